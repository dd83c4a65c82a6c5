import type { Id } from '../ids.ts';
import type { RewardBundle } from '../types.ts';

/** Bag tabs and uses: 1 ordinary, 2 puzzle item, 3 stage item, 4 usable. */
export type ItemType = 1 | 2 | 3 | 4;

/** `item_list`: everything the bag can hold, currencies included. */
export interface ItemRow {
  item_id: Id;
  item_name: string;
  item_s: string;
  item_info: string;
  item_type: ItemType;
  item_price: number;
  item_sale?: number;
}

/** `rewards_list`: a payout. */
export interface RewardRow {
  reward_id: Id;
  reward_name?: string;
  reward_content: RewardBundle;
}

/** `store_list`: the daily store's candidates. A row without `store` is never matched. */
export interface StoreRow {
  store?: Id;
  store_item: Id[];
  store_ad: Id[];
}
