import { CurrencyType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import { indexedRow } from '../../core/tableIndex.ts';
import type { SkillRow } from '../../core/tables/fight.ts';
import type { BagEntry } from '../../core/types.ts';
import { num } from './battleState.ts';
import { SpecialSkillType, skillKind } from './skills.ts';

/** The room's loot as bag entries; a reward id without a row gives none. */
export function battleRewardList(g: GameGlobal, rewardId: unknown): BagEntry[] {
  const row = indexedRow(g.GameConfig.rewards_list, 'reward_id', rewardId);
  return (row?.reward_content ?? [])
    .map(([item_id, item_num]) => ({ item_id, item_num }))
    .filter((e) => e.item_id > 0);
}

/** A triggered treasure skill adds its raffle tickets to the loot, so doubling doubles them too. */
export function withGameOverSkill(list: BagEntry[], skill: SkillRow | null): BagEntry[] {
  if (skillKind(skill) !== SpecialSkillType.GetLotteryTicket) return list;
  return [...list, { item_id: CurrencyType.RaffleTickets, item_num: Math.floor(num(skill!.skill_range)) }];
}

/** The loot as claimed: every count times k (2 after the ad). */
export function claimedRewards(list: readonly BagEntry[], k: number): BagEntry[] {
  return list.map((e) => ({ item_id: e.item_id, item_num: e.item_num * k }));
}
