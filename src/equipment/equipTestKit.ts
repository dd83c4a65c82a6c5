import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { GameGlobal } from '../core/GameGlobal.ts';
import type { GameConfig } from '../core/tables/GameConfig.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const read = <K extends keyof GameConfig>(path: string): GameConfig[K] =>
  JSON.parse(readFileSync(resolve(ROOT, `${path}.json`), 'utf8'));

/** Put the shipped symbol catalogue, level table and item table into the game state (tests only). */
export function useShippedEquipmentTables(g: GameGlobal): void {
  g.GameConfig.allsymbols_list = read<'allsymbols_list'>('config/newplay/allsymbols');
  g.GameConfig.symbolUp_list = read<'symbolUp_list'>('config/newplay/symbol');
  g.GameConfig.item_list = read<'item_list'>('config/item_list');
}

/** Give the bag exactly these counts (replacing what it held), in ascending item order. */
export function fillBag(g: GameGlobal, counts: Record<number, number>): void {
  g.BagItems = Object.entries(counts).map(([id, n]) => ({ item_id: Number(id), item_num: n }));
  g.user.GoldCoin = counts[1001] ?? 0;
}

export function setLevel(g: GameGlobal, symbolId: number, level: number): void {
  const owned = g.SymbolsData.find((s) => s.id === symbolId);
  if (owned) owned.level = level;
  else g.SymbolsData.push({ id: symbolId, level });
}
