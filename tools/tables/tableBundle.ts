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
import { preloadedJson } from '../bundle/preloadedJson.ts';

const ROOT = resolve(import.meta.dirname, '../..');

/**
 * What the browser receives: each table as its rows, or as columns (field names once, then one list of
 * values per row, null where the row lacks the field), and the read error of any file that would not parse.
 */
export interface TableBundle {
  tables: Record<string, unknown>;
  columns: Record<string, { fields: string[]; rows: unknown[][] }>;
  unreadable: Record<string, string>;
}

type Row = Record<string, unknown>;
const isRow = (r: unknown): r is Row => !!r && typeof r === 'object' && !Array.isArray(r);

/** A table of records without nulls packs as columns (a tenth smaller once gzipped); anything else as it is. */
function columns(data: unknown): TableBundle['columns'][string] | null {
  if (!Array.isArray(data) || !data.every(isRow)) return null;
  if (data.some((row) => Object.values(row).includes(null))) return null;
  const fields = [...new Set(data.flatMap((row) => Object.keys(row)))];
  return { fields, rows: data.map((row) => fields.map((f) => (f in row ? row[f] : null))) };
}

export function packTables(root = ROOT): TableBundle {
  const bundle: TableBundle = { tables: {}, columns: {}, unreadable: {} };
  for (const { path } of TABLE_CATALOGUE) {
    let data: unknown;
    try {
      data = JSON.parse(readFileSync(join(root, `${path}.json`), 'utf8'));
    } catch (error) {
      bundle.unreadable[path] = error instanceof Error ? `${error.name}: ${error.message}` : String(error);
      continue;
    }
    const packed = columns(data);
    if (packed) bundle.columns[path] = packed;
    else bundle.tables[path] = data;
  }
  return bundle;
}

/** `import tableBundleUrl from 'virtual:table-bundle'`: the URL of the packed tables, preloaded by the page. */
export const tableBundle = (): Plugin =>
  preloadedJson({ name: 'table-bundle', file: 'tables.json', pack: () => packTables() });
