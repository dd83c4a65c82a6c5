/*
 * Plays the lottery counter in a headless game, from the hub's button to the closed panel. The
 * tests buy through real clicks or direct onClick calls, then move the game's clock and look at
 * which slots, buttons and announcements are shown. They cover a single draw, repeated taps, a
 * reveal paused by announcements, a skipped reveal and a reveal whose announcement never opens.
 * Draws that must unlock something swap in fixed pools before buying, since the purchase reads
 * them from Global.
 */
import { describe, expect, it } from 'vitest';
import { Global, g_User } from '../../core/Global.ts';
import { Label } from '../../platform/engine/widgets/Label.ts';
import { Sprite } from '../../platform/engine/widgets/Sprite.ts';
import type { HeadlessGame } from '../../testing/headless.ts';
import type { LottryDrawPanel } from './LottryDrawPanel.ts';
import { dismissUnlock, lotteryGame, openLottery, twoUnlockPools } from './lotteryTestKit.ts';
import { slotClipOf, turnTime } from './lottryClips.ts';

/**
 * Indexes come out in ascending order, so `.at(-1)` is the slot revealed last in a ten-draw.
 */
const shownSlots = (game: HeadlessGame) =>
  Array.from({ length: 10 }, (_, i) => i).filter((i) => game.isShown(`slot_${i}`));
const panel = (game: HeadlessGame) =>
  game.find('LottryDrawPanel')!.getComponent('LottryDrawPanel') as LottryDrawPanel;
/** A part of a result slot, by the slot's index. */
const slotPart = (game: HeadlessGame, slot: number, part: string) =>
  game.find(`slot_${slot}`)!.findByName(part)!;
/** Run until the reveal is over (the player is told to tap on), tapping any announcement away. */
function untilRevealed(game: HeadlessGame): void {
  // An announcement stops the reveal until it is dismissed, so without this tap a draw that
  // happens to unlock a symbol would never reach `tip_close`.
  const over = () => {
    if (game.isShown('UnlockEquipmentPanel')) dismissUnlock(game);
    return game.isShown('tip_close');
  };
  game.waitFor(over, 30, 'the end of the reveal');
}

