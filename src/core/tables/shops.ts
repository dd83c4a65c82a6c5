import type { Id } from '../ids.ts';
import type { RewardBundle, RewardPair } from '../types.ts';

/** `lotteryPool_list`: a weighted pool of the lottery. `pool_min` is [lowest, highest] amount. */
export interface LotteryPoolRow {
  pool_id: Id;
  pool_name: string;
  pool_weight: number;
  pool_item: Id[];
  pool_min: [number, number];
}

/** `lotteryPoint_list`: a challenge tier; `reward_id` is a bundle written in place. */
export interface LotteryPointRow {
  point: number;
  reward_id: RewardBundle;
}

/** Outside-store bundle kinds: 1 entry, 2 daily, 3 weekly, 4 monthly pack, 5 gold conversion. */
export type BundleType = 1 | 2 | 3 | 4 | 5;

/** `Outside_store_list`. Packs give a list of pairs; a conversion gives one pair. */
export interface OutsideStoreRow {
  bundle_id: Id;
  bundle_name: string;
  bundle_type: BundleType;
  bundle_contant: RewardBundle | RewardPair;
  bundle_price: RewardPair;
}

/** `Outside_quest_list`: a growth-fund milestone. */
export interface OutsideQuestRow {
  quest_id: Id;
  quest_info: string;
  quest_num: number;
  quest_rwd: RewardPair;
}

/** `Outside_ExchangeCode`: a local exchange code and the reward bundle it pays. */
export interface ExchangeCodeRow {
  code: string;
  reward_id: Id;
}
