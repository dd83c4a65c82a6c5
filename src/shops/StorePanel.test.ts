/*
 * Plays the daily store through a booted game with a settable clock: opening, buying, hourly
 * redraws, ad refreshes and closing. openStore boots the game, applies an optional setup and opens
 * the panel, after which the tests move game.clock.t and advance a frame so that StorePanel.update
 * reacts. Results are read from the saved data in Global.StoreData, from label texts and from the
 * recorded audio and logs. The clock starts at T0, which is why fresh draw times are compared with
 * it.
 */
import { describe, expect, it, vi } from 'vitest';
import { CurrencyType, Global, StageTime } from '../core/Global.ts';
import type { StoreData } from '../core/types.ts';
import { at_adManage } from '../platform/ads/AT_ADManage.ts';
import { FakeRewardedVideoSdk } from '../platform/ads/FakeRewardedVideoSdk.ts';
import type { Node } from '../platform/engine/Node.ts';
import { REFRESH_MS } from './rules/storeShelves.ts';
import { Store_ItemInfo } from './Store_ItemInfo.ts';
import { StorePanel } from './StorePanel.ts';
import { bootShops, componentOf, type ShopsGame, T0 } from './shopsTestKit.ts';

const MINUTE = 60_000;

/**
 * The setup runs after boot but before the click, so a changed stage or purse is in place when the
 * shelves are first drawn. One frame is then advanced to let the panel update.
 */
async function openStore(setup?: (game: ShopsGame) => void): Promise<{ game: ShopsGame; store: StorePanel }> {
  const game = await bootShops();
  setup?.(game);
  game.click('btn_store');
  game.advance(1 / 60);
  return { game, store: componentOf<StorePanel>(game, 'storePanel', 'StorePanel') };
}

const ids = (lines: { item_id: number }[]) => lines.map((l) => l.item_id);
/**
 * The templates share their names with the cells made from them, so inactive nodes are dropped
 * before counting.
 */
const activeCells = (game: ShopsGame, name: string): Node[] => game.findAll(name).filter((n) => n.active);
/**
 * A function rather than a constant, because StoreData may be absent until the store has been
 * opened.
 */
const data = () => Global.StoreData as StoreData;

