import * as v from 'valibot';
import { bundle, id, ids, int, num, oneOf, pair, text } from './fields.ts';

/** `lotteryPool_list`: a weighted pool of the lottery. `pool_min` is [lowest, highest] amount. */
export const LotteryPoolRowSchema = v.object({
  pool_id: id,
  pool_name: text,
  pool_weight: num,
  pool_item: ids,
  pool_min: v.strictTuple([int, int]),
});
export type LotteryPoolRow = v.InferOutput<typeof LotteryPoolRowSchema>;

/** `lotteryPoint_list`: a challenge tier; `reward_id` is a bundle written in place. */
export const LotteryPointRowSchema = v.object({ point: int, reward_id: bundle });
export type LotteryPointRow = v.InferOutput<typeof LotteryPointRowSchema>;

/** Outside-store bundle kinds: 1 entry, 2 daily, 3 weekly, 4 monthly pack, 5 gold conversion. */
const BUNDLE_TYPES = [1, 2, 3, 4, 5] as const;

/** `Outside_store_list`. Packs give a list of pairs; a conversion gives one pair. */
export const OutsideStoreRowSchema = v.object({
  bundle_id: id,
  bundle_name: text,
  bundle_type: oneOf(BUNDLE_TYPES),
  bundle_contant: v.union([pair, bundle], 'should be [item_id, count] pairs'),
  bundle_price: pair,
});
export type OutsideStoreRow = v.InferOutput<typeof OutsideStoreRowSchema>;

/** `Outside_quest_list`: a growth-fund milestone. */
export const OutsideQuestRowSchema = v.object({
  quest_id: id,
  quest_info: text,
  quest_num: int,
  quest_rwd: pair,
});
export type OutsideQuestRow = v.InferOutput<typeof OutsideQuestRowSchema>;

/** `Outside_ExchangeCode`: a local exchange code and the reward bundle it pays. */
export const ExchangeCodeRowSchema = v.object({ code: text, reward_id: id });
