import { resolve } from 'node:path';
import type { Rolldown } from 'vite';
import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { bundleFilesPlugin } from './tools/bundle/bundleFiles.ts';
import { pageHead } from './tools/bundle/pageHead.ts';
import { preloadScreens } from './tools/bundle/preloadScreens.ts';
import { gameFonts } from './tools/fonts/vitePlugin.ts';
import { picturePack } from './tools/pictures/picturePack.ts';
import { laterRasterGlobs } from './tools/pictures/rasters.ts';
import { firstDaySounds } from './tools/pwa/firstSounds.ts';
import { tableBundle } from './tools/tables/tableBundle.ts';

/**
 * A few large chunks instead of one per prefab: what the game's first script needs stays in it (engine,
 * loader, loading screen), so the tables are read while the screens still download; the screens of the
 * day (hub, gate, story, shared dialogs) and those of the night and the shops travel as one chunk each.
 */
let gameModules: { first: Set<string>; later: Set<string> } | null = null;
/** What the game page's script imports statically (directly or not), and what it reaches only through import(). */
function gameGraph(ctx: Rolldown.ChunkingContext): { first: Set<string>; later: Set<string> } {
  if (gameModules) return gameModules;
  const walk = (roots: string[], follow: (id: string) => readonly string[]) => {
    const seen = new Set<string>();
    for (let next = roots.pop(); next; next = roots.pop()) {
      if (seen.has(next)) continue;
      seen.add(next);
      roots.push(...follow(next));
    }
    return seen;
  };
  const main = resolve(import.meta.dirname, 'src/main.ts');
  const first = walk([main], (id) => ctx.getModuleInfo(id)?.importedIds ?? []);
  const all = walk([main], (id) => {
    const info = ctx.getModuleInfo(id);
    return [...(info?.importedIds ?? []), ...(info?.dynamicallyImportedIds ?? [])];
  });
  gameModules = { first, later: new Set([...all].filter((id) => !first.has(id))) };
  return gameModules;
}
/** Preview pages and anything only they use keep the default chunks. */
const screenChunk = (id: string, ctx: Rolldown.ChunkingContext): string | null => {
  if (!id.includes('/src/') || !gameGraph(ctx).later.has(id)) return null;
  return /\/src\/(night|slotfight|equipment|shops)\//.test(id) ? 'night' : 'day';
};

// The game is one static page: tables and the bundle are fetched as plain files at run time,
// and a service worker keeps everything for offline play once it has been opened. The development
// pages (preview.html) are built only in the "previews" mode, which the browser tests and benchmarks
// use; the game's own build never contains them.
export default defineConfig(({ mode }) => {
  gameModules = null;
  return {
    base: './',
    resolve: {
      // The core build of howler: Web Audio playback without the spatial plugin.
      alias: { howler: 'howler/dist/howler.core.min.js' },
    },
    build: {
      target: 'es2022',
      assetsInlineLimit: 0,
      chunkSizeWarningLimit: 1500,
      rolldownOptions: {
        input: { index: 'index.html', ...(mode === 'previews' ? { preview: 'preview.html' } : {}) },
        output: { codeSplitting: { includeDependenciesRecursively: false, groups: [{ name: screenChunk }] } },
      },
    },
    server: { host: '127.0.0.1' },
    preview: { host: '127.0.0.1' },
    plugins: [
      pageHead(),
      gameFonts(),
      tableBundle(),
      picturePack(),
      bundleFilesPlugin(),
      preloadScreens(['day', 'night']),
      VitePWA({
        registerType: 'autoUpdate',
        // main.ts registers it once the start is offered.
        injectRegister: false,
        includeAssets: ['icons/apple-touch-icon.png'],
        manifest: {
          name: '校门保安',
          short_name: '校门保安',
          description: '白天守校门，夜里巡校园。',
          lang: 'zh-CN',
          display: 'fullscreen',
          orientation: 'portrait',
          background_color: '#10131f',
          theme_color: '#1b2140',
          start_url: './',
          icons: [
            { src: 'icons/icon-192.png', sizes: '192x192', type: 'image/png' },
            { src: 'icons/icon-512.png', sizes: '512x512', type: 'image/png' },
            { src: 'icons/icon-maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
          ],
        },
        workbox: {
          // A first visit is served by the worker as soon as it has its precache, so the rest of the sounds go through it.
          clientsClaim: true,
          skipWaiting: true,
          // Code, tables, pictures, faces and the first day's and night's sounds are kept from the first
          // visit (Opus, the format Chromium and Android play); the page fetches every other sound, in the
          // format the browser plays, once the game runs, and the rule below keeps those.
          globPatterns: [
            '**/*.{js,css,html,json,svg,png,webp,woff2}',
            `bundle/resource/Art/sound/{${firstDaySounds().join(',')}}.webm`,
          ],
          // The lottery's, the monsters' and the items' rasters come later, like those sounds (their SVG is precached).
          globIgnores: ['**/node_modules/**/*', ...laterRasterGlobs('bundle')],
          maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
          runtimeCaching: [
            {
              urlPattern: ({ url }) => /\.(webm|m4a|ogg)$/.test(url.pathname),
              handler: 'CacheFirst',
              options: { cacheName: 'sounds', expiration: { maxEntries: 80 } },
            },
            {
              urlPattern: ({ url }) => url.pathname.endsWith('.webp'),
              handler: 'CacheFirst',
              options: { cacheName: 'pictures', expiration: { maxEntries: 200 } },
            },
          ],
        },
      }),
    ],
  };
});
