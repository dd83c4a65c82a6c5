/**
 * The pictures of the first screens (the loading screen, the hub and the first start's interlude) travel
 * as one file the page preloads, so the hub never appears without them and the loading screen does
 * not wait on a dozen requests. The keys are read from those screens' sources (plus their folders).
 */
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';

const ROOT = resolve(import.meta.dirname, '../..');
const VIRTUAL = 'virtual:picture-pack';
const RESOLVED = `\0${VIRTUAL}`;
const DEV_URL = '/@picture-pack.json';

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
export function picturePack(): Plugin {
  let build = false;
  return {
    name: 'picture-pack',
    configResolved(config) {
      build = config.command === 'build';
    },
    resolveId: (id) => (id === VIRTUAL ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      if (!build) return `export default ${JSON.stringify(DEV_URL)};`;
      const ref = this.emitFile({
        type: 'asset',
        name: 'pictures.json',
        source: JSON.stringify(packPictures()),
      });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
    configureServer(server) {
      server.middlewares.use(DEV_URL, (_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(packPictures()));
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const packed = Object.values(ctx.bundle ?? {}).find(
          (f) => f.type === 'asset' && (f.names ?? []).includes('pictures.json'),
        );
        const href = build ? packed && `./${packed.fileName}` : DEV_URL;
        return href
          ? [{ tag: 'link', attrs: { rel: 'preload', href, as: 'fetch', crossorigin: '' }, injectTo: 'head' }]
          : [];
      },
    },
  };
}
