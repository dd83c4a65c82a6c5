/**
 * The pictures of the first screens (the loading screen, the hub and the first start's interlude) travel
 * as one file the page preloads, so the hub never appears without them and the loading screen does
 * not wait on a dozen requests. The keys are read from those screens' sources (plus their folders).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { preloadedJson } from '../bundle/preloadedJson.ts';

const ROOT = resolve(import.meta.dirname, '../..');

/** Screens whose pictures are in the pack, and folders that go in whole (pictures named at run time). */
const SOURCES = [
  'src/flow/loading.prefab.ts',
  'src/flow/MainGame.prefab.ts',
  'src/flow/RentalHousePanel.prefab.ts',
  'src/flow/RentalHousePanel.ts',
  'src/flow/hubInterlude.ts',
];
const FOLDERS = ['ui/loading', 'ui/hub'];

/** Bundle keys ("ui/hub/btn_bed") of the first screens' vector pictures, each with its SVG text. */
export function packPictures(root = ROOT): Record<string, string> {
  const keys = new Set<string>();
  for (const folder of FOLDERS)
    for (const f of readdirSync(join(root, 'assets', folder)))
      if (f.endsWith('.svg')) keys.add(`${folder}/${f.slice(0, -4)}`);
  for (const file of SOURCES)
    for (const m of readFileSync(join(root, file), 'utf8').matchAll(
      /['"`]((?:ui|atlas|figures)\/[\w/.-]+)['"`]/g,
    ))
      if (existsSync(join(root, 'assets', `${m[1]}.svg`))) keys.add(m[1]);
  const pack: Record<string, string> = {};
  for (const key of [...keys].sort()) pack[key] = readFileSync(join(root, 'assets', `${key}.svg`), 'utf8');
  return pack;
}

/** `import picturePackUrl from 'virtual:picture-pack'`: the URL of the packed pictures, preloaded by the page. */
export const picturePack = (): Plugin =>
  preloadedJson({ name: 'picture-pack', file: 'pictures.json', pack: () => packPictures() });
