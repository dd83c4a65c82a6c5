import tableBundle from 'virtual:table-bundle';
import { type BundleUrls, bundleUrlsFromGlobs } from './BrowserAssetReader.ts';

/** Where the build put the tables and every bundle file (browser builds only). */
export function browserBundleUrls(): BundleUrls {
  const files = import.meta.glob('/assets/**/*.{svg,png,webp,jpg,webm,m4a,ogg,json}', {
    query: '?url',
    import: 'default',
    eager: true,
  }) as Record<string, string>;
  return bundleUrlsFromGlobs(tableBundle, files);
}
