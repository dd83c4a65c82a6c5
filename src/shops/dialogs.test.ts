/*
 * Runs the buy, item, sell and reward dialogs in a headless game and checks what they show, what
 * they move between gold, bag and store, and when they close. Dialogs open through bus events and
 * are then worked by node name or by calling onClick on the component. Gold, bag and store live in
 * Global, which the tests also rewrite under an open dialog to make the two disagree. bootShops
 * has to come first, since the state is filled in on the game it starts.
 */
import { describe, expect, it } from 'vitest';
import { CurrencyType, Global } from '../core/Global.ts';
import type { StoreEntry } from '../core/types.ts';
import { type EventName, events } from '../platform/engine/EventBus.ts';
import type { Slider } from '../platform/engine/widgets/Slider.ts';
import type { BuyItemPanel } from './BuyItemPanel.ts';
import type { SellItemPanel } from './SellItemPanel.ts';
import { bootShops, componentOf, type ShopsGame } from './shopsTestKit.ts';

const texts = (game: ShopsGame) => game.logs.map((l) => l.text);

/**
 * The returned array starts empty and fills as events arrive, in one order across the listed
 * names, so call this before the action to be watched. The fresh owner object keeps these
 * listeners apart from those of the panels.
 */
function heard(names: EventName[]): Array<[string, unknown[]]> {
  const out: Array<[string, unknown[]]> = [];
  const owner = {};
  for (const name of names) events.on(name, (...args: unknown[]) => out.push([name, args]), owner);
  return out;
}

/** A buy dialog opened from a line of the store's shelf, as a store cell opens it. */
async function buyDialog(gold: number, entry: StoreEntry, ad = false) {
  const game = await bootShops();
  if (gold > 0) Global.addBagItem(CurrencyType.Gold, gold);
  // The shelf gets its own copy: a purchase that lowers its count cannot write into the entry of a
  // case table, and the object sent to the dialog is not the one on the shelf.
  const line = { ...entry };
  Global.StoreData = { storeTime: 0, adTime: 0, store_list: ad ? [] : [line], ad_list: ad ? [line] : [] };
  game.emit('main_BuyItem', entry, ad);
  const dialog = componentOf<BuyItemPanel>(game, 'BuyItemPanel', 'BuyItemPanel');
  const slider = componentOf<Slider>(game, 'slider', 'Slider');
  return { game, dialog, slider };
}

const held = (id: number) => Global.BagItems.find((e) => e.item_id === id)?.item_num ?? 0;

