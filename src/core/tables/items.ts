import * as v from 'valibot';
import { bundle, id, ids, int, oneOf, opt, optId, text } from './fields.ts';

/** Bag tabs and uses: 1 ordinary, 2 puzzle item, 3 stage item, 4 usable. */
const ITEM_TYPES = [1, 2, 3, 4] as const;

/** `item_list`: everything the bag can hold, currencies included. */
export const ItemRowSchema = v.object({
  item_id: id,
  item_name: text,
  item_s: text,
  item_info: text,
  item_type: oneOf(ITEM_TYPES),
  item_price: int,
  item_sale: opt(int),
});
export type ItemRow = v.InferOutput<typeof ItemRowSchema>;

/** `rewards_list`: a payout. */
export const RewardRowSchema = v.object({ reward_id: id, reward_name: opt(text), reward_content: bundle });
export type RewardRow = v.InferOutput<typeof RewardRowSchema>;

/** `store_list`: the daily store's candidates. A row without `store` is never matched. */
export const StoreRowSchema = v.object({ store: optId, store_item: ids, store_ad: ids });
export type StoreRow = v.InferOutput<typeof StoreRowSchema>;
