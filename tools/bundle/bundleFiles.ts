/**
 * The game bundle (assets/) ships under its own paths in bundle/, and the page knows its files from a
 * compact list (folder -> names) instead of a hashed URL per file, which cost the first screen's script
 * more than the engine itself. The service worker's precache keeps each file's revision.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { cachedRaster, type RasterChoice, rasterChoices } from '../pictures/rasters.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const VIRTUAL = 'virtual:bundle-files';
const RESOLVED = `\0${VIRTUAL}`;
/** Files the reader and the audio player may ask for; fonts travel through the style sheet. */
const SHIPPED = /\.(svg|png|webp|jpg|webm|m4a|ogg|json)$/;
const OUT = 'bundle';

/** Every shipped file of assets/, as paths relative to it. */
export function bundleFiles(root = ROOT): string[] {
  const dir = join(root, 'assets');
  const out: string[] = [];
  const walk = (d: string) => {
    for (const name of readdirSync(d).sort()) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else if (SHIPPED.test(name)) out.push(relative(dir, full).split('\\').join('/'));
    }
  };
  walk(dir);
  return out;
}

/** The list as folder -> file names: about a quarter of the flat list once gzipped. */
export function folderList(files: string[]): Record<string, string[]> {
  const folders: Record<string, string[]> = {};
  for (const f of files) {
    const i = f.lastIndexOf('/');
    (folders[i < 0 ? '' : f.slice(0, i)] ??= []).push(f.slice(i + 1));
  }
  return folders;
}

/** The files a build ships: a picture that goes raster ships as its WebP, in place of its SVG or beside it. */
export function shippedFiles(rasters: ReadonlyMap<string, RasterChoice>, root = ROOT): string[] {
  return bundleFiles(root).flatMap((f) => {
    const raster = f.endsWith('.svg') ? rasters.get(f.slice(0, -4)) : undefined;
    if (!raster) return [f];
    const webp = `${f.slice(0, -4)}.webp`;
    return raster.later ? [f, webp] : [webp];
  });
}

/**
 * `import { base, folders, rasters } from 'virtual:bundle-files'`: where the bundle is served, what it
 * holds, and the design size and density of each raster picture (a build's; none while developing).
 */
export function bundleFilesPlugin(): Plugin {
  let build = false;
  let rasters: Map<string, RasterChoice> = new Map();
  return {
    name: 'bundle-files',
    configResolved(config) {
      build = config.command === 'build';
      if (build) rasters = rasterChoices();
    },
    resolveId: (id) => (id === VIRTUAL ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      // Served from the project folder while developing; copied beside the page in a build.
      const base = build ? `new URL('../${OUT}/', import.meta.url).href` : JSON.stringify('/assets/');
      const sizes = Object.fromEntries([...rasters].map(([k, r]) => [k, [r.width, r.height, r.density]]));
      return [
        `export const base = ${base};`,
        `export const folders = ${JSON.stringify(folderList(shippedFiles(rasters)))};`,
        `export const rasters = ${JSON.stringify(sizes)};`,
      ].join('\n');
    },
    async generateBundle() {
      if (!build) return;
      // A raster's WebP is drawn from its SVG; every other file ships as it is.
      const files = await Promise.all(
        shippedFiles(rasters).map(async (file) => {
          const raster = file.endsWith('.webp') ? rasters.get(file.slice(0, -5)) : undefined;
          const source = raster
            ? await cachedRaster(
                readFileSync(join(ROOT, 'assets', `${file.slice(0, -5)}.svg`), 'utf8'),
                raster.density,
              )
            : readFileSync(join(ROOT, 'assets', file));
          return { file, source };
        }),
      );
      for (const { file, source } of files)
        this.emitFile({ type: 'asset', fileName: `${OUT}/${file}`, source });
    },
  };
}
