/*
 * Plays the outside store from the hub in a headless game and checks the screen, the bag and the
 * saved data after each step. Each test opens its own store from a chosen save. Two kinds of time
 * are in play: game.advance moves the game's frames, and clock.t moves the wall clock that the
 * free-draw waits are measured against. Card helpers address cards in table order, and rewards are
 * dismissed with collect before a test goes on.
 */
import { describe, expect, it } from 'vitest';
import type { BagEntry } from '../../core/types.ts';
import type { HttpClient } from '../../platform/http/HttpClient.ts';
import { installPlatform } from '../../platform/services.ts';
import type { HeadlessGame } from '../../testing/headless.ts';
import { gameAtHub } from '../../testing/savedGame.ts';

/**
 * A fixed UTC instant, so the stamps compared below are the same on every machine. Date.UTC counts
 * months from zero.
 */
const T0 = Date.UTC(2026, 2, 10, 2, 0, 0);
const SHIPPED_CODE = 'GATE-NITE-0603';

/** Day 2 at home, the store opened from the hub; the wall clock moves only when the test moves it. */
async function store(save: Record<string, unknown> = {}) {
  // An object instead of a plain number, so that a test can change the time the game reads after
  // the store is open.
  const clock = { t: T0 };
  const game = await gameAtHub(save, { now: () => clock.t });
  game.click('btn_OutsideStore');
  game.advance(0.1);
  return { game, clock };
}

/**
 * The amount is given twice because both are read: the unlock check looks at CoreVoucher, while
 * the tests count item 9999 in the bag. extra is spread last, so a userData in it would replace
 * this one whole.
 */
const withCore = (n: number, extra: Record<string, unknown> = {}) => ({
  BagItems: [{ item_id: 9999, item_num: n }],
  userData: { CoreVoucher: n },
  ...extra,
});

/**
 * Reads what was written to storage, not the live state, so a change that was made but not saved
 * fails the test.
 */
const saved = (game: HeadlessGame) => JSON.parse(game.store.getItem('gameSave') ?? '{}');
/**
 * The live bag; an item without an entry counts as 0.
 */
const count = (game: HeadlessGame, id: number) =>
  (game.Global.BagItems as BagEntry[]).find((e) => e.item_id === id)?.item_num ?? 0;
/** Nodes of a name on screen, in the order they are laid out (cards in table order). */
const shown = (game: HeadlessGame, name: string) =>
  game
    .findAll(name)
    .filter((n) => n.activeInHierarchy)
    .reverse();
/**
 * Gives undefined when there is no i-th node, so a missing card shows up as a failed comparison
 * and not as an exception.
 */
const shownText = (game: HeadlessGame, name: string, i = 0) =>
  (shown(game, name)[i]?.getComponent('Label') as { string?: string } | null)?.string;
/** Tap the i-th card of a list in table order. */
const tapCard = (game: HeadlessGame, name: string, i: number) =>
  game.click(name, shown(game, name).length - 1 - i);

function tab(game: HeadlessGame, toggle: string) {
  game.click(toggle);
  game.advance(0.1);
}

function collect(game: HeadlessGame) {
  game.click('btn_clam');
  game.advance(0.1);
}

describe('the store frame', () => {
  it('opens from the hub on the ten-draw tab, shows the counters, and returns to the home tune', async () => {
    const { game } = await store(withCore(40));
    expect(game.audio.records.find((r) => r.kind === 'music' && r.key === 'sfx_bgm_card')).toBeTruthy();
    expect([game.text('coins_Text'), game.text('core_Text')]).toEqual(['0', '40']);
    expect([game.isShown('tenConsecutivePanel'), game.isShown('giftPackPanel')]).toEqual([true, false]);
    tab(game, 'Toggle_GrowthFund');
    expect([game.isShown('tenConsecutivePanel'), game.isShown('growthFundPanel')]).toEqual([false, true]);
    // Together with the growth fund above, this visits all five tabs and ends on the first, so the
    // error check below covers each of them.
    for (const t of ['Toggle_GiftPack', 'Toggle_Convert', 'Toggle_getgift', 'Toggle_TenConsecutive'])
      tab(game, t);
    expect(game.isShown('tenConsecutivePanel')).toBe(true);
    expect(game.errors()).toEqual([]);
    // Gold added outside any purchase must reach the counter at once, without a tab change.
    game.Global.addBagItem(1001, 25);
    expect(game.text('coins_Text')).toBe('25');
    game.click('btn_return');
    game.advance(0.1);
    expect(game.find('OutsideStorePanel')).toBeNull();
    expect(game.audio.records.at(-1)).toMatchObject({ kind: 'music', key: 'bgm_home_1', loop: true });
  });
});

