import type { GameGlobal } from './GameGlobal.ts';
import { toId } from './ids.ts';
import { indexedRow } from './tableIndex.ts';
import type { SymbolCatalogueRow, SymbolLevelRow } from './tables/equipment.ts';
import type { GameConfig } from './tables/GameConfig.ts';
import type { SymbolRecord } from './types.ts';

/** A symbol's level row is keyed 1000 × id + level; level 0 holds the unlock cost. */
export const levelKey = (symbolId: number, level: number): number => 1000 * symbolId + level;

export function catalogueRow(config: GameConfig, symbolId: unknown): SymbolCatalogueRow | undefined {
  return indexedRow(config.allsymbols_list, 'symbol_id', symbolId);
}

export function levelRow(config: GameConfig, symbolId: number, level: number): SymbolLevelRow | undefined {
  return indexedRow(config.symbolUp_list, 'symbol_id', levelKey(symbolId, level));
}

export function ownedRecord(g: GameGlobal, symbolId: number): SymbolRecord | undefined {
  return g.SymbolsData.find((s) => s.id === symbolId);
}

/** The numeric id of a symbol (ids may arrive as digit texts), or 0 when it names none. */
export function symbolIdOf(id: unknown): number {
  const n = Number(toId(id));
  return Number.isInteger(n) && n > 0 ? n : 0;
}

/** The highest level the table has a row for; 0 when it has none above the unlock row. */
function maxLevel(config: GameConfig, symbolId: number): number {
  let top = 0;
  for (const { symbol_id: key } of config.symbolUp_list ?? []) {
    if (Math.floor(key / 1000) === symbolId) top = Math.max(top, key % 1000);
  }
  return top;
}

/** A value of a level row; an absent one counts as 0. */
export const tableNumber = (value: number | undefined): number => value ?? 0;

/** A level's display name, else the catalogue's. */
export const rowName = (row: SymbolLevelRow | undefined, fallback = ''): string =>
  row?.symbol_name ?? fallback;

/**
 * Where a symbol stands: its catalogue row, the level it plays at, that level's row and the next one.
 * A symbol not owned plays its level-1 row at level 0. A saved level beyond the table plays the top row
 * and counts as the maximum, so it can never be upgraded past the table.
 */
export interface SymbolStanding {
  symbolId: number;
  catalogue: SymbolCatalogueRow | undefined;
  owned: SymbolRecord | undefined;
  /** The level shown: the owned level (capped at the table's top), or 0 when not owned. */
  level: number;
  current: SymbolLevelRow | undefined;
  next: SymbolLevelRow | undefined;
}

export function symbolStanding(g: GameGlobal, symbolId: unknown): SymbolStanding {
  const id = symbolIdOf(symbolId);
  const config = g.GameConfig;
  const owned = ownedRecord(g, id);
  const catalogue = catalogueRow(config, id);
  if (!owned) {
    return { symbolId: id, catalogue, owned, level: 0, current: levelRow(config, id, 1), next: undefined };
  }
  let level = owned.level;
  let current = levelRow(config, id, level);
  if (!current) {
    const top = maxLevel(config, id);
    if (top > 0 && level > top) {
      level = top;
      current = levelRow(config, id, top);
    }
  }
  return { symbolId: id, catalogue, owned, level, current, next: levelRow(config, id, level + 1) };
}
