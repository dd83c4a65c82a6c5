import { beforeEach, describe, expect, it } from 'vitest';
import { Global } from '../../core/Global.ts';
import type { RoomRow } from '../../core/tables/GameConfig.ts';
import { freshGame } from '../../core/testFixtures.ts';
import { claimRewards, rewardList, THIEF_LOOT_ITEM } from './resultRewards.ts';

const bagCount = (id: number) => Global.BagItems.find((e) => e.item_id === id)?.item_num ?? 0;

describe('the loot of a won battle', () => {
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
    Global.currentRoomConfig = { room_id: 1, reward_id: 1001 } as RoomRow;
  });

  it('doubled with the thief skill pays every entry twice, the thief entry too', () => {
    const list = [...rewardList(Global), { item_id: THIEF_LOOT_ITEM, item_num: 1 }];
    const paid = claimRewards(Global, list, 2);
    expect(paid).toEqual([
      { item_id: 1001, item_num: 200 },
      { item_id: 1002, item_num: 2 },
      { item_id: 1007, item_num: 4 },
      { item_id: 1002, item_num: 2 },
    ]);
    expect([bagCount(1001), bagCount(1002), bagCount(1007)]).toEqual([200, 4, 4]);
    expect(Global.user.GoldCoin).toBe(200);
  });

  it.each([
    [0, 0],
    [3, 2],
  ])('uses up one speed-up per claim: %i leaves %i', (before, after) => {
    Global.user.SpeedUpCount = before;
    claimRewards(Global, rewardList(Global), 1);
    expect(Global.user.SpeedUpCount).toBe(after);
  });

  it('is empty for a room without a bundle or with a bundle id the table lacks', () => {
    Global.currentRoomConfig = { room_id: 1 } as RoomRow;
    expect(rewardList(Global)).toEqual([]);
    Global.currentRoomConfig = { room_id: 1, reward_id: 4040 } as RoomRow;
    expect(rewardList(Global)).toEqual([]);
  });
});
