import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import * as v from 'valibot';
import { TABLE_CATALOGUE } from '../../src/core/tableCatalogue.ts';
import { issuePath, plainIssue } from '../../src/core/tables/parseTable.ts';
import { atlasKey, IMAGE_EXTENSIONS, soundKey, spriteKey } from '../../src/platform/assets/bundlePaths.ts';

export const ROOT = resolve(import.meta.dirname, '../..');

export type Row = Record<string, any>;

export interface Fault {
  table: string;
  row: string;
  field: string;
  message: string;
}

/** What every check module receives. A check reports faults; it never throws for bad content. */
export interface CheckContext {
  /** Tables by `GameConfig` key; undefined when the file is missing or not an array. */
  readonly tables: Record<string, Row[] | undefined>;
  /** Report one fault. `row` is the row's id (or its position as "#n"); `field` may be "". */
  fault(table: string, row: string | number | null | undefined, field: string, message: string): void;
  /** The table's rows, or [] after reporting nothing (a missing table is reported once by the catalogue check). */
  rows(table: string): Row[];
  /** Index a table by an id column; ids compare by value, so "101" and 101 are the same key. */
  byId(table: string, idField: string): Map<string, Row>;
  /** Validate every row of a table against a valibot schema, naming the row by `idField`. */
  checkRows(table: string, schema: v.GenericSchema, idField: string): void;
  /** Report every id that more than one row of the table uses. */
  uniqueIds(table: string, idField: string): void;
  /**
   * A reference to another table's row: reports "names <noun> <id>, which <target> lacks" and
   * returns false when the target table is there but lacks the id. A missing target table is
   * the catalogue check's fault, so nothing is reported then and the reference counts as good.
   */
  ref(
    from: { table: string; row: unknown; field: string },
    target: { table: string; idField: string; noun: string },
    id: unknown,
  ): boolean;
  /** A sprite path of a table or layout has a file in the bundle. */
  spriteExists(path: string): boolean;
  /** A frame of a sprite atlas has a file in the bundle. */
  atlasFrameExists(atlas: string, frame: string): boolean;
  /** A sound path has a file in the bundle. */
  soundExists(path: string): boolean;
}

export type Check = (ctx: CheckContext) => void;

/** The id of a row for messages: the id field's value, else its position. */
export function rowName(row: Row | undefined, idField: string, index: number): string {
  const id = row?.[idField];
  return id === undefined || id === null || id === '' ? `#${index + 1}` : String(id);
}

function listBundle(dir: string): Set<string> {
  const keys = new Set<string>();
  const walk = (d: string) => {
    if (!existsSync(d)) return;
    for (const name of readdirSync(d)) {
      const full = join(d, name);
      if (statSync(full).isDirectory()) walk(full);
      else keys.add(relative(dir, full).split('\\').join('/'));
    }
  };
  walk(dir);
  return keys;
}

export function loadTables(root = ROOT): Record<string, Row[] | undefined> {
  const tables: Record<string, Row[] | undefined> = {};
  for (const entry of TABLE_CATALOGUE) {
    const file = join(root, `${entry.path}.json`);
    if (!existsSync(file)) continue;
    try {
      const data = JSON.parse(readFileSync(file, 'utf8'));
      tables[entry.key] = Array.isArray(data) ? data : undefined;
    } catch {
      tables[entry.key] = undefined;
    }
  }
  return tables;
}

export function createContext(
  tables: Record<string, Row[] | undefined>,
  faults: Fault[],
  root = ROOT,
): CheckContext {
  const bundle = listBundle(join(root, 'assets'));
  const hasImage = (key: string) => IMAGE_EXTENSIONS.some((ext) => bundle.has(`${key}.${ext}`));
  let soundManifest: Record<string, unknown> | null = null;
  const soundFile = join(root, 'assets/sounds.json');
  if (existsSync(soundFile)) {
    try {
      soundManifest = JSON.parse(readFileSync(soundFile, 'utf8'));
    } catch {
      soundManifest = null;
    }
  }
  const indexes = new Map<string, Map<string, Row>>();
  const ctx: CheckContext = {
    tables,
    fault(table, row, field, message) {
      faults.push({ table, row: row === null || row === undefined ? '' : String(row), field, message });
    },
    rows(table) {
      return tables[table] ?? [];
    },
    byId(table, idField) {
      const map = new Map<string, Row>();
      for (const row of ctx.rows(table)) {
        const id = row?.[idField];
        if (id !== undefined && id !== null && !map.has(String(id))) map.set(String(id), row);
      }
      return map;
    },
    checkRows(table, schema, idField) {
      ctx.rows(table).forEach((row, i) => {
        const result = v.safeParse(schema, row);
        if (result.success) return;
        for (const issue of result.issues) {
          ctx.fault(table, rowName(row, idField, i), issuePath(issue), plainIssue(issue));
        }
      });
    },
    uniqueIds(table, idField) {
      const seen = new Set<string>();
      for (const row of ctx.rows(table)) {
        const id = row?.[idField];
        if (id === undefined || id === null) continue;
        if (seen.has(String(id)))
          ctx.fault(table, id, idField, 'id is used by more than one row; give each row its own');
        seen.add(String(id));
      }
    },
    ref(from, target, id) {
      if (!tables[target.table]) return true;
      let index = indexes.get(`${target.table}.${target.idField}`);
      if (!index)
        indexes.set(`${target.table}.${target.idField}`, (index = ctx.byId(target.table, target.idField)));
      if (index.has(String(id))) return true;
      ctx.fault(
        from.table,
        from.row as string,
        from.field,
        `names ${target.noun} ${id}, which ${target.table} lacks`,
      );
      return false;
    },
    spriteExists: (path) => hasImage(spriteKey(path)),
    atlasFrameExists: (atlas, frame) => hasImage(atlasKey(atlas, frame)),
    soundExists(path) {
      const key = soundKey(path);
      const name = key.split('/').pop() ?? key;
      const entry = soundManifest?.[name] as { files?: string[] } | undefined;
      if (!entry?.files?.length) return false;
      const dir = key.slice(0, key.length - name.length);
      return entry.files.every((f) => bundle.has(`${dir}${f}`));
    },
  };
  return ctx;
}
