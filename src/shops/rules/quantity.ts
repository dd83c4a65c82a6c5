import type { StoreEntry } from '../../core/types.ts';

/** Most of one item a single purchase may take. */
export const MAX_BUY = 999;

/** The slider position that shows a count from 1 to `max`: two decimals, 1 at the maximum. */
export function sliderPosition(count: number, max: number): number {
  if (count === max) return 1;
  if (max <= 1) return 0;
  return Math.max(0, Math.min(1, Math.floor(((count - 1) / (max - 1)) * 100) / 100));
}

/** The count a slider position stands for; with a maximum of 1 or less the count stays 1. */
export function countAtPosition(position: number, max: number): number {
  if (!(max > 1)) return 1;
  const p = Math.max(0, Math.min(1, Number.isFinite(position) ? position : 0));
  return Math.min(max, Math.floor(p * (max - 1)) + 1);
}

/**
 * How many of a shelf line one purchase may take: a limited line (stock 0 or more) allows its
 * stock, an unlimited one what the gold covers at the table price; a free item allows the cap.
 */
export function buyMaximum(gold: number, entry: StoreEntry, tablePrice: number): number {
  let max: number;
  if (entry.item_num >= 0) max = entry.item_num;
  else if (tablePrice > 0) max = Math.floor(gold / tablePrice);
  else max = MAX_BUY;
  return Math.max(0, Math.min(MAX_BUY, Math.floor(max)));
}

/** A count the dialog may buy: within the maximum and paid for. */
export function canBuy(count: number, max: number, unitPrice: number, gold: number): boolean {
  return count >= 1 && count <= max && gold >= count * unitPrice;
}
