import { base, folders, rasters } from 'virtual:bundle-files';
import picturePack from 'virtual:picture-pack';
import tableBundle from 'virtual:table-bundle';
import type { BundleUrls } from './BrowserAssetReader.ts';

/** Where the build put the tables and every bundle file (browser builds only). */
export function browserBundleUrls(): BundleUrls {
  const files: Record<string, string> = {};
  for (const [folder, names] of Object.entries(folders))
    for (const name of names) {
      const rel = folder ? `${folder}/${name}` : name;
      files[rel] = base + rel;
    }
  return { tableBundle, picturePack, files, rasters };
}