describe('ten-draw tab', () => {
  it('the free single draw pays, greys its button for 59 seconds and is saved', async () => {
    const { game, clock } = await store();
    expect([game.text('single_draw_info'), game.text('ten_consecutive_info')]).toEqual([
      '本次免费',
      '本次免费',
    ]);
    expect(game.isShown('btn_ten_ad')).toBe(false);
    game.click('btn_single');
    game.advance(0.1);
    // Paid at the tap; the machine shakes before the results show.
    expect(count(game, 9999)).toBeGreaterThan(0);
    expect(game.find('GetItemPanel')).toBeNull();
    game.advance(0.5);
    expect(game.isShown('GetItemPanel')).toBe(true);
    expect(saved(game).OutsideStoreData.tenConsecutiveData.singleDrawFreeTime).toBe(T0);
    collect(game);

    clock.t = T0 + 1000;
    // Both steps are needed: the clock decides how much of the wait is left, and the advance gives
    // the panel time to redraw its label.
    game.advance(1);
    expect(game.text('single_draw_info')).toBe('59秒后免费');
    expect(() => game.click('btn_single')).toThrow(/not interactable|pressable/);
    clock.t = T0 + 59_000;
    game.advance(1);
    expect(game.text('single_draw_info')).toBe('本次免费');
    // The stamp is cleared once the wait is over, and the save shows it too.
    expect(saved(game).OutsideStoreData.tenConsecutiveData.singleDrawFreeTime).toBeNull();
    // The tap is the check: as seen above, click throws when the button can't be pressed.
    game.click('btn_single');
  });

  it('leaving the store while the machine shakes still shows what the draw paid', async () => {
    const { game } = await store();
    game.click('btn_ten');
    game.advance(0.1);
    game.click('btn_return');
    game.advance(0.2);
    // The reward was paid at the tap, so closing the store during the shake must not swallow the
    // panel that reports it.
    expect([game.find('OutsideStorePanel'), game.isShown('GetItemPanel')]).toEqual([null, true]);
  });

  it('after the free ten-draw the next one is paid by an ad and leaves the eight hours running', async () => {
    const { game, clock } = await store();
    game.click('btn_ten');
    game.advance(0.6);
    const first = count(game, 9999);
    // A lower bound of 6 for each of ten draws, 60 in all, and not an exact sum.
    expect(first).toBeGreaterThanOrEqual(10 * 6);
    collect(game);
    clock.t = T0 + 1000;
    game.advance(1);
    // One second into eight hours leaves 7:59:59, and the label drops the seconds.
    expect(game.text('ten_consecutive_info')).toBe('7小时59分钟后免费');
    expect(game.isShown('btn_ten_ad')).toBe(true);

    // The web build has no ads to show: an ad is granted at once.
    game.click('btn_ten');
    game.advance(0.6);
    expect(count(game, 9999)).toBeGreaterThan(first);
    // The stamp is still T0 although the clock stands a second later: the ad draw counts towards
    // drawNum, two tens making 20, but doesn't restart the wait.
    expect(saved(game).OutsideStoreData.tenConsecutiveData).toMatchObject({
      tenConsecutiveFreeTime: T0,
      drawNum: 20,
    });
  });
});

