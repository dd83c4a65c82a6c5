import { findById } from '../../core/ids.ts';
import { momentOf, pastMoment } from '../../core/storedTime.ts';
import type { GameConfig, ItemRow, StoreRow } from '../../core/tables/GameConfig.ts';
import type { StoreData, StoreEntry } from '../../core/types.ts';

/** Both shelves are redrawn every hour. */
export const REFRESH_MS = 3_600_000;
export const MAIN_SHELF_LINES = 6;
export const AD_SHELF_LINES = 3;
export const AD_SHELF_STOCK = 5;

/**
 * The store row of a day: the stage row of the day (at most the last, at least the first)
 * names it. Without a stage table or a named row, the first row with a key stands in.
 */
export function storeRowFor(config: GameConfig, stageLevel: number): StoreRow | undefined {
  const stages = config.stage_list ?? [];
  const fallback = (config.store_list ?? []).find((r) => r.store !== undefined);
  if (stages.length === 0) return fallback;
  const day = Math.max(1, Math.min(stages.length, Math.floor(stageLevel) || 1));
  const stage = findById(stages, 'stage_id', day);
  return findById(config.store_list, 'store', stage?.store_id) ?? fallback;
}

/** Half the table price, halves rounded up (25 gives 13). */
export function adPrice(price: number): number {
  return Math.round(price / 2);
}

/**
 * Draw distinct shelf lines from a candidate list: uniformly, each pick removed. Ids the item
 * table does not know are passed over (they could not be priced or shown).
 */
export function drawShelf(
  candidates: readonly number[],
  lines: number,
  items: readonly ItemRow[] | null,
  rand: () => number,
  ad: boolean,
): StoreEntry[] {
  const pool = candidates.map((id) => findById(items, 'item_id', id)).filter((row): row is ItemRow => !!row);
  const out: StoreEntry[] = [];
  while (out.length < lines && pool.length > 0) {
    const [row] = pool.splice(Math.floor(rand() * pool.length) % pool.length, 1);
    const price = row.item_price;
    out.push({
      item_id: row.item_id,
      item_num: ad ? AD_SHELF_STOCK : -1,
      item_price: ad ? adPrice(price) : price,
    });
  }
  return out;
}

/** A draw time as milliseconds; old saves may hold a date text. An unreadable time counts as long ago. */
export function toMillis(time: number | string | null | undefined): number {
  return momentOf(time) ?? 0;
}

/** A draw time as the shelves count from it: never later than now. */
function drawnAtOf(now: number, drawnAt: number | string): number {
  return pastMoment(toMillis(drawnAt), now);
}

export function isDue(now: number, drawnAt: number | string): boolean {
  return now - drawnAtOf(now, drawnAt) >= REFRESH_MS;
}

/** Whole seconds until the next draw: never more than the hour. */
export function remainingSeconds(now: number, drawnAt: number | string): number {
  return Math.floor((REFRESH_MS - (now - drawnAtOf(now, drawnAt))) / 1000);
}

/**
 * Both draw times as milliseconds no later than now, or null when they already are: an old save's
 * date text is read once, and a time in the future starts its hour again from now.
 */
export function settledDrawTimes(
  data: StoreData,
  now: number,
): Pick<StoreData, 'storeTime' | 'adTime'> | null {
  const storeTime = drawnAtOf(now, data.storeTime);
  const adTime = drawnAtOf(now, data.adTime);
  return storeTime === data.storeTime && adTime === data.adTime ? null : { storeTime, adTime };
}

/** Hours, minutes and seconds, each at least two digits: 3599 shows as 00:59:59. */
export function formatCountdown(seconds: number): string {
  const s = Math.max(0, Math.floor(seconds));
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${pad(Math.floor(s / 3600))}:${pad(Math.floor((s % 3600) / 60))}:${pad(s % 60)}`;
}