describe('daily store', () => {
  it('draws both shelves on the first opening ever, shows a full hour on both and saves', async () => {
    const { game } = await openStore();
    expect(data().store_list).toHaveLength(6);
    expect(new Set(ids(data().store_list)).size).toBe(6);
    expect(data().ad_list.map((l) => l.item_num)).toEqual([5, 5, 5]);
    expect([data().storeTime, data().adTime]).toEqual([T0, T0]);
    expect([game.text('Store_OutTime'), game.text('AD_OutTime')]).toEqual(['01:00:00', '01:00:00']);
    expect(JSON.parse(game.store.getItem('gameSave') ?? '{}').StoreData.store_list).toHaveLength(6);
    expect(activeCells(game, 'Store_Item')).toHaveLength(6);
    expect(activeCells(game, 'AD_Item')).toHaveLength(3);
    expect(game.audio.keys('music').at(-1)).toBe('sfx_bgm_card');
    // One second after the draw, the countdown has to read 3600 - 1 = 3599 seconds, shown as
    // 00:59:59.
    game.clock.t = T0 + 1000;
    game.advance(1 / 60);
    expect(game.text('Store_OutTime')).toBe('00:59:59');
  });

  it('day 20 of 15 stage rows uses the store row of stage 15, whose six ids all show', async () => {
    const { game } = await openStore(() => {
      Global.StageLevel = 20;
    });
    // sort() without a comparer orders numbers as text, which gives numeric order here since the
    // ids all have four digits.
    expect(ids(data().store_list).sort()).toEqual([1011, 1012, 1013, 1014, 1015, 1016]);
    const shown = activeCells(game, 'Store_Item').map((c) => c.getComponent(Store_ItemInfo)?.entry?.item_id);
    expect(shown.sort()).toEqual([1011, 1012, 1013, 1014, 1015, 1016]);
    // The row's three ad lines all show; the universal shard's 25 is halved and rounded up.
    expect(ids(data().ad_list).sort()).toEqual([1004, 1005, 1006]);
    expect(data().ad_list.find((l) => l.item_id === 1006)?.item_price).toBe(13);
  });

  it('after buying 5 of an ad-shelf line it reads 0/5 and cannot be bought until the next draw', async () => {
    const { game } = await openStore(() => Global.addBagItem(CurrencyType.Gold, 5000));
    const line = data().ad_list[0];
    // Looked up anew at each use, because showAd destroys the ad cells and makes new ones after
    // the purchase. A node kept from before would be stale.
    const cell = () =>
      activeCells(game, 'AD_Item').find(
        (c) => c.getComponent(Store_ItemInfo)?.entry?.item_id === line.item_id,
      );
    const btn = () => cell()?.getChildByName('btn_buy');
    // Cells of both shelves have a btn_buy, so the click needs the index of this exact node among
    // the visible ones.
    game.click(
      'btn_buy',
      game
        .findAll('btn_buy')
        .filter((n) => n.activeInHierarchy)
        .indexOf(btn() as Node),
    );
    // The far end of the slider picks the whole stock of 5, which the 0/5 text and the price of
    // five below confirm.
    game.slide('slider', 1);
    const heard = game.audio.records.length;
    game.click('btn_clam');
    game.advance(1 / 60);
    // The redraw after the purchase is the store's loading step: its tune starts over.
    const after = game.audio.records.slice(heard).map((r) => [r.kind, r.key]);
    expect(after.slice(after.findIndex(([k]) => k === 'stopAll'))).toEqual([
      ['stopAll', ''],
      ['music', 'sfx_bgm_card'],
    ]);
    expect(cell()?.getComponent(Store_ItemInfo)?.item_amount?.string).toBe('剩余:0/5');
    expect(btn()?.getComponent('Button')).toMatchObject({ interactable: false });
    expect(game.text('coins_Label')).toBe(String(5000 - 5 * line.item_price));
    game.clock.t = T0 + 30 * MINUTE;
    game.advance(1 / 60);
    expect(btn()?.getComponent('Button')).toMatchObject({ interactable: false });
    // Exactly one full period after the draw already counts as due.
    game.clock.t = T0 + REFRESH_MS;
    game.advance(1 / 60);
    expect(data().ad_list.every((l) => l.item_num === 5)).toBe(true);
    // The new draw may not contain the line that was bought, so the test looks at the three
    // buttons on the shelf instead of calling btn() again.
    const buttons = activeCells(game, 'AD_Item').map((c) =>
      c.getChildByName('btn_buy')?.getComponent('Button'),
    );
    expect(buttons).toMatchObject([{ interactable: true }, { interactable: true }, { interactable: true }]);
    expect(game.text('AD_OutTime')).toBe('01:00:00');
  });

  it('reopened 90 minutes after the last draw, shows the saved shelves first and redraws them on the first frame', async () => {
    const game = await bootShops();
    // Both draws are 90 minutes old, past the one-hour period. adTime is an ISO text on purpose,
    // to cover saves that hold a date string; the ad stock of 1 makes the refill to 5 visible.
    const old: StoreData = {
      storeTime: T0 - 90 * MINUTE,
      adTime: new Date(T0 - 90 * MINUTE).toISOString(),
      store_list: [1003, 1007, 1011, 1012, 1013, 1014].map((id) => ({
        item_id: id,
        item_num: -1,
        item_price: 40,
      })),
      ad_list: [1002, 1004, 1005].map((id) => ({ item_id: id, item_num: 1, item_price: 60 })),
    };
    // The game gets a copy, since a redraw writes into StoreData and would otherwise change the
    // lists used for comparison.
    Global.StoreData = structuredClone(old);
    const shown: number[][] = [];
    // The replacement records the ids and still does the work of showMain, so the grid keeps
    // running. It is restored before the assertions.
    const spy = vi.spyOn(StorePanel.prototype, 'showMain').mockImplementation(function (
      this: StorePanel,
      lines,
    ) {
      shown.push(ids(lines));
      this.mainLines = lines;
      this.grid?.rebuild(lines.length);
    });
    game.click('btn_store');
    game.advance(1 / 60);
    spy.mockRestore();
    expect(shown[0]).toEqual(ids(old.store_list));
    // One call comes from loadStore with the saved lines, the other from the due draw in update.
    expect(shown).toHaveLength(2);
    expect([data().storeTime, data().adTime]).toEqual([T0, T0]);
    expect(data().ad_list.every((l) => l.item_num === 5)).toBe(true);
    expect(game.text('Store_OutTime')).toBe('01:00:00');
  });

  it('draw times in the future (a clock set back, year 275760) restart their hour from now and are saved so', async () => {
    const game = await bootShops();
    const lines = (num: number) =>
      [1003, 1007, 1011, 1012, 1013, 1014].map((id) => ({ item_id: id, item_num: num, item_price: 40 }));
    // 8.64e15 is the largest time a JavaScript Date can hold. The ad lines start with stock 0, so
    // the 5 seen an hour later proves a real redraw.
    Global.StoreData = {
      storeTime: T0 + 3 * REFRESH_MS,
      adTime: 8.64e15,
      store_list: lines(-1),
      ad_list: lines(0).slice(0, 3),
    };
    game.click('btn_store');
    game.advance(1 / 60);
    expect([game.text('Store_OutTime'), game.text('AD_OutTime')]).toEqual(['01:00:00', '01:00:00']);
    expect(JSON.parse(game.store.getItem('gameSave') ?? '{}').StoreData).toMatchObject({
      storeTime: T0,
      adTime: T0,
    });
    game.clock.t = T0 + REFRESH_MS;
    game.advance(1 / 60);
    expect(data().ad_list.every((l) => l.item_num === 5)).toBe(true);
    expect(game.text('AD_OutTime')).toBe('01:00:00');
  });

  it('a granted ad redraws the main shelf and its hour; the ad shelf keeps its own', async () => {
    const { game } = await openStore();
    // Copied, because comparing the live list with itself would prove nothing.
    const adShelf = structuredClone(data().ad_list);
    game.clock.t = T0 + 20 * MINUTE;
    game.click('btn_refresh');
    expect(data().storeTime).toBe(T0 + 20 * MINUTE);
    expect(data().adTime).toBe(T0);
    expect(data().ad_list).toEqual(adShelf);
    // The ad shelf was drawn 20 minutes ago, leaving 60 - 20 = 40.
    game.advance(1 / 60);
    expect([game.text('Store_OutTime'), game.text('AD_OutTime')]).toEqual(['01:00:00', '00:40:00']);
  });

  it('an ad closed early leaves the main shelf as it was and logs the result', async () => {
    const { game } = await openStore();
    const sdk = new FakeRewardedVideoSdk();
    at_adManage.setSdk(sdk);
    at_adManage.hasPlatform = () => true;
    at_adManage.loadAD();
    const before = structuredClone(data());
    // With the clock moved on, an unwanted redraw would show up as a changed storeTime.
    game.clock.t = T0 + 5 * MINUTE;
    game.click('btn_refresh');
    // The ad loads and closes with no reward event in between, so the callback reports it as not
    // granted.
    sdk.fire('plain', 'onAdLoaded');
    sdk.fire('plain', 'onClosed');
    expect(data()).toEqual(before);
    expect(game.logs.map((l) => l.text)).toContain('激励视频播放结果：激励广告被关闭！');
  });

  it.each([
    [StageTime.daytime, 'bgm_home_1'],
    [StageTime.nighttime, 'bgm_home_2'],
  ])('closing the store in day half %i starts %s', async (half, tune) => {
    const { game } = await openStore(() => {
      Global.CurrentStage = half;
    });
    game.click('btn_close');
    game.advance(0.1);
    expect(game.find('storePanel')).toBeNull();
    expect(game.audio.keys('music').at(-1)).toBe(tune);
  });
});
