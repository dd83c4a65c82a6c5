/**
 * A JSON file built from the project's sources that the page preloads beside its script: in a build a
 * hashed asset, while developing a fixed URL answered fresh on every request (an edit shows on reload).
 * Its virtual module's default export is that URL.
 */
import type { Plugin } from 'vite';

export interface PreloadedJson {
  /** The plugin's and the virtual module's name ("table-bundle" -> `virtual:table-bundle`). */
  name: string;
  /** The asset's name before hashing ("tables.json"). */
  file: string;
  /** What the file holds, read when asked. */
  pack: () => unknown;
}

export function preloadedJson({ name, file, pack }: PreloadedJson): Plugin {
  const virtual = `virtual:${name}`;
  const resolved = `\0${virtual}`;
  const devUrl = `/@${name}.json`;
  let build = false;
  return {
    name,
    configResolved(config) {
      build = config.command === 'build';
    },
    resolveId: (id) => (id === virtual ? resolved : null),
    load(id) {
      if (id !== resolved) return null;
      if (!build) return `export default ${JSON.stringify(devUrl)};`;
      const ref = this.emitFile({ type: 'asset', name: file, source: JSON.stringify(pack()) });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
    configureServer(server) {
      server.middlewares.use(devUrl, (_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(pack()));
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const packed = Object.values(ctx.bundle ?? {}).find(
          (f) => f.type === 'asset' && (f.names ?? []).includes(file),
        );
        const href = build ? packed && `./${packed.fileName}` : devUrl;
        if (!href) return [];
        // Fetched beside the script, not after it has run.
        return [
          { tag: 'link', attrs: { rel: 'preload', href, as: 'fetch', crossorigin: '' }, injectTo: 'head' },
        ];
      },
    },
  };
}
