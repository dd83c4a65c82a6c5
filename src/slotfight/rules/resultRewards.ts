import type { GameGlobal } from '../../core/GameGlobal.ts';
import { sameId } from '../../core/ids.ts';
import type { BagEntry } from '../../core/types.ts';

/** The raffle ticket the treasure-thief skill adds to a won battle's loot. */
export const THIEF_LOOT_ITEM = 1002;

/** The room's loot, one entry per pair of its reward bundle; none for a room without one. */
export function rewardList(g: GameGlobal): BagEntry[] {
  const rewardId = g.currentRoomConfig?.reward_id;
  if (rewardId === undefined) return [];
  const row = g.GameConfig.rewards_list?.find((r) => sameId(r.reward_id, rewardId));
  return (row?.reward_content ?? []).map(([item_id, item_num]) => ({ item_id, item_num }));
}

/** One speed-up is used up per finished battle result, never below none. */
export function takeSpeedUp(g: GameGlobal): void {
  if (g.user.SpeedUpCount > 0) g.user.SpeedUpCount -= 1;
}

/**
 * Claiming the loot, `times` over (2 after a doubling ad): every entry is multiplied and paid into
 * the bag in list order, and the result uses up a speed-up. Returns the list as paid, for the
 * reward dialog. The caller saves.
 */
export function claimRewards(g: GameGlobal, list: BagEntry[], times: 1 | 2): BagEntry[] {
  const paid = list.map((e) => ({ item_id: e.item_id, item_num: e.item_num * times }));
  for (const entry of paid) g.addBagItem(entry.item_id, entry.item_num);
  takeSpeedUp(g);
  return paid;
}