describe('buy dialog', () => {
  it('130 gold at 40 allow 3; buying 3 leaves 10 and shows one reward line of 3', async () => {
    const { game, dialog } = await buyDialog(130, { item_id: 1011, item_num: -1, item_price: 40 });
    const events = heard(['main_GetItemPanel', 'Store_loadStore']);
    // 130 / 40 is 3.25 and the fraction is dropped; three cost 120 and leave 10.
    expect(dialog.max).toBe(3);
    expect(game.text('num_Label')).toBe('买入 碎片1011 1个');
    game.slide('slider', 1);
    expect(game.text('num_Label')).toBe('买入 碎片1011 3个');
    expect(game.text('cost_Label')).toBe('总价：120');
    game.click('btn_clam');
    expect(Global.user.GoldCoin).toBe(10);
    expect(held(1011)).toBe(3);
    expect(events.map(([n]) => n)).toEqual(['main_GetItemPanel', 'Store_loadStore']);
    expect(events[0][1][0]).toEqual([{ item_id: 1011, item_num: 3 }]);
    expect(game.store.getItem('gameSave')).toContain('"item_id":1011');
    game.advance(0.1);
    expect(game.find('BuyItemPanel')).toBeNull();
    const reward = game.findAll('Get_Item').filter((n) => n.active);
    expect(reward.map((c) => c.getChildByName('item_num')?.getComponent('Label'))).toMatchObject([
      { string: 'X3' },
    ]);
  });

  // With an item_num of -1 and a price of 0 neither stock nor gold sets a limit, which leaves the
  // cap of 999. On the ad shelf the line's count is the maximum even when gold falls short: 100
  // gold does not cover one at 250, yet the maximum stays 5.
  it.each([
    ['a free item on the unlimited shelf', 0, { item_id: 1008, item_num: -1, item_price: 0 }, 999],
    ['an ad line of 5 when the gold covers fewer', 100, { item_id: 1002, item_num: 5, item_price: 250 }, 5],
    ['a sold-out ad line', 5000, { item_id: 1002, item_num: 0, item_price: 250 }, 0],
  ])('maximum for %s', async (_what, gold, entry, max) => {
    const { dialog } = await buyDialog(gold, entry, entry.item_num >= 0);
    expect(dialog.max).toBe(max);
  });

  it('refuses a count the gold does not cover: greyed, explained, logged, nothing bought', async () => {
    const { game, dialog } = await buyDialog(300, { item_id: 1002, item_num: 5, item_price: 250 }, true);
    // At 0.3 of a maximum of 5 the count is 2, which costs 500 against 300 gold, hence the 200 in
    // the hint.
    game.slide('slider', 0.3);
    expect(dialog.count).toBe(2);
    expect(dialog.btn_clam?.interactable).toBe(false);
    expect(game.text('hint_Label')).toBe('金币不足，还差200');
    // The button is disabled and a simulated click would throw, so the handler is called directly
    // to show that it checks the gold itself.
    dialog.onClick('btn_clam');
    expect(texts(game)).toContain('购买失败：金币不足！');
    expect(held(1002)).toBe(0);
    expect(Global.user.GoldCoin).toBe(300);
    game.advance(0.1);
    expect(game.find('BuyItemPanel')).not.toBeNull();
  });

  it('hands nothing over when the gold mirror runs ahead of the bag', async () => {
    const { game, dialog } = await buyDialog(0, { item_id: 1011, item_num: -1, item_price: 40 });
    // Writing GoldCoin alone leaves the bag without gold: the figure says 100, the bag holds 0.
    // Payment comes out of the bag, so the purchase must fail.
    Global.user.GoldCoin = 100;
    dialog.onClick('btn_clam');
    expect(held(1011)).toBe(0);
    expect(texts(game)).toContain('购买失败：金币不足！');
  });

  it('a purchase on the ad shelf lowers that line of the saved store', async () => {
    const { game } = await buyDialog(1000, { item_id: 1004, item_num: 5, item_price: 60 }, true);
    // The store is replaced after the dialog opened, with the bought item now second. The dialog
    // has to find its line in the present store; a position or reference kept from opening would
    // miss it.
    Global.StoreData = {
      storeTime: 0,
      adTime: 0,
      store_list: [],
      ad_list: [
        { item_id: 1002, item_num: 5, item_price: 250 },
        { item_id: 1004, item_num: 5, item_price: 60 },
      ],
    };
    game.click('btn_plus');
    game.click('btn_clam');
    expect(Global.StoreData.ad_list.map((l) => l.item_num)).toEqual([5, 3]);
    expect(Global.user.GoldCoin).toBe(880);
  });

  it('two dialogs open on one ad line of 5 sell 5 between them, not 10', async () => {
    const { game, dialog: first } = await buyDialog(
      5000,
      { item_id: 1004, item_num: 5, item_price: 60 },
      true,
    );
    game.emit('main_BuyItem', { item_id: 1004, item_num: 5, item_price: 60 }, true);
    const dialogs = game.findAll('BuyItemPanel').map((n) => n.getComponent('BuyItemPanel') as BuyItemPanel);
    const second = dialogs.find((d) => d !== first)!;
    // Both counts are set before either purchase, so the second dialog still asks for 5 when the
    // shelf has none left.
    first.setCount(5);
    second.setCount(5);
    first.onClick('btn_clam');
    second.onClick('btn_clam');
    // One sale of 5 at 60 takes 300 from 5000; a second would leave 10 held and 4400 gold.
    expect([held(1004), Global.user.GoldCoin, Global.StoreData?.ad_list[0].item_num]).toEqual([5, 4700, 0]);
    expect(texts(game)).toContain('购买失败：金币不足！');
    expect([second.max, game.text('hint_Label')]).toEqual([0, '已售罄']);
  });

  // The last two values are the price the dialog holds after the press and whether it can still
  // buy. At 90, 1000 gold still covers some, so 1; a line gone from the shelf keeps its 40 but has
  // a maximum of 0.
  it.each([
    ['priced anew', (line: StoreEntry) => Object.assign(line, { item_price: 90 }), 90, 1],
    ['drawn off the shelf', () => Global.StoreData?.store_list.splice(0), 40, 0],
  ])('a line %s while its dialog is open is not paid at the old terms', async (_what, change, price, max) => {
    const { game, dialog } = await buyDialog(1000, { item_id: 1011, item_num: -1, item_price: 40 });
    change(Global.StoreData!.store_list[0]);
    dialog.onClick('btn_clam');
    expect([held(1011), Global.user.GoldCoin]).toEqual([0, 1000]);
    expect([dialog.entry?.item_price, dialog.max > 0 ? 1 : 0]).toEqual([price, max]);
    expect(game.find('BuyItemPanel')).not.toBeNull();
  });

  // The position shown is worked back from the whole count as (count - 1) / (max - 1): 440 gold
  // gives a maximum of 11, so 6 sits at 5/10 and 1 at 0. With a maximum of 1 there is no range to
  // divide; the knob rests at 1 and the slider is locked.
  it.each([
    // gold, slider position, count, position shown
    [40, 0.8, 1, 1],
    [440, 0.5, 6, 0.5],
    [440, 0.07, 1, 0],
    [440, 1, 11, 1],
  ])('with %i gold at 40, position %f gives %i and shows %f', async (gold, p, count, shown) => {
    const { game, dialog, slider } = await buyDialog(gold, { item_id: 1011, item_num: -1, item_price: 40 });
    game.slide('slider', p);
    expect(dialog.count).toBe(count);
    expect(slider.progress).toBe(shown);
    expect(slider.interactable).toBe(dialog.max > 1);
  });

  it('cancel and any other name close without buying', async () => {
    for (const name of ['btn_cancel', 'btn_close', 'mask']) {
      const { game, dialog } = await buyDialog(130, { item_id: 1011, item_num: -1, item_price: 40 });
      dialog.onClick(name);
      game.advance(0.1);
      expect(game.find('BuyItemPanel')).toBeNull();
      expect(held(1011)).toBe(0);
    }
  });
});