describe('the lottery counter', () => {
  it('a single draw lights its rarity behind the face-down second slot, then turns it; the overlay closes on a tap', async () => {
    const game = await lotteryGame(3);
    openLottery(game);
    expect(game.text('lottry_Label')).toBe('3');
    expect(game.audio.keys('music').at(-1)).toContain('sfx_bgm_card');
    game.click('btn_once');
    expect([g_User.LotteryTickets, game.isShown('buttonPanel')]).toEqual([2, false]);
    // The clerk has not finished yet, but the payment is already in the save: the purchase is
    // committed before any animation.
    expect(JSON.parse(game.store.getItem('gameSave')!).userData.LotteryTickets).toBe(2);
    // The clerk's clip comes first, 6 frames at 8 a second, so the slot appears after about 0.75
    // seconds.
    game.waitFor(() => game.isShown('slot_1'), 3, 'the slot');
    const result = panel(game).lottryItems[0];
    const clip = slotClipOf(result.rarity);
    // Stops just short of the turn. For `nor` the face shows at 0.15 + 0.2 + 0.12 = 0.47 seconds,
    // so this looks at about 0.39, when the light is near its peak and the back is still up.
    game.advance(turnTime(clip) - 0.08);
    expect(shownSlots(game)).toEqual([1]);
    const part = (name: string) => slotPart(game, 1, name);
    expect([part('back').activeInHierarchy, part('face').activeInHierarchy]).toEqual([true, false]);
    expect(part('flare').opacity).toBeGreaterThan(100);
    expect(part('flare').getComponent(Sprite)?.key).toBe(`ui/lottry/flare_${clip}`);
    // Crosses the turn: 0.08 seconds were left, so the card is now about 0.07 past it.
    game.advance(0.15);
    expect([part('back').activeInHierarchy, part('face').activeInHierarchy]).toEqual([false, true]);
    expect(part('symbol_num').getComponent(Label)?.string).toBe(`×${result.item_num}`);
    untilRevealed(game);
    expect(game.isShown('buttonPanel')).toBe(true);
    game.click('lottry_result');
    expect(game.isShown('lottry_result')).toBe(false);
    game.click('btn_exit');
    game.advance(0.1);
    expect(game.find('LottryDrawPanel')).toBeNull();
    expect(game.errors()).toEqual([]);
  });

  it('rapid taps on the draw button draw once', async () => {
    const game = await lotteryGame(20);
    openLottery(game);
    const counter = panel(game);
    // Calls onClick directly because the first draw hides the buttons, and a simulated click on a
    // hidden button throws, as the last line checks. With 20 tickets a second ten-draw would be
    // affordable, so the panel's busy flag has to stop it, not the balance.
    for (let i = 0; i < 3; i++) counter.onClick('btn_mutl');
    counter.onClick('btn_once');
    game.advance(0.3);
    counter.onClick('btn_mutl');
    expect(g_User.LotteryTickets).toBe(10);
    expect(game.logs.filter((l) => l.text.startsWith('subBagItem 减少道具 item_id = 1002'))).toHaveLength(1);
    expect(() => game.click('btn_mutl')).toThrow();
  });

  it('a ten-draw that unlocks two symbols pauses twice, once for each announcement', async () => {
    const game = await lotteryGame(10);
    Global.GameConfig.lotteryPool_list = twoUnlockPools();
    openLottery(game);
    game.click('btn_mutl');
    // The results are known as soon as the draw is bought. In a ten-draw the result index is also
    // the slot index, so these are the slots where the reveal must pause.
    const news = panel(game).lottryItems.flatMap((r, i) => (r.isNew ? [i] : []));
    expect(news).toHaveLength(2);
    for (const at of news) {
      game.waitFor(() => game.isShown('UnlockEquipmentPanel'), 30, 'an announcement');
      // The reveal waits on the announcement: no further slot turns meanwhile.
      expect(shownSlots(game).at(-1)).toBe(at);
      // Longer than any slot clip (the longest, `ssr`, lasts 1.74 seconds), so a reveal that
      // failed to wait would have shown another slot by now.
      game.advance(3);
      expect(shownSlots(game).at(-1)).toBe(at);
      dismissUnlock(game);
    }
    untilRevealed(game);
    expect(shownSlots(game)).toHaveLength(10);
    expect(game.errors()).toEqual([]);
  });

  it('a skipped reveal shows every result at once and no announcement, the symbols unlocked all the same', async () => {
    const game = await lotteryGame(10);
    Global.GameConfig.lotteryPool_list = twoUnlockPools();
    openLottery(game);
    game.click('btn_mutl');
    game.waitFor(() => game.isShown('btn_skip'), 3, 'the skip button');
    game.click('btn_skip');
    // No time passes between the click and these checks: skipping starts all remaining slots
    // within the same call.
    expect(game.isShown('tip_close')).toBe(true);
    expect(game.isShown('buttonPanel')).toBe(true);
    // The slot clips still finish during these seconds. Their completion must not ask for an
    // announcement, so each half second is checked.
    for (let t = 0; t < 8; t += 0.5) {
      game.advance(0.5);
      expect(game.find('UnlockEquipmentPanel')).toBeNull();
    }
    expect(shownSlots(game)).toHaveLength(10);
    expect(Global.SymbolsData.map((s) => s.id)).toEqual(expect.arrayContaining([26, 30]));
    game.click('lottry_result');
    game.click('btn_exit');
    // Leaving the panel empties the queue of announcements the skipped reveal never showed.
    expect(Global.tempUnlockEquips).toEqual([]);
    expect(Global.isShowUnlockEquip).toBe(true);
  });

  it('goes on with the reveal when no announcement can open', async () => {
    const game = await lotteryGame(10);
    Global.GameConfig.lotteryPool_list = twoUnlockPools();
    openLottery(game);
    game.click('btn_mutl');
    // With nothing queued the controller opens no announcement: the reveal must not wait for one.
    Global.tempUnlockEquips.length = 0;
    untilRevealed(game);
    expect(game.find('UnlockEquipmentPanel')).toBeNull();
    expect(shownSlots(game)).toHaveLength(10);
  });
});
