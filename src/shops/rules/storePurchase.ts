import { CurrencyType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { StoreEntry } from '../../core/types.ts';

type Purchase =
  | { ok: true; count: number; cost: number }
  | { ok: false; reason: 'stock' | 'price' | 'gold'; line: StoreEntry | undefined };

/** A shelf's line of an item as the store holds it now. */
function shelfLine(g: GameGlobal, itemId: number, isAdShelf: boolean): StoreEntry | undefined {
  const shelf = isAdShelf ? g.StoreData?.ad_list : g.StoreData?.store_list;
  return shelf?.find((line) => line.item_id === itemId);
}

/**
 * Pay for `count` of a shelf line against the line as the store holds it at the moment of paying,
 * not the copy a dialog was opened with: another purchase may have taken the stock, or the shelf may
 * have been drawn again. A line gone, short of stock or priced anew is refused, and nothing is paid.
 */
export function buyShelfLine(g: GameGlobal, seen: StoreEntry, isAdShelf: boolean, count: number): Purchase {
  const line = shelfLine(g, seen.item_id, isAdShelf);
  const inStock =
    !!line && Number.isInteger(count) && count >= 1 && (line.item_num < 0 || count <= line.item_num);
  if (!line || !inStock) return { ok: false, reason: 'stock', line };
  if (line.item_price !== seen.item_price) return { ok: false, reason: 'price', line };
  const cost = count * line.item_price;
  // The gold mirror can run ahead of the bag (a fresh game): only gold the bag gives up pays.
  if (cost > 0 && g.subBagItem(CurrencyType.Gold, cost) !== true) return { ok: false, reason: 'gold', line };
  g.addBagItem(line.item_id, count);
  if (line.item_num >= 0) line.item_num -= count;
  return { ok: true, count, cost };
}
