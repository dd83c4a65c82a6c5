import { findById } from '../../core/ids.ts';
import type { GameConfig, ItemRow } from '../../core/tables/GameConfig.ts';
import { ATLAS, atlasKey } from '../../platform/assets/bundlePaths.ts';

/** The item table's row for an id, or undefined when the table or the row is missing. */
export function itemRow(config: GameConfig, id: number | undefined): ItemRow | undefined {
  return findById(config.item_list, 'item_id', id);
}

/** The item's picture: its `item_s` frame of the shared item atlas. */
export function itemIconKey(row: ItemRow | undefined): string | null {
  return row?.item_s ? atlasKey(ATLAS.item, row.item_s) : null;
}

/** The item dialog's text: the name, then ":" and the description when there is one. */
export function itemCaption(row: ItemRow): string {
  return row.item_info ? `${row.item_name}:${row.item_info}` : row.item_name;
}

/**
 * Gold paid per unit when the guard sells an item: the row's own sale price when it has one,
 * otherwise half the store price, always whole.
 */
export function sellPrice(row: ItemRow | undefined): number {
  if (!row) return 0;
  if (row.item_sale !== undefined && row.item_sale > 0) return row.item_sale;
  return row.item_price > 0 ? Math.floor(row.item_price / 2) : 0;
}

/** Ordinary and usable items that fetch some gold can be sold. */
export function canSell(row: ItemRow | undefined): boolean {
  return !!row && (row.item_type === 1 || row.item_type === 4) && sellPrice(row) > 0;
}

/** Only usable items (`item_type` 4) offer the use button. */
export function canUse(row: ItemRow | undefined): boolean {
  return row?.item_type === 4;
}

/**
 * An item's name as a small cell shows it: a symbol's shard by the symbol's name alone (its picture
 * already says it is a shard), so the name stays readable.
 */
export function cellName(row: ItemRow | undefined): string {
  return row ? row.item_name.replace(/·碎片$/, '') : '';
}
