import type { Plugin } from 'vite';

/**
 * The screens' chunks are fetched with the page rather than once its script has run and asked for the
 * first of them: the loading screen then never waits on one chunk to learn of the next.
 */
export function preloadScreens(chunks: readonly string[]): Plugin {
  return {
    name: 'preload-screens',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        return Object.values(ctx.bundle ?? {})
          .filter((f) => f.type === 'chunk' && chunks.includes(f.name) && !f.isEntry)
          .map((f) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: '', href: `./${f.fileName}` },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}
