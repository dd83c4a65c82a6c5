import { findById } from '../../core/ids.ts';
import type { GameConfig, LotteryPoolRow } from '../../core/tables/GameConfig.ts';
import { logger } from '../../platform/logger.ts';

/** A pool's weight counts as this many parts of ten thousand. */
const WEIGHT_SCALE = 10000;
/** The pool the ten-draw's guaranteed result comes from. */
const SR_POOL_NAME = 'sr卡片池';

/** A pool row that can be drawn from: its weight in whole parts, the items the item table knows, its amounts. */
export interface UsablePool {
  row: LotteryPoolRow;
  weight: number;
  items: number[];
  min: number;
  max: number;
}

/** One thing drawn: an item and how many of it. */
export interface PoolDraw {
  item_id: number;
  item_num: number;
}

/** x rounded to the nearest integer, halves upward. */
const roundHalfUp = (x: number): number => Math.floor(x + 0.5);

const poolLabel = (row: LotteryPoolRow) => `lottery pool ${row.pool_id} "${row.pool_name}"`;

function amountRange(row: LotteryPoolRow): [number, number] | null {
  const [min, max] = row.pool_min;
  return min < 1 || max < min ? null : [min, max];
}

/**
 * The pool rows as the draw may use them. An item the item table does not know is left out, and a
 * row left without items, or with an amount range that is not 1 or more, is left out whole: a draw
 * must always pay something the bag can show. Each fault is logged as an error.
 */
export function usablePools(config: GameConfig): UsablePool[] {
  const out: UsablePool[] = [];
  for (const row of config.lotteryPool_list ?? []) {
    const items: number[] = [];
    for (const id of row.pool_item) {
      if (findById(config.item_list, 'item_id', id)) items.push(id);
      else logger.error(`${poolLabel(row)}: item ${id} is not in the item table`);
    }
    const range = amountRange(row);
    if (!range) logger.error(`${poolLabel(row)}: amount range ${JSON.stringify(row.pool_min)} is not usable`);
    if (items.length === 0) logger.error(`${poolLabel(row)}: no item to draw`);
    let weight = roundHalfUp(WEIGHT_SCALE * row.pool_weight);
    if (weight < 0) {
      logger.error(`${poolLabel(row)}: weight ${row.pool_weight} is not usable`);
      weight = 0;
    }
    if (!range || items.length === 0) continue;
    out.push({ row, weight, items, min: range[0], max: range[1] });
  }
  return out;
}

/** Sum of the pools' weights in whole parts. */
function totalWeight(pools: readonly UsablePool[]): number {
  return pools.reduce((sum, p) => sum + p.weight, 0);
}

/**
 * The weighted pick: r is a whole number from 0 to the total, and the first pool whose running sum
 * reaches r is chosen. A pool of weight 0 is never chosen, even for r = 0. Undefined when no pool
 * has any weight.
 */
export function getRandomPoolConfig(
  pools: readonly UsablePool[],
  rand: () => number,
): UsablePool | undefined {
  const total = totalWeight(pools);
  if (total <= 0) return undefined;
  const r = roundHalfUp(rand() * total);
  let sum = 0;
  for (const pool of pools) {
    if (pool.weight <= 0) continue;
    sum += pool.weight;
    if (sum >= r) return pool;
  }
  return undefined;
}

/** An item of the pool, each equally likely, and an amount from its lowest to its highest. */
export function drawFromPool(pool: UsablePool, rand: () => number): PoolDraw {
  const item = pool.items[Math.min(pool.items.length - 1, Math.floor(rand() * pool.items.length))];
  return { item_id: item, item_num: pool.min + roundHalfUp(rand() * (pool.max - pool.min)) };
}

/** The pool the ten-draw's guaranteed result comes from, by its exact name. */
export function srPool(pools: readonly UsablePool[]): UsablePool | undefined {
  return pools.find((p) => p.row.pool_name === SR_POOL_NAME);
}

/** A drawn item's rarity: the range of the symbol it is the shard of, or 0 for anything else. */
export function itemRarity(config: GameConfig, itemId: number): number {
  return findById(config.allsymbols_list, 'symbol_upneed', itemId)?.symbol_range ?? 0;
}