describe('gift packs, conversion and the growth fund', () => {
  it('a pack is asked for, paid, saved and leaves its list; one beyond the purse is refused', async () => {
    const { game } = await store(withCore(40));
    tab(game, 'Toggle_GiftPack');
    expect(shownText(game, 'titleText')).toBe('实习安保入职礼包');
    tapCard(game, 'gp_Item', 0);
    expect(game.text('content')).toBe('是否消耗6核心兑换入职礼包1？');
    game.click('btn_yes');
    game.advance(0.1);
    // 40 less the price of 6 leaves 34, and both content entries arrive in the bag.
    expect([count(game, 9999), count(game, 1001), count(game, 1003)]).toEqual([34, 1000, 120]);
    // This 1001 is the id of the pack, not the gold item with the same number counted above.
    expect(saved(game).OutsideStoreData.workData).toEqual({ packList: [1001] });
    collect(game);
    expect(shown(game, 'gp_Item')).toHaveLength(5);
    // Index 0 is the tab's own title, which shares the node name, so index 1 is the first card,
    // now the second pack.
    expect(shownText(game, 'titleText', 1)).toBe('入职礼包2');

    tapCard(game, 'gp_Item', 1); // 入职礼包3 at 98
    expect(game.text('content')).toBe('兑换所需货币不足！');
    game.click('btn_no');
    game.advance(0.1);
    // The purse of 34 is below the price of 98, and the refusal costs nothing.
    expect(count(game, 9999)).toBe(34);

    game.click('Toggle3');
    game.advance(0.1);
    expect(shownText(game, 'titleText')).toBe('每日礼包');
    // Buying an entry pack leaves the daily list at its full six.
    expect(shown(game, 'gp_Item')).toHaveLength(6);
  });

  it('converting with exactly the price leaves no premium currency', async () => {
    const { game } = await store(withCore(6));
    tab(game, 'Toggle_Convert');
    tapCard(game, 'c_Item', 0);
    expect(game.text('content')).toBe('是否消耗6核心兑换金币转换1？');
    game.click('btn_yes');
    game.advance(0.1);
    // The boundary case: 6 less 6 is 0, so a balance equal to the price is accepted and the
    // counter shows it.
    expect([count(game, 9999), count(game, 1001), game.text('core_Text')]).toEqual([0, 600, '0']);
    // Gold is kept in userData as well as in the bag, and the two must agree.
    expect(saved(game).userData.GoldCoin).toBe(600);
  });

  it('with 5 defeats the locked fund shows 5/5 and no claim; unlocked, the first milestone pays once', async () => {
    const { game } = await store(withCore(198, { clearMonsterTotalNum: 5 }));
    tab(game, 'Toggle_GrowthFund');
    // The goal is reached at 5/5, yet there is no claim while the fund is locked.
    expect([shownText(game, 'item_value'), game.isShown('btn_claim'), game.isShown('btn_unlock')]).toEqual([
      '5/5',
      false,
      true,
    ]);
    game.click('btn_unlock');
    expect(game.text('content')).toBe('确认是否消耗198核心解锁成长基金？');
    game.click('btn_yes');
    game.advance(0.1);
    // The same row becomes claimable without another defeat, and the price of 198 empties the
    // purse.
    expect([game.isShown('btn_unlock'), game.isShown('btn_claim'), count(game, 9999)]).toEqual([
      false,
      true,
      0,
    ]);
    game.click('btn_claim');
    game.advance(0.1);
    expect(count(game, 1002)).toBe(6);
    expect(saved(game).OutsideStoreData.growthFundData).toEqual({ lock: false, growthFund_list: [1001] });
    collect(game);
    // The claimed milestone has left the list, so the first row is the next one, with the same 5
    // defeats against a goal of 15.
    expect(shownText(game, 'item_value')).toBe('5/15');
  });
});

describe('exchange-code tab', () => {
  it('the shipped code pays once, saved with its record; again it fails and the box keeps it', async () => {
    const { game } = await store();
    tab(game, 'Toggle_getgift');
    // Typed with spaces around it; the record checked below holds the code without them.
    game.type('exchangeCodeInput', `  ${SHIPPED_CODE} `);
    game.click('btn_confirm');
    game.advance(0.1);
    expect([count(game, 1006), count(game, 1001), count(game, 1002)]).toEqual([100, 2000, 10]);
    expect(saved(game).OutsideStoreData.exchangeCodeData).toEqual([SHIPPED_CODE]);
    collect(game);
    expect(game.text('exchangeCodeInput')).toBe('');

    game.type('exchangeCodeInput', SHIPPED_CODE);
    game.click('btn_confirm');
    game.advance(0.1);
    expect(game.text('content')).toBe('兑换失败:输入兑换码不正确或已使用');
    game.click('btn_yes');
    // A failed code stays in the box to be corrected, where a granted one was cleared, and the
    // gold is still the 2000 of the first time.
    expect([game.text('exchangeCodeInput'), count(game, 1001)]).toEqual([SHIPPED_CODE, 2000]);
  });

  it('on the web build a code not of ours fails without a request, and is never logged', async () => {
    const { game } = await store();
    const posts: string[] = [];
    // The spy notes the address and never answers, so the failure message can't come from a reply.
    const spy: HttpClient = { post: (url) => void posts.push(url) };
    installPlatform({ http: spy });
    tab(game, 'Toggle_getgift');
    game.type('exchangeCodeInput', 'WXYZ-1234-ABCD');
    game.click('btn_confirm');
    game.advance(0.1);
    expect(game.text('content')).toBe('兑换失败:输入兑换码不正确或已使用');
    expect(posts).toEqual([]);
    // Searching for a fragment also catches a code that was logged in part.
    expect(game.logs.some((l) => l.text.includes('WXYZ'))).toBe(false);
    expect(game.logs.map((l) => l.text)).toContain('兑换码兑换失败！');
  });
});
