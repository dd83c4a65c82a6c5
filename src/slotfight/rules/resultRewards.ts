import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { BagEntry } from '../../core/types.ts';
import { claimedRewards } from './reward.ts';

/** One speed-up is used up per finished battle result, never below none. */
export function takeSpeedUp(g: GameGlobal): void {
  if (g.user.SpeedUpCount > 0) g.user.SpeedUpCount -= 1;
}

/**
 * Claiming the loot, `times` over (2 after a doubling ad): every entry multiplied and paid into the
 * bag in list order, and the result uses up a speed-up. Returns the list as paid, for the reward
 * dialog. The caller saves.
 */
export function claimRewards(g: GameGlobal, list: readonly BagEntry[], times: 1 | 2): BagEntry[] {
  const paid = claimedRewards(list, times);
  for (const entry of paid) g.addBagItem(entry.item_id, entry.item_num);
  takeSpeedUp(g);
  return paid;
}
