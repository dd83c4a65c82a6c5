import { findById } from '../../core/ids.ts';
import type { ItemRow } from '../../core/tables/GameConfig.ts';
import type { BagEntry } from '../../core/types.ts';

/** Bag tabs: 0 everything, 1 items, 2 stage items. */
export type BagTab = 0 | 1 | 2;
export const BAG_TABS: Record<string, BagTab> = { toggle_all: 0, toggle_item: 1, toggle_stage: 2 };

/** The bag entries a tab lists, in bag order. Entries without an item row show under "all" only. */
export function filterBag(
  bag: readonly BagEntry[],
  items: readonly ItemRow[] | null,
  tab: BagTab,
): BagEntry[] {
  if (tab === 0) return [...bag];
  const wanted = tab === 1 ? [1, 2] : [2, 3];
  return bag.filter((e) => {
    const type = findById(items, 'item_id', e.item_id)?.item_type;
    return type !== undefined && wanted.includes(type);
  });
}
