import { defineConfig } from 'vite';

// The game is one static page: tables and the bundle are fetched as plain files at run time.
export default defineConfig({
  base: './',
  resolve: {
    // The core build of howler: Web Audio playback without the spatial plugin.
    alias: { howler: 'howler/dist/howler.core.min.js' },
  },
  build: {
    target: 'es2022',
    assetsInlineLimit: 0,
    chunkSizeWarningLimit: 1500,
  },
  server: { host: '127.0.0.1' },
  preview: { host: '127.0.0.1' },
});
