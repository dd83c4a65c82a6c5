import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import type { GameGlobal } from '../core/GameGlobal.ts';
import type { GameConfig } from '../core/tables/GameConfig.ts';

const ROOT = resolve(import.meta.dirname, '../..');
const read = <K extends keyof GameConfig>(path: string): GameConfig[K] =>
  JSON.parse(readFileSync(resolve(ROOT, `${path}.json`), 'utf8'));

/** Unit tests without the whole game: the shipped symbol catalogue, level table and item table. */
export function useShippedEquipmentTables(g: GameGlobal): void {
  g.GameConfig.allsymbols_list = read<'allsymbols_list'>('config/newplay/allsymbols');
  g.GameConfig.symbolUp_list = read<'symbolUp_list'>('config/newplay/symbol');
  g.GameConfig.item_list = read<'item_list'>('config/item_list');
}
