import type { GameConfig } from '../../core/tables/GameConfig.ts';
import { shippedRows } from '../../testing/shippedTables.ts';

/** The shipped item, symbol, pool and tier tables as loaded, fresh copies each time (tests change them). */
export function lotteryTables(): Partial<GameConfig> {
  return {
    item_list: shippedRows('item_list'),
    allsymbols_list: shippedRows('allsymbols_list'),
    symbolUp_list: shippedRows('symbolUp_list'),
    lotteryPool_list: shippedRows('lotteryPool_list'),
    lotteryPoint_list: shippedRows('lotteryPoint_list'),
  };
}
