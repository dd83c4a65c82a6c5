/*
 * Drives the bag through the process-wide `Global` and `g_User`, checking the entries held, the
 * mirrored currency, the events sent and the lines logged. Because both singletons outlive a test,
 * `freshGame` runs before each one and hands back the log that assertions read by position. Return
 * values carry meaning: `undefined` is refused data, while true and false report whether an add
 * unlocked a symbol or a spend went through. The unlock and material cases also depend on the
 * loaded tables, which supply shard costs and ranks.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BAG_CHANGED } from './coreEvents.ts';
import { countEvents, freshGame } from './coreTestKit.ts';
import { CurrencyType } from './enums.ts';
import { Global, g_User, resetGameState } from './Global.ts';

/**
 * Undefined means there is no entry at all, which differs from an entry holding 0.
 */
const held = (id: number) => Global.BagItems.find((e) => e.item_id === id)?.item_num;
let logs: ReturnType<typeof freshGame>['logs'];

beforeEach(() => {
  logs = freshGame().logs;
});

describe('addBagItem', () => {
  // The floor applies to the sum, 10 + 2.7 = 12.7 giving 12, while the log keeps the raw 2.7.
  // False here means only that gold unlocked no symbol.
  it('floors the new total, logs the change and tells the screens', () => {
    const refresh = countEvents(BAG_CHANGED);
    Global.addBagItem(CurrencyType.Gold, 10);
    expect(Global.addBagItem(CurrencyType.Gold, 2.7)).toBe(false);
    expect(held(CurrencyType.Gold)).toBe(12);
    expect(g_User.GoldCoin).toBe(12);
    expect(refresh.count).toBe(2);
    expect(logs.map((l) => l.text)).toContain('addBagItem 增加道具 item_id = 1001 itemNum = 2.7');
    expect(logs.at(-1)?.text).toBe('背包道具数量添加成功！');
  });

  it('floors a fractional first arrival and keeps a 0-count entry until a spend removes it', () => {
    Global.addBagItem(1003, 2.7);
    Global.addBagItem(1004, 0);
    expect(Global.BagItems).toEqual([
      { item_id: 1003, item_num: 2 },
      { item_id: 1004, item_num: 0 },
    ]);
    // Spending 0 of 0 passes because 0 is not greater than 0; the remainder of 0 then removes the
    // entry.
    expect(Global.subBagItem(1004, 0)).toBe(true);
    expect(held(1004)).toBeUndefined();
  });

  it('matches a digit-text id to the number it names', () => {
    Global.addBagItem(1001, 5);
    Global.addBagItem('1001', 5);
    expect(Global.BagItems).toEqual([{ item_id: 1001, item_num: 10 }]);
    expect(g_User.GoldCoin).toBe(10);
  });

  it.each([
    ['a text', '5'],
    ['nothing', undefined],
    ['NaN', Number.NaN],
    ['infinity', Number.POSITIVE_INFINITY],
  ])('refuses a count that is %s: nothing changes, no event', (_label, count) => {
    const refresh = countEvents(BAG_CHANGED);
    // `undefined` must stay distinct from the `false` of a bag that holds too little.
    expect(Global.addBagItem(1001, count as number)).toBeUndefined();
    expect(Global.subBagItem(1001, count as number)).toBeUndefined();
    expect(Global.BagItems).toEqual([]);
    expect(refresh.count).toBe(0);
    expect(logs[0].text).toBe(`addBagItem 数据错误 itemNum = ${String(count)}`);
    expect(logs[1].text).toBe(`subBagItem 数据错误 itemNum = ${String(count)}`);
  });

  it('refuses an id that names no item', () => {
    expect(Global.addBagItem(undefined as never, 3)).toBeUndefined();
    expect(Global.addBagItem('钥匙', 3)).toBeUndefined();
    expect(Global.BagItems).toEqual([]);
  });
});

describe('subBagItem', () => {
  it('spending exactly what is held removes the entry and mirrors 0; one more changes nothing', () => {
    Global.addBagItem(CurrencyType.RaffleTickets, 3);
    Global.addBagItem(CurrencyType.Core, 3);
    expect(Global.subBagItem(CurrencyType.Core, 4)).toBe(false);
    expect(logs.at(-1)?.text).toBe('背包道具数量修改失败！');
    expect(g_User.CoreVoucher).toBe(3);
    // The mirror is written before the entry is removed, so the profile reads 0 instead of keeping
    // the old 3.
    expect(Global.subBagItem(CurrencyType.RaffleTickets, 3)).toBe(true);
    expect(Global.BagItems).toEqual([{ item_id: CurrencyType.Core, item_num: 3 }]);
    expect(g_User.LotteryTickets).toBe(0);
  });

  // The profile shows 5 by default even with an empty bag, so the entry itself has to be checked:
  // without it the first spend would fail.
  it('a new game holds its 5 master keys in the bag: the first key spent leaves 4, a found key makes 5', () => {
    Global.LoadGame();
    expect([g_User.MasterKeyCount, Global.BagItems]).toEqual([
      5,
      [{ item_id: CurrencyType.Key_ALL, item_num: 5 }],
    ]);
    expect(Global.subBagItem(CurrencyType.Key_ALL, 1)).toBe(true);
    expect(g_User.MasterKeyCount).toBe(4);
    Global.addBagItem(CurrencyType.Key_ALL, 1);
    expect(g_User.MasterKeyCount).toBe(5);
  });

  it('a record whose profile shows keys the bag lacks reads 0 keys', () => {
    Global.SaveGame();
    // The reset puts the profile's default 5 back, so the 0 read below can only come from loading
    // the record.
    resetGameState();
    Global.LoadGame();
    expect([g_User.MasterKeyCount, Global.BagItems]).toEqual([0, []]);
  });
});

