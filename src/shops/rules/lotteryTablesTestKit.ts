import items from '../../../config/item_list.json';
import catalogue from '../../../config/newplay/allsymbols.json';
import tiers from '../../../config/newplay/point.json';
import pools from '../../../config/newplay/pool.json';
import levels from '../../../config/newplay/symbol.json';
import type { GameConfig } from '../../core/tables/GameConfig.ts';

/** The shipped item, symbol, pool and tier tables, fresh copies each time (tests change them). */
export function lotteryTables(): Partial<GameConfig> {
  return structuredClone({
    item_list: items,
    allsymbols_list: catalogue,
    symbolUp_list: levels,
    lotteryPool_list: pools,
    lotteryPoint_list: tiers,
  }) as Partial<GameConfig>;
}
