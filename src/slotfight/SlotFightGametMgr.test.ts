/*
 * Runs the reel machine alone on a canvas and checks it from outside, through the events it emits,
 * its log lines and the state it leaves in Global. Each case boots its own machine, starts a spin
 * by event and moves game time forward until the end is reported. A normal spin, an early stop,
 * lightning mode and an unreadable pay row must all end in a single way: the spin flag cleared or
 * the report sent, with no reel left hanging.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../core/Global.ts';
import { events } from '../platform/engine/EventBus.ts';
import type { Prefab } from '../platform/engine/Prefab.ts';
import { runSceneNow } from '../platform/engine/scenes.ts';
import { bootHeadless } from '../testing/headless.ts';
import { useShippedTables } from '../testing/shippedTables.ts';
import { slotPosition } from './rules/reelStrip.ts';
import { slotFightReelPart } from './SlotFightGametMgr.prefab.ts';
import type { SlotFightGametMgr } from './SlotFightGametMgr.ts';

const scene = (): Prefab => ({
  name: 'Canvas',
  root: { name: 'Canvas', size: [720, 1552], children: [slotFightReelPart()] },
});

/** The reel machine alone on a canvas, over the shipped symbol tables, the five starting symbols equipped. */
async function machine(options: { speedUps?: number; lightning?: boolean; loadout?: number[] } = {}) {
  // Tables, loadout and speed-ups are set in the setup hook, as the reels draw their symbols from
  // them.
  const game = await bootHeadless({
    scene: () => runSceneNow('reels', scene()),
    setup: () => {
      useShippedTables(Global, ['allsymbols_list', 'symbolUp_list']);
      Global.cardDataList = options.loadout ?? [21, 22, 23, 24, 25];
      Global.user.SpeedUpCount = options.speedUps ?? 0;
    },
  });
  game.advance(0.1);
  // Written even when false, so a lightning flag left by an earlier case cannot carry over through
  // the shared Global.
  Global.SHANDIAN = options.lightning ?? false;
  const mgr = game.find('reelMachine')!.getComponent<SlotFightGametMgr>('SlotFightGametMgr')!;
  const heard: unknown[][] = [];
  const owner = {};
  // Each event is kept with its name first and its arguments after it, so a test can check order,
  // payload and count from one list.
  for (const name of ['SlotFight_SetBtnStart', 'SlotFight_UpdateUI', 'SlotFight_CheckIsPeng'] as const)
    events.on(name, (...args: unknown[]) => heard.push([name, ...args]), owner);
  const count = (name: string) => heard.filter((h) => h[0] === name).length;
  return { game, mgr, heard, count };
}

/** Every card home on its reel, showing the drawn matrix on the pay row. */
function expectCardsHome(mgr: SlotFightGametMgr): void {
  // The draw is indexed by reel, then slot, and slot 3 is the pay row.
  const drawn = Global.resultData!.posData[0]!;
  mgr.cards_List.forEach((column, reel) => {
    column.forEach((card, slot) => {
      expect(card.node.parent).toBe(mgr.content);
      expect({ x: card.node.x, y: card.node.y }).toEqual(slotPosition(Global, reel, slot));
    });
  });
  expect(mgr.cards_List.map((column) => column[3]!.symbolId)).toEqual(drawn.map((reel) => reel[3]));
}

