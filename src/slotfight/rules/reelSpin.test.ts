/*
 * Drives whole spins of the machine without a screen and checks how they start, end and award. A
 * typical test builds a game, lets `runSpin` step it until three stops or a due quick open, then
 * calls the end-of-spin functions itself, because `runSpin` doesn't. Everything acts on the shared
 * `Global`, so `SPINING`, `resultIndex` and `lineData` carry over from call to call and the order
 * of calls matters.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../../core/Global.ts';
import {
  awardPlan,
  finishSpin,
  initialCardSymbol,
  quickOpenReels,
  requestSpin,
  setUpMachine,
  stopCheck,
} from './reelSpin.ts';
import { MACHINE, machineGame, runSpin } from './reelTestKit.ts';

const MATRIX = [0, 1, 2].map(() => [21, 22, 23, 24, 25, 21]);

describe('a start while the reels turn', () => {
  it.each([
    [0, false],
    [1, true],
  ])('with %i speed-ups asks for a quick open: %s, and never a second spin', (speedUps, quick) => {
    const g = machineGame();
    g.user.SpeedUpCount = speedUps;
    const starts: boolean[] = [];
    // Frame 30 comes before reel 2 passes halfway on frame 33, so a granted request still ends the
    // spin before any reel stops.
    const run = runSpin(g, MATRIX, {
      during: (frame, r) => frame === 30 && starts.push(requestSpin(g, r.flags)),
    });
    expect(starts).toEqual([false]);
    expect(run.flags.quickOpen).toBe(quick);
    // Without a speed-up the spin simply runs to its end.
    expect(run.quickOpenAt === null).toBe(!quick);
    expect(run.cards.stops.length).toBe(quick ? 0 : 3);
  });

  it('is a new spin once the last one is over', () => {
    const g = machineGame();
    expect(requestSpin(g, { lightning: false, quickOpen: false })).toBe(true);
  });
});

describe('the quick open', () => {
  it('falls due as the last reel passes half its strip, and ends through one stop check', () => {
    const g = machineGame();
    g.user.SpeedUpCount = 1;
    const run = runSpin(g, MATRIX, { during: (frame, r) => frame === 13 && requestSpin(g, r.flags) });
    // Reel 2 is armed on frame 24 at 600 and drops 31 a frame: below 300 on its tenth step.
    expect(run.quickOpenAt).toBe(33);
    expect(g.lineData[2]!.tick).toBe(290);
    expect(quickOpenReels(g)).toBe(true);
    expect(g.lineData).toEqual([0, 1, 2].map(() => ({ quan: -1, tick: -1, speed: 35, stop: true })));
    // The first check moves `resultIndex` from 0 to 1, so the second is ignored; `SPINING` stays
    // true until `finishSpin`, as the awards still have to play.
    expect(stopCheck(g)).toEqual({ kind: 'award', cells: [3, 13, 23] });
    expect(stopCheck(g)).toEqual({ kind: 'ignored' });
    expect(g.SPINING).toBe(true);
  });

  it('has nothing to open once the spin is over', () => {
    const g = machineGame();
    runSpin(g, MATRIX);
    stopCheck(g);
    expect(g.SPINING).toBe(true);
    finishSpin(g);
    expect(quickOpenReels(g)).toBe(false);
  });
});

describe('the stop check', () => {
  it('ends a spin whose pay row was not evaluated at once, and only once', () => {
    const g = machineGame();
    // An empty `winData` gives no cells, so the check itself ends the spin.
    runSpin(g, MATRIX, { evaluated: false });
    expect(stopCheck(g)).toEqual({ kind: 'done' });
    expect([g.SPINING, g.resultIndex]).toEqual([false, 1]);
    expect(stopCheck(g)).toEqual({ kind: 'ignored' });
    expect(g.resultIndex).toBe(1);
  });
});

describe('the award sequence', () => {
  // Symbol 99 is unknown to the catalogue: three of them would agree on an undefined combo, so the
  // test of the first symbol's type has to reject them. With 21, 21, 99 the combos simply differ.
  it.each([
    // pay row (reels 0-2), big: one combo kind across a known first symbol
    [[21, 22, 23], true],
    [[24, 24, 24], true],
    [[21, 22, 24], false],
    [[99, 99, 99], false],
    [[21, 21, 99], false],
  ])('pay row %j plays big clips: %s', (pay, big) => {
    const g = machineGame();
    runSpin(
      g,
      [0, 1, 2].map((reel) => [21, 21, 21, pay[reel]!, 21, 21]),
    );
    // `awardPlan` reads `posData[resultIndex - 1]`, so the stop check must run first to make that
    // index 0.
    const check = stopCheck(g);
    expect(check.kind).toBe('award');
    if (check.kind === 'award') expect(awardPlan(g, check.cells).big).toBe(big);
  });

  it('ends on the last card of the entry, whatever came before', () => {
    const g = machineGame();
    // Row 5 on reel 2 would outrank the real last card, 23, if the search began from the old
    // `endAnim`.
    g.endAnim = { line: 2, row: 5 };
    runSpin(g, MATRIX);
    stopCheck(g);
    const plan = awardPlan(g, [13, 3, 23]);
    expect(plan.cells).toEqual([
      { line: 1, row: 3 },
      { line: 0, row: 3 },
      { line: 2, row: 3 },
    ]);
    expect([plan.end, g.endAnim]).toEqual([
      { line: 2, row: 3 },
      { line: 2, row: 3 },
    ]);
    expect(awardPlan(g, [3, 13]).end).toEqual({ line: 1, row: 3 });
  });
});

describe('before the first spin', () => {
  it('starts idle even when the last battle was left mid-spin', () => {
    const g = machineGame();
    // The extra stop makes `runSpin` leave after two real ones, with reel 2 still turning.
    runSpin(g, MATRIX, { during: (frame, run) => frame === 30 && run.cards.stops.push({ reel: 0, frame }) });
    expect(g.SPINING).toBe(true);
    setUpMachine(g, MACHINE);
    expect(g.SPINING).toBe(false);
    expect(requestSpin(g, { lightning: false, quickOpen: false })).toBe(true);
    expect(g.lineData.map((l) => l.quan)).toEqual([-1, -1, -1]);
  });

  it('shows symbol 23 on every pay row, owned or not, and loadout symbols elsewhere', () => {
    const g = machineGame();
    // With 25 in every loadout place the random pick can't vary, and the unowned 23 can only come
    // from `initCardData`.
    g.cardDataList = [25, 25, 25, 25, 25];
    const grid = [0, 1, 2].map((reel) => [0, 1, 2, 3, 4, 5].map((slot) => initialCardSymbol(g, reel, slot)));
    expect(grid).toEqual([0, 1, 2].map(() => [25, 25, 25, 23, 25, 25]));
    expect(Global.GridData.list).toEqual(Global.initCardData);
  });
});
