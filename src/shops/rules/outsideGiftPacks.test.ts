/*
 * Checks when a bought gift pack is offered again and what a purchase does to the bag and the
 * saved period. Each test buys through buyGiftPack at a chosen moment, then asks offeredPacks
 * about later or earlier moments, so no real clock is involved. The tests share Global and its
 * store data, which makes the order of purchases and checks part of each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Global, g_User } from '../../core/Global.ts';
import { bundleRow, purchaseQuestion } from './outsideBundles.ts';
import { buyGiftPack, offeredPacks, type PackType } from './outsideGiftPacks.ts';
import { cal, local, outsideGame } from './outsideTestKit.ts';

/**
 * The lowest pack id used here for each type: 1 entry, 2 daily, 3 weekly, 4 monthly.
 */
const FIRST: Record<PackType, number> = { 1: 1001, 2: 1007, 3: 1013, 4: 1019 };
const offered = (type: PackType, t: number) => offeredPacks(Global, type, t, cal).includes(FIRST[type]);
const buy = (type: PackType, t: number, id = FIRST[type]) => buyGiftPack(Global, id, t, cal);

beforeEach(() => {
  outsideGame();
  // Item 9999 is the currency packs are priced in and shows up as g_User.CoreVoucher.
  Global.addBagItem(9999, 100_000);
});

describe('gift-pack periods in local time', () => {
  // Label, pack type, moment of purchase, then pairs of a later moment and whether the pack is
  // offered again. Months passed to local count from 1. A weekly pack returns after five full days
  // or at Sunday 00:00, whichever comes first: Monday the 9th at 10:00 gives Saturday the 14th at
  // 10:00, Thursday the 12th gives Sunday the 15th. A monthly pack likewise returns after 22 days
  // or on the 1st.
  type Case = [string, PackType, number, Array<[number, boolean]>];
  it.each<Case>([
    [
      'daily at 23:50',
      2,
      local(2026, 3, 10, 23, 50),
      [
        [local(2026, 3, 10, 23, 59), false],
        [local(2026, 3, 11, 0, 0), true],
      ],
    ],
    [
      'daily at 00:10',
      2,
      local(2026, 3, 10, 0, 10),
      [
        [local(2026, 3, 10, 23, 59, 59), false],
        [local(2026, 3, 11, 0, 0), true],
      ],
    ],
    [
      'weekly on a Monday',
      3,
      local(2026, 3, 9, 10),
      [
        [local(2026, 3, 14, 9, 59), false],
        [local(2026, 3, 14, 10), true],
      ],
    ],
    [
      'weekly on a Thursday',
      3,
      local(2026, 3, 12, 10),
      [
        [local(2026, 3, 14, 23, 59), false],
        [local(2026, 3, 15, 0, 0), true],
      ],
    ],
    [
      'weekly on a Sunday',
      3,
      local(2026, 3, 8, 10),
      [
        [local(2026, 3, 13, 9, 59), false],
        [local(2026, 3, 13, 10), true],
      ],
    ],
    [
      'monthly on the 20th',
      4,
      local(2026, 3, 20, 10),
      [
        [local(2026, 3, 31, 23, 59), false],
        [local(2026, 4, 1, 0, 0), true],
      ],
    ],
    [
      'monthly on the 1st',
      4,
      local(2026, 3, 1, 10),
      [
        [local(2026, 3, 23, 9, 59), false],
        [local(2026, 3, 23, 10), true],
      ],
    ],
    ['entry pack', 1, local(2026, 3, 1, 10), [[local(2027, 9, 1), false]]],
  ])('%s', (_what, type, at, checks) => {
    // The purchase must succeed first, or a pack that is not offered later would prove nothing
    // about its period.
    expect(buy(type, at)).toMatchObject({ ok: true });
    // Each moment in turn, as a player opening the tab then would.
    for (const [t, again] of checks) expect(offered(type, t), new Date(t).toISOString()).toBe(again);
  });

  it.each<[string, PackType, number, number]>([
    ['an hour, daily', 2, 3_600_000, local(2026, 3, 11, 0, 0)],
    ['a day, daily', 2, 86_400_000, local(2026, 3, 10, 0, 0)],
    ['a day, weekly', 3, 86_400_000, local(2026, 3, 14, 10)],
  ])(
    'a clock set back %s sells nothing twice and reopens within the period',
    (_what, type, back, reopens) => {
      const bought = local(2026, 3, 10, 10); // a Tuesday
      expect(buy(type, bought)).toMatchObject({ ok: true });
      // The period now counts from the set-back moment. In the weekly case that is Monday the 9th
      // at 10:00, so the pack returns on the 14th at 10:00 and not on Sunday the 15th, as the
      // purchase on Tuesday would give.
      expect(offered(type, bought - back)).toBe(false);
      expect(buy(type, bought - back)).toEqual({ ok: false, reason: 'bought' });
      expect(offered(type, reopens - 60_000)).toBe(false);
      expect(offered(type, reopens)).toBe(true);
    },
  );
});

describe('buying a gift pack', () => {
  it('takes the price, pays the contents, dates the period and leaves the list', () => {
    const t = local(2026, 3, 10, 9);
    expect(buy(2, t, 1009)).toEqual({
      ok: true,
      gains: [
        { item_id: 1001, item_num: 9800 },
        { item_id: 1005, item_num: 120 },
      ],
    });
    expect(g_User.CoreVoucher).toBe(100_000 - 98);
    expect(g_User.GoldCoin).toBe(9800);
    expect(Global.OutsideStoreData?.dayData).toEqual({
      receiveTime: new Date(t).toISOString(),
      packList: [1009],
    });
    expect(offeredPacks(Global, 2, t, cal)).toEqual([1007, 1008, 1010, 1011, 1012]);
  });

  it("asks in the game's words and refuses what the bag cannot pay", () => {
    expect(purchaseQuestion(bundleRow(Global.GameConfig, 1003)!)).toBe('是否消耗98核心兑换入职礼包3？');
    // Leaves 647 in the bag, less than pack 1006 costs; the refusal must neither take currency nor
    // date the period.
    Global.subBagItem(9999, 100_000 - 647);
    expect(buy(1, local(2026, 3, 10), 1006)).toEqual({ ok: false, reason: 'poor' });
    expect(g_User.CoreVoucher).toBe(647);
    expect(Global.OutsideStoreData?.workData).toEqual({ packList: [] });
  });

  it('a purchase after midnight on a tab opened the day before starts the new day', () => {
    const evening = local(2026, 3, 10, 23, 50);
    buy(2, evening, 1007);
    // No offeredPacks call comes between the two purchases, so buying alone has to start the new
    // day: 1007 returns to the list and only 1008 is missing.
    expect(buy(2, local(2026, 3, 11, 0, 5), 1008)).toMatchObject({ ok: true });
    const later = local(2026, 3, 11, 0, 6);
    expect(offeredPacks(Global, 2, later, cal)).toEqual([1007, 1009, 1010, 1011, 1012]);
  });

  it('a saved date it cannot read does not keep packs bought for good', () => {
    // Such text parses to NaN, and every ordering comparison with NaN is false, so a bare check of
    // elapsed time would never reopen the pack.
    Global.OutsideStoreData = { dayData: { receiveTime: 'not a date', packList: [1007] } };
    expect(offered(2, local(2026, 3, 10))).toBe(true);
  });
});