describe('item and sell dialogs', () => {
  it.each([
    ['a usable item', 2001, true, true],
    ['an ordinary item with a price', 1011, false, true],
    ['a story key without a price', 1008, false, false],
    ['a puzzle item', 2002, false, false],
    ['an item the table lacks', 4242, false, false],
  ])('%s shows the use and sell buttons as it may', async (_what, id, use, sell) => {
    const game = await bootShops();
    Global.addBagItem(id, 1);
    game.emit('main_SelectItem', id);
    expect([game.isShown('btn_use'), game.isShown('btn_sell')]).toEqual([use, sell]);
  });

  it('sells from the item dialog for half the store price, whole gold, and calls back', async () => {
    const game = await bootShops();
    Global.addBagItem(1011, 5);
    game.emit('main_SelectItem', 1011);
    expect(game.text('price_Label')).toBe('出售单价：20金币');
    game.click('btn_sell');
    game.advance(0.1);
    expect(game.find('SelectItemPanel')).toBeNull();
    const sell = componentOf<SellItemPanel>(game, 'SellItemPanel', 'SellItemPanel');
    const calls: boolean[] = [];
    sell.callback = (sold) => calls.push(sold);
    // Half of 5 is 2.5 and comes out as 3: at 20 each that is 60 gold, with 2 left in the bag.
    game.slide('slider', 0.5);
    expect(game.text('num_Label')).toBe('卖出 碎片1011 3个');
    expect(game.text('sale_Label')).toBe('价格：60');
    game.click('btn_clam');
    expect([held(1011), Global.user.GoldCoin, calls]).toEqual([2, 60, [true]]);
    expect(game.store.getItem('gameSave')).toContain('"item_num":60');
    game.advance(0.1);
    expect(game.find('SellItemPanel')).toBeNull();
  });

  it('pays nothing when the items are no longer in the bag', async () => {
    const game = await bootShops();
    Global.addBagItem(1011, 2);
    game.emit('main_SellItem', 1011);
    // The bag is emptied under the open dialog, so confirming must check the stock again and not
    // pay on the count it opened with.
    Global.subBagItem(1011, 2);
    componentOf<SellItemPanel>(game, 'SellItemPanel', 'SellItemPanel').onClick('btn_clam');
    expect(Global.user.GoldCoin).toBe(0);
    expect(texts(game)).toContain('出售失败：道具不足！');
  });

  it('an item without a sale price cannot be confirmed, and says why', async () => {
    const game = await bootShops();
    Global.addBagItem(1008, 1);
    game.emit('main_SellItem', 1008);
    expect(() => game.click('btn_clam')).toThrow(/not interactable|pressable/);
    expect(game.text('hint_Label')).toBe('该物品无法出售');
  });
});

describe('reward dialog', () => {
  it('shows one cell per entry and, on close, lets the unlock announcement go before the callback', async () => {
    const game = await bootShops();
    const order: string[] = [];
    events.on('main_showUnlockEquipmentPanel', () => order.push('unlock'), order);
    // Thirty shards of symbol 26 unlock it as they arrive.
    expect(Global.addBagItem(1016, 30)).toBe(true);
    game.emit(
      'main_GetItemPanel',
      [
        { item_id: 1016, item_num: 30 },
        { item_id: 1001, item_num: 700 },
      ],
      () => order.push('callback'),
    );
    const cells = game.findAll('Get_Item').filter((n) => n.active);
    // 700 comes before 30 although it was passed second: the cells do not follow the caller's
    // order.
    expect(cells.map((c) => c.getChildByName('item_num')?.getComponent('Label'))).toMatchObject([
      { string: 'X700' },
      { string: 'X30' },
    ]);
    // The unlock waits in this list while the reward dialog is open and is announced on closing
    // it.
    expect(Global.tempUnlockEquips).toEqual([{ item_id: 1016, item_num: 30 }]);
    game.click('btn_clam');
    // A second tap in the same frame finds the dialog already on its way out.
    expect(() => game.click('btn_clam')).toThrow(/covered by nothing/);
    expect(order).toEqual(['unlock', 'callback']);
    game.advance(0.1);
    expect(game.find('GetItemPanel')).toBeNull();
  });
});
