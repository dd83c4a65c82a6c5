/**
 * The game bundle (assets/) ships under its own paths in bundle/, and the page knows its files from a
 * compact list (folder -> names) instead of a hashed URL per file, which cost the first screen's script
 * more than the engine itself. The service worker's precache keeps each file's revision.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { Plugin } from 'vite';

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

/** `import { base, folders } from 'virtual:bundle-files'`: where the bundle is served and what it holds. */
export function bundleFilesPlugin(): Plugin {
  let build = false;
  return {
    name: 'bundle-files',
    configResolved(config) {
      build = config.command === 'build';
    },
    resolveId: (id) => (id === VIRTUAL ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      // Served from the project folder while developing; copied beside the page in a build.
      const base = build ? `new URL('../${OUT}/', import.meta.url).href` : JSON.stringify('/assets/');
      return `export const base = ${base};\nexport const folders = ${JSON.stringify(folderList(bundleFiles()))};`;
    },
    generateBundle() {
      if (!build) return;
      for (const file of bundleFiles())
        this.emitFile({
          type: 'asset',
          fileName: `${OUT}/${file}`,
          source: readFileSync(join(ROOT, 'assets', file)),
        });
    },
  };
}
