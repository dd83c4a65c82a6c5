/*
 * Checks how the reels move, from the table of card positions up to whole spins run frame by
 * frame. A tick counter runs down and `stripIndex` turns it into a place on the strip, so cards
 * travel downwards and wrap to the top. The spin tests give `runSpin` a drawn result, then read
 * the recorded stops, faces and clips along with the state left in `lineData`.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../../core/Global.ts';
import { computeLocation, slotPosition, stripIndex } from './reelStrip.ts';
import { LOADOUT, machineGame, runSpin } from './reelTestKit.ts';

/** Drawn symbols no loadout holds, so a card that took its slot's draw is plain to see. */
const DRAWN = [0, 1, 2].map((reel) => [0, 1, 2, 3, 4, 5].map((slot) => 100 + 10 * reel + slot));

describe('the strip table', () => {
  it('holds 600 positions per reel, a hundredth of a card apart, slots every hundred', () => {
    const g = machineGame();
    const strip = g.posConfig;
    expect(strip.map((reel) => reel.length)).toEqual([600, 600, 600]);
    expect(strip.map((reel) => reel[0]!.x)).toEqual([-155, 0, 155]);
    // Neighbouring positions are 1.5 apart, so the last one is 445 − 599 × 1.5 = −453.5, and a
    // slot, a hundred positions on, lies 150 lower.
    expect([strip[1]![0]!.y, strip[1]![1]!.y, strip[1]![599]!.y]).toEqual([445, 443.5, -453.5]);
    expect([0, 3, 5].map((slot) => slotPosition(g, 2, slot))).toEqual([
      { x: 155, y: 445 },
      { x: 155, y: -5 },
      { x: 155, y: -305 },
    ]);
  });

  it('rounds every y down to exact hundredths, whatever the card height', () => {
    const g = machineGame();
    const strip = computeLocation(g, { width: 138, height: 133 });
    expect(strip[0]!.length).toBe(600);
    // `toBe` allows no rounding error. The expected value stays in whole hundredths until one
    // final division, whereas subtracting 1.33 again and again would drift.
    for (let p = 0; p < 600; p++) expect(strip[0]![p]!.y).toBe((39400 - 133 * p) / 100);
  });

  // The index is slot × 100 − tick, wrapped into 0 to 599. Slot 5 at tick 400 gives 100; slot 3 at
  // tick 600 gives −300, which wraps to 300.
  it.each([
    // slot, tick, index: a fresh pass puts every card on its slot; past the end it wraps to the top
    [0, 600, 0],
    [3, 600, 300],
    [5, 400, 100],
    [3, -30, 330],
    [5, 1, 499],
    [4, 399, 1],
  ])('slot %i at tick %i stands on index %i', (slot, tick, index) => {
    machineGame();
    expect(stripIndex(Global, slot, tick)).toBe(index);
  });
});

describe('a normal spin', () => {
  it('runs three passes per reel and stops the reels left to right on the drawn result', () => {
    const g = machineGame();
    const run = runSpin(g, DRAWN);
    expect(run.cards.stops.map((s) => s.reel)).toEqual([0, 1, 2]);
    for (const { reel, frame } of run.cards.stops) {
      // The reels move 35, 33 and 31 ticks a frame. Three passes are 1800 ticks, so the bounds
      // below allow just one stopping frame each: 52 (1820 ticks), 55 (1815) and 59 (1829) after
      // arming.
      const travelled = (frame - run.armed[reel]!) * (35 - 2 * reel);
      expect(travelled).toBeGreaterThanOrEqual(1800);
      expect(travelled).toBeLessThan(1800 + 35);
      expect(g.lineData[reel]).toMatchObject({ quan: -1, stop: true });
      // Slots 1-5 wrapped on the last pass and took the draw; slot 0 keeps a loadout symbol.
      expect(run.cards.face[reel]!.slice(1)).toEqual(DRAWN[reel]!.slice(1));
      expect(LOADOUT).toContain(run.cards.face[reel]![0]);
    }
    expect(run.quickOpenAt).toBeNull();
  });

  it('keeps the lightning switch of its start: a toggle mid-spin waits for the next spin', () => {
    const plain = runSpin(machineGame(), DRAWN).cards.stops;
    const g = machineGame();
    // Frame 20 falls before any reel can stop, so a spin that read the switch live would stop at
    // other frames than the plain one.
    const run = runSpin(g, DRAWN, { during: (frame) => frame === 20 && (g.SHANDIAN = true) });
    expect(run.flags.lightning).toBe(false);
    expect(run.cards.stops).toEqual(plain);
  });

  it('shows run clips only until a reel may stop, stand clips after', () => {
    const g = machineGame();
    const run = runSpin(g, DRAWN);
    const firstStand = run.cards.clips.findIndex((c) => c.reel === 0 && c.clip === 'stand');
    const reel0 = run.cards.clips.filter((c) => c.reel === 0);
    // Above 0 rules out −1, where no stand clip was recorded, as well as a stand clip as the very
    // first entry.
    expect(firstStand).toBeGreaterThan(0);
    expect(reel0.slice(reel0.findIndex((c) => c.clip === 'stand')).every((c) => c.clip === 'stand')).toBe(
      true,
    );
  });
});

describe('a lightning spin', () => {
  it('counts 400 down in ten frames and stops every reel together on the frame after', () => {
    const g = machineGame();
    const run = runSpin(g, DRAWN, { lightning: true });
    // 400 ticks in ten frames is 40 a frame for every reel. All three are measured from reel 0's
    // arming, so there is no left-to-right delay here.
    expect(run.cards.stops).toEqual([0, 1, 2].map((reel) => ({ reel, frame: run.armed[0]! + 10 })));
    expect(run.cards.clips.every((c) => c.clip === 'stand')).toBe(true);
    for (let reel = 0; reel < 3; reel++) {
      // Slots 1-4 wrap onto the draw; the pay-row card is set again as the reel stops.
      expect(run.cards.face[reel]!.slice(1, 5)).toEqual(DRAWN[reel]!.slice(1, 5));
      expect(g.lineData[reel]!.quan).toBe(-1);
    }
  });
});

describe('reels that may not stop', () => {
  it('keep running while no result exists', () => {
    const g = machineGame();
    const run = runSpin(g, DRAWN, { during: (frame) => frame === 0 && (g.resultData = null) });
    expect(run.cards.stops).toEqual([]);
    // `quan` is still 2 on every reel, while a stopped reel ends at −1.
    expect(g.lineData.map((l) => l.quan)).toEqual([2, 2, 2]);
  });
});
