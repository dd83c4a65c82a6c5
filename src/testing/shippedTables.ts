import itemRows from '../../config/item_list.json';
import catalogueRows from '../../config/newplay/allsymbols.json';
import levelRows from '../../config/newplay/symbol.json';
import type { GameGlobal } from '../core/GameGlobal.ts';
import { parseRows } from '../core/tables/parseTable.ts';

/** Unit tests without the whole game: the shipped symbol catalogue, level table and item table, as loaded. */
export function useShippedEquipmentTables(g: GameGlobal): void {
  g.GameConfig.allsymbols_list = parseRows('allsymbols_list', catalogueRows);
  g.GameConfig.symbolUp_list = parseRows('symbolUp_list', levelRows);
  g.GameConfig.item_list = parseRows('item_list', itemRows);
}
