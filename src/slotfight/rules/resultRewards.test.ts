/*
 * Checks that claiming battle loot multiplies the entries, pays them into the bag and uses up a
 * speed-up, on a fresh game whose only reward bundle is written out here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshGame } from '../../core/coreTestKit.ts';
import { Global } from '../../core/Global.ts';
import type { SkillRow } from '../../core/tables/fight.ts';
import { claimRewards } from './resultRewards.ts';
import { battleRewardList, withGameOverSkill } from './reward.ts';

const bagCount = (id: number) => Global.BagItems.find((e) => e.item_id === id)?.item_num ?? 0;
const THIEF = { skill_id: 5090, skill_type: 9, skill_range: 1 } as SkillRow;

describe('claiming the loot of a won battle', () => {
  beforeEach(() => {
    freshGame();
    Global.GameConfig.rewards_list = [
      {
        reward_id: 1001,
        reward_content: [
          [1001, 100],
          [1002, 1],
          [1007, 2],
        ],
      },
    ];
  });

  it('doubled with the thief skill pays every entry twice, the thief entry too', () => {
    const paid = claimRewards(Global, withGameOverSkill(battleRewardList(Global, 1001), THIEF), 2);
    expect(paid).toEqual([
      { item_id: 1001, item_num: 200 },
      { item_id: 1002, item_num: 2 },
      { item_id: 1007, item_num: 4 },
      { item_id: 1002, item_num: 2 },
    ]);
    // Item 1002 comes twice, once from the bundle and once from the skill: the paid list keeps two
    // entries of 2, while the bag adds them up to 4.
    expect([bagCount(1001), bagCount(1002), bagCount(1007)]).toEqual([200, 4, 4]);
    expect(Global.user.GoldCoin).toBe(200);
  });

  // At 0 the count stays put instead of dropping to -1.
  it.each([
    [0, 0],
    [3, 2],
  ])('uses up one speed-up per claim: %i leaves %i', (before, after) => {
    Global.user.SpeedUpCount = before;
    claimRewards(Global, battleRewardList(Global, 1001), 1);
    expect(Global.user.SpeedUpCount).toBe(after);
  });
});
