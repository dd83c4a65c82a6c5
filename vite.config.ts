import { defineConfig } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { bundleFilesPlugin } from './tools/bundle/bundleFiles.ts';
import { gameFonts } from './tools/fonts/vitePlugin.ts';
import { picturePack } from './tools/pictures/picturePack.ts';
import { firstDaySounds } from './tools/pwa/firstSounds.ts';
import { tableBundle } from './tools/tables/tableBundle.ts';

/**
 * A few large chunks instead of one per prefab: the screens of the day (hub, gate, story, shared
 * dialogs) and those of the night and the shops, each one request on a slow phone network.
 */
const SCREEN_CHUNKS = [
  { name: 'night', test: /\/src\/(night|slotfight|equipment|shops)\// },
  { name: 'day', test: /\/src\/(flow|dayshift|story|ui)\// },
];

// The game is one static page: tables and the bundle are fetched as plain files at run time,
// and a service worker keeps everything for offline play once it has been opened. The development
// pages (preview.html) are built only in the "previews" mode, which the browser tests and benchmarks
// use; the game's own build never contains them.
export default defineConfig(({ mode }) => ({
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
      output: { codeSplitting: { groups: SCREEN_CHUNKS } },
    },
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
  plugins: [
    gameFonts(),
    tableBundle(),
    picturePack(),
    bundleFilesPlugin(),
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
          '**/*.{js,css,html,json,svg,png,woff2}',
          `bundle/resource/Art/sound/{${firstDaySounds().join(',')}}.webm`,
        ],
        maximumFileSizeToCacheInBytes: 4 * 1024 * 1024,
        runtimeCaching: [
          {
            urlPattern: ({ url }) => /\.(webm|m4a|ogg)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: { cacheName: 'sounds', expiration: { maxEntries: 80 } },
          },
        ],
      },
    }),
  ],
}));
