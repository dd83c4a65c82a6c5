/*
 * Runs the growth fund and the gold conversion on the shared Global game with the shipped tables,
 * checking both the outcome objects and the balances left behind. The fund tests follow one path:
 * defeats fill a milestone, the unlock spends premium currency, and a claim pays the bag and
 * records the milestone id. Amounts exactly at the price and one below it show where a refusal
 * starts and that it leaves the balance untouched.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Global, g_User } from '../../core/Global.ts';
import { convertGold } from './outsideConvert.ts';
import { claimMilestone, milestoneView, openMilestones, unlockGrowthFund } from './outsideGrowthFund.ts';
import { outsideGame } from './outsideTestKit.ts';

beforeEach(() => {
  // Balances are compared as absolute numbers, so a test must not inherit currency or claims from
  // the one before.
  outsideGame();
});

describe('growth fund', () => {
  it('counts defeats made before the unlock, and pays only once unlocked', () => {
    Global.clearMonsterTotalNum = 5;
    expect(openMilestones(Global)).toHaveLength(40);
    expect(milestoneView(Global, 1001)).toMatchObject({ value: 5, target: 5, progress: 1, claimable: false });
    expect(claimMilestone(Global, 1001)).toEqual({ ok: false, reason: 'locked' });

    // 198 is exactly the price, so the unlock must bring the balance down to 0.
    Global.addBagItem(9999, 198);
    expect(unlockGrowthFund(Global)).toEqual({ ok: true });
    expect(g_User.CoreVoucher).toBe(0);
    expect(milestoneView(Global, 1001)?.claimable).toBe(true);
    expect(milestoneView(Global, 1002)).toMatchObject({ value: 5, target: 15, claimable: false });

    expect(claimMilestone(Global, 1001)).toEqual({ ok: true, gains: [{ item_id: 1002, item_num: 6 }] });
    expect(g_User.LotteryTickets).toBe(6);
    expect(claimMilestone(Global, 1001)).toEqual({ ok: false, reason: 'claimed' });
    expect(g_User.LotteryTickets).toBe(6);
    // 1001 has left the open list because its id now stands in growthFund_list; 1002 comes next
    // but has only 5 of 15 defeats.
    expect(openMilestones(Global)[0]).toBe(1002);
    expect(claimMilestone(Global, 1002)).toEqual({ ok: false, reason: 'short' });
  });

  it('refuses the unlock below the price and changes nothing', () => {
    Global.addBagItem(9999, 197);
    expect(unlockGrowthFund(Global)).toEqual({ ok: false, reason: 'poor' });
    // The record exists although nothing was bought: growthFundData creates it, locked, on the
    // first read.
    expect(Global.OutsideStoreData?.growthFundData).toEqual({ lock: true, growthFund_list: [] });
    expect(g_User.CoreVoucher).toBe(197);
  });

  it('the last milestone needs 400 defeats', () => {
    Global.OutsideStoreData = { growthFundData: { lock: false, growthFund_list: [] } };
    Global.clearMonsterTotalNum = 399;
    expect(milestoneView(Global, 1040)).toMatchObject({ value: 399, target: 400, claimable: false });
    // Surplus defeats are cut to the target, so 1000 reads as 400 of 400.
    Global.clearMonsterTotalNum = 1000;
    expect(milestoneView(Global, 1040)).toMatchObject({ value: 400, target: 400, claimable: true });
    expect(claimMilestone(Global, 1040)).toEqual({ ok: true, gains: [{ item_id: 1001, item_num: 1500 }] });
  });
});

describe('gold conversion', () => {
  it('with exactly the price it converts and leaves no premium currency', () => {
    Global.addBagItem(9999, 98);
    expect(convertGold(Global, 1027)).toEqual({ ok: true, gains: [{ item_id: 1001, item_num: 9800 }] });
    expect(g_User.CoreVoucher).toBe(0);
    expect(g_User.GoldCoin).toBe(9800);
    // The used-up currency leaves no entry in the bag, not even one with a count of 0.
    expect(Global.BagItems.some((e) => e.item_id === 9999)).toBe(false);
  });

  it('one short changes nothing; a pack is not a conversion', () => {
    Global.addBagItem(9999, 97);
    expect(convertGold(Global, 1027)).toEqual({ ok: false, reason: 'poor' });
    expect(convertGold(Global, 1001)).toEqual({ ok: false, reason: 'unknown' });
    expect(g_User.CoreVoucher).toBe(97);
    expect(g_User.GoldCoin).toBe(0);
  });
});