describe('the reel machine on screen', () => {
  it('sets up 18 cards with symbol 23 on every pay row before the first spin', async () => {
    const { mgr } = await machine();
    // Three reels of six cards each make the 18.
    expect(mgr.cards_List.flat()).toHaveLength(18);
    expect(mgr.cards_List.map((c) => c[3]!.symbolId)).toEqual([23, 23, 23]);
    expect(Global.posConfig.map((reel) => reel.length)).toEqual([600, 600, 600]);
    expect(Global.cardSize).toEqual({ width: 226, height: 240 });
  });

  it('spins, stops on the draw, plays the awards and reports once', async () => {
    const { game, mgr, heard, count } = await machine();
    game.emit('SlotFight_StartRoate');
    expect(heard[0]).toEqual(['SlotFight_SetBtnStart', false, '战斗']);
    game.waitFor(() => count('SlotFight_UpdateUI') > 0, 5, 'the spin to end');
    expect(Global.SPINING).toBe(false);
    expect(Global.resultIndex).toBe(1);
    expectCardsHome(mgr);
    // The extra two seconds give a repeated report time to show up before the count is checked.
    game.advance(2);
    expect(count('SlotFight_UpdateUI')).toBe(1);
    expect(game.logs.some((l) => l.text === '结束')).toBe(true);
  });

  it.each([
    [0, false],
    [2, true],
  ])('with %i speed-ups a second start opens at once: %s', async (speedUps, quick) => {
    const { game, mgr, count } = await machine({ speedUps });
    game.emit('SlotFight_StartRoate');
    expect(game.isShown('QuickButton')).toBe(quick);
    game.advance(0.3);
    // Both branches ask for a stop while the reels still turn, and both must log that they have
    // not stopped. Only the button, shown when speed-ups are left, may go on to the quick opening.
    if (quick) game.click('QuickButton');
    else game.emit('SlotFight_StartRoate');
    expect(game.logs.some((l) => l.text === '轮子未停止！')).toBe(true);
    game.advance(0.5);
    expect(game.logs.some((l) => l.text === '非极速模式快速开奖!')).toBe(quick);
    game.waitFor(() => count('SlotFight_UpdateUI') > 0, 5, 'the spin to end');
    expectCardsHome(mgr);
    game.advance(2);
    expect(count('SlotFight_UpdateUI')).toBe(1);
    expect(count('SlotFight_CheckIsPeng')).toBe(1);
    expect(game.isShown('QuickButton')).toBe(false);
  });

  it('stretches a running card by its own node and leaves its face unscaled', async () => {
    const { game, mgr } = await machine();
    game.emit('SlotFight_StartRoate');
    game.advance(0.55);
    const cards = mgr.cards_List.flat();
    expect(cards.some((c) => c.node.scaleY !== 1)).toBe(true);
    // A card without an anim fails here, because undefined is not 1.
    expect(cards.every((c) => c.anim?.node.scaleX === 1 && c.anim.node.scaleY === 1)).toBe(true);
  });

  it('draws only the cards within the windows, the pay row among them, before and after a spin', async () => {
    const { game, mgr, count } = await machine();
    const drawn = () => mgr.cards_List.map((column) => column.map((card) => card.node.active));
    // Slot 3 is the pay row, with a visible neighbour on each side. Cards are 240 high and the
    // window 600: one card height from the centre, a card spans 120 to 360 and shows in part; two
    // heights away it starts at 360, beyond the window's edge at 300.
    const atRest = Array.from({ length: 3 }, () => [false, false, true, true, true, false]);
    expect(drawn()).toEqual(atRest);
    game.emit('SlotFight_StartRoate');
    game.waitFor(() => count('SlotFight_UpdateUI') > 0, 5, 'the spin to end');
    expect(drawn()).toEqual(atRest);
  });

  it('in lightning mode stops every reel together after ten frames of motion', async () => {
    const { game, mgr, count } = await machine({ lightning: true });
    game.emit('SlotFight_StartRoate');
    game.waitFor(() => count('SlotFight_CheckIsPeng') > 0, 2, 'the reels to stop');
    expect(Global.lineData.map((l) => l.quan)).toEqual([-1, -1, -1]);
    // Cards with no animation name pass too; only a name ending in _run counts as still moving.
    expect(mgr.cards_List.flat().every((c) => c.anim?.animationName?.endsWith('_run') !== true)).toBe(true);
    game.waitFor(() => count('SlotFight_UpdateUI') > 0, 3, 'the awards to end');
    expectCardsHome(mgr);
  });

  it('ends at once without awards when the pay row cannot be read', async () => {
    // Symbol 0 in every loadout place leaves no readable pay row. The end must still be reported
    // and SPINING cleared, but without the closing log line that a normal spin writes.
    const { game, count } = await machine({ loadout: [0, 0, 0, 0, 0] });
    game.emit('SlotFight_StartRoate');
    game.waitFor(() => count('SlotFight_UpdateUI') > 0, 5, 'the spin to end');
    expect(game.logs.some((l) => l.text === '结束')).toBe(false);
    expect(Global.SPINING).toBe(false);
  });
});