describe('ad-free card', () => {
  // Only the change from not ad-free to ad-free emits the review event, so the second card is
  // silent. With two cards held, the first spend leaves one and the mode stays on.
  it('the first card asks for a review once; spending the last one ends ad-free mode', () => {
    const review = countEvents('main_openReview');
    Global.addBagItem(CurrencyType.AdFreeCard, 1);
    Global.addBagItem(CurrencyType.AdFreeCard, 1);
    expect(review.count).toBe(1);
    expect(Global.isFreeAd).toBe(true);
    Global.subBagItem(CurrencyType.AdFreeCard, 1);
    expect(Global.isFreeAd).toBe(true);
    Global.subBagItem(CurrencyType.AdFreeCard, 1);
    expect(Global.isFreeAd).toBe(false);
  });
});

describe('symbol unlock by shards', () => {
  it('30 shards of symbol 26 unlock it at level 1, spend the shards and queue the announcement', () => {
    expect(Global.addBagItem(1016, 30)).toBe(true);
    expect(Global.SymbolsData.at(-1)).toEqual({ id: 26, level: 1 });
    expect(held(1016)).toBeUndefined();
    expect(Global.tempUnlockEquips).toEqual([{ item_id: 1016, item_num: 30 }]);
    expect(logs.map((l) => l.text)).toContain('解锁新装备成功!');
    // Symbol 26 is already owned, so the second 30 shards are neither spent nor announced.
    expect(Global.addBagItem(1016, 30)).toBe(false);
    expect(held(1016)).toBe(30);
  });

  it('the 30th shard unlocks; the queue holds the count that arrived, shards beyond the cost stay', () => {
    Global.addBagItem(1016, 29);
    expect(Global.SymbolsData.some((s) => s.id === 26)).toBe(false);
    expect(Global.addBagItem(1016, 1)).toBe(true);
    // The queue records the size of the last arrival, 1, not the 30 shards spent.
    expect(Global.tempUnlockEquips).toEqual([{ item_id: 1016, item_num: 1 }]);
    // Emptying the bag and dropping symbol 26 makes the unlock possible again; 35 shards less the
    // cost of 30 leave 5.
    Global.BagItems = [];
    Global.SymbolsData = Global.SymbolsData.filter((s) => s.id !== 26);
    Global.addBagItem(1016, 35);
    expect(held(1016)).toBe(5);
  });

  it('items that are no symbol shard, or a symbol without an unlock row, unlock nothing', () => {
    expect(Global.addBagItem(CurrencyType.Gold, 500)).toBe(false);
    // The unlock row's id is 1000 times the symbol id, so 26000 belongs to symbol 26. Without the
    // row the cost would fall back to 0, and the missing row itself must block the unlock.
    Global.GameConfig.symbolUp_list = Global.GameConfig.symbolUp_list!.filter((r) => r.symbol_id !== 26000);
    expect(Global.addBagItem(1016, 30)).toBe(false);
  });
});

describe('getEquipUpMaterial', () => {
  it('an SR symbol with only universal shards in the bag gets one entry', () => {
    Global.addBagItem(CurrencyType.Shard_ALL, 4);
    expect(Global.getEquipUpMaterial(30)).toEqual([{ item_id: CurrencyType.Shard_ALL, item_num: 4 }]);
  });

  it('lists own shard, rank shard, universal shard in that order, as copies', () => {
    // Added in an order unlike the expected one, so the result cannot simply follow the bag. The R
    // shard is left out because symbol 43 ranks SSR.
    for (const id of [CurrencyType.Shard_ALL, CurrencyType.Shard_SSR, CurrencyType.Shard_R, 1033]) {
      Global.addBagItem(id, 2);
    }
    const found = Global.getEquipUpMaterial(43);
    expect(found.map((e) => e.item_id)).toEqual([1033, CurrencyType.Shard_SSR, CurrencyType.Shard_ALL]);
    // Writing to a returned entry must not change what the bag holds.
    found[0].item_num = 99;
    expect(held(1033)).toBe(2);
    expect(Global.getEquipUpMaterial(999)).toEqual([]);
  });
});
