import type { GameGlobal } from '../../core/GameGlobal.ts';
import { findById } from '../../core/ids.ts';
import type { GameConfig, OutsideStoreRow } from '../../core/tables/GameConfig.ts';
import type { BagEntry, RewardBundle, RewardPair } from '../../core/types.ts';

export const NOT_ENOUGH_CURRENCY = '兑换所需货币不足！';

export function bundleRow(config: GameConfig, bundleId: unknown): OutsideStoreRow | undefined {
  return findById(config.Outside_store_list, 'bundle_id', bundleId);
}

/** Bundle ids of one type, in table order. */
export function bundlesOfType(config: GameConfig, type: number): number[] {
  return (config.Outside_store_list ?? [])
    .filter((row) => row.bundle_type === type)
    .map((row) => row.bundle_id);
}

const isPair = (content: RewardBundle | RewardPair): content is RewardPair => typeof content[0] === 'number';

/** What a bundle gives, as bag lines: packs hold a list of pairs, a conversion a single pair. */
export function bundleContents(row: OutsideStoreRow): BagEntry[] {
  const content = row.bundle_contant;
  const pairs = isPair(content) ? [content] : content;
  return pairs.map(([item_id, item_num]) => ({ item_id, item_num }));
}

export function bundlePrice(row: OutsideStoreRow): BagEntry {
  const [item_id, item_num] = row.bundle_price;
  return { item_id, item_num };
}

function heldCount(g: GameGlobal, itemId: number): number {
  return g.BagItems.find((e) => e.item_id === itemId)?.item_num ?? 0;
}

export function canAfford(g: GameGlobal, row: OutsideStoreRow): boolean {
  const price = bundlePrice(row);
  return heldCount(g, price.item_id) >= price.item_num;
}

/** "是否消耗98核心兑换入职礼包3？" */
export function purchaseQuestion(row: OutsideStoreRow): string {
  return `是否消耗${bundlePrice(row).item_num}核心兑换${row.bundle_name}？`;
}

/** Take the price and pay the contents; null (nothing changed) when the bag holds too little. */
export function payBundle(g: GameGlobal, row: OutsideStoreRow): BagEntry[] | null {
  const price = bundlePrice(row);
  if (!canAfford(g, row) || g.subBagItem(price.item_id, price.item_num) !== true) return null;
  const gains = bundleContents(row);
  for (const gain of gains) g.addBagItem(gain.item_id, gain.item_num);
  return gains;
}
