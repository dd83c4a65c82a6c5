/**
 * The 61 tables travel as one file: the designer edits config/*.json, the build packs them (in
 * catalogue order) into one hashed JSON that the page preloads beside its script, and the browser's
 * asset reader answers the loader table by table from it. A file that does not parse travels as its
 * error, so the loading screen still names the broken table.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import type { Plugin } from 'vite';
import { TABLE_CATALOGUE } from '../../src/core/tableCatalogue.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const VIRTUAL = 'virtual:table-bundle';
const RESOLVED = `\0${VIRTUAL}`;
const DEV_URL = '/@table-bundle.json';

/** What the browser receives: rows by table path, and the read error of any file that would not parse. */
export interface TableBundle {
  tables: Record<string, unknown>;
  unreadable: Record<string, string>;
}

export function packTables(root = ROOT): TableBundle {
  const bundle: TableBundle = { tables: {}, unreadable: {} };
  for (const { path } of TABLE_CATALOGUE) {
    try {
      bundle.tables[path] = JSON.parse(readFileSync(join(root, `${path}.json`), 'utf8'));
    } catch (error) {
      bundle.unreadable[path] = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
    }
  }
  return bundle;
}

/** `import tableBundleUrl from 'virtual:table-bundle'`: the URL of the packed tables, preloaded by the page. */
export function tableBundle(): Plugin {
  let build = false;
  return {
    name: 'table-bundle',
    configResolved(config) {
      build = config.command === 'build';
    },
    resolveId: (id) => (id === VIRTUAL ? RESOLVED : null),
    load(id) {
      if (id !== RESOLVED) return null;
      if (!build) return `export default ${JSON.stringify(DEV_URL)};`;
      const ref = this.emitFile({ type: 'asset', name: 'tables.json', source: JSON.stringify(packTables()) });
      return `export default import.meta.ROLLUP_FILE_URL_${ref};`;
    },
    configureServer(server) {
      // Fresh from the files on every request, so an edited table shows on the next reload.
      server.middlewares.use(DEV_URL, (_req, res) => {
        res.setHeader('Content-Type', 'application/json');
        res.end(JSON.stringify(packTables()));
      });
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        const packed = Object.values(ctx.bundle ?? {}).find(
          (f) => f.type === 'asset' && (f.names ?? []).includes('tables.json'),
        );
        const href = build ? packed && `./${packed.fileName}` : DEV_URL;
        if (!href) return [];
        // Fetched beside the script, not after it has run.
        return [
          { tag: 'link', attrs: { rel: 'preload', href, as: 'fetch', crossorigin: '' }, injectTo: 'head' },
        ];
      },
    },
  };
}
