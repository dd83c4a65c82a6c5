import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { GameGlobal } from '../core/GameGlobal.ts';
import { TABLE_CATALOGUE } from '../core/tableCatalogue.ts';
import type { GameConfigRows, TableKey } from '../core/tables/GameConfig.ts';
import { parseRows } from '../core/tables/parseTable.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const parsed = new Map<TableKey, unknown[]>();

/**
 * A shipped table as the loader leaves it, for tests without the whole game: read and parsed once per
 * test file, fresh rows on every call, so a test may bend one.
 */
export function shippedRows<K extends TableKey>(key: K): GameConfigRows[K][] {
  let rows = parsed.get(key);
  if (!rows) {
    const entry = TABLE_CATALOGUE.find((e) => e.key === key);
    if (!entry) throw new Error(`no shipped table ${key}`);
    rows = parseRows(key, JSON.parse(readFileSync(resolve(ROOT, `${entry.path}.json`), 'utf8')));
    parsed.set(key, rows);
  }
  return structuredClone(rows) as GameConfigRows[K][];
}

/** Shipped tables put into the game state by key. */
export function useShippedTables(g: GameGlobal, keys: readonly TableKey[]): void {
  for (const key of keys) (g.GameConfig as Record<TableKey, unknown>)[key] = shippedRows(key);
}

/** Unit tests without the whole game: the shipped symbol catalogue, level table and item table, as loaded. */
export function useShippedEquipmentTables(g: GameGlobal): void {
  useShippedTables(g, ['allsymbols_list', 'symbolUp_list', 'item_list']);
}
