/*
 * Runs the balance tools on the real game rules with fixed seeds, so the outcomes are repeatable.
 * One test walks a single floor with the starting guard; the other plays a whole career and
 * compares the guards it recorded on arrival.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../src/platform/random.ts';
import { playCareer } from './career.ts';
import { equipGuard, FRESH, newGame } from './game.ts';
import { walkFloor } from './walk.ts';

describe('the balance estimate plays the game', () => {
  it('a fresh guard walks the first floor on the corridor rules: three fights, the chest paid, the exit open', () => {
    const { g } = newGame();
    g.user.EnergyPoint = 100;
    equipGuard(g, FRESH);
    const out = walkFloor(g, 101, { rand: seededRandom(1) });
    expect(out).toMatchObject({ cleared: true, fights: 3, losses: 0 });
    expect(g.UnlockFloorList).toContain(102);
    expect(g.user.GoldCoin).toBeGreaterThan(100);
    expect(g.user.EnergyPoint).toBeLessThan(100);
  });

  it('a steady career spends what the days pay: one new floor a night, and upgrades on the way', () => {
    const career = playCareer({ seed: 3, untilFloor: 106 });
    // Floor 106 is listed although it is never walked: playCareer records arrival and day before
    // it checks untilFloor and stops.
    expect([...career.day.entries()]).toEqual([
      [101, 1],
      [102, 2],
      [103, 3],
      [104, 4],
      [105, 5],
      [106, 6],
    ]);
    const levels = career.arrival.get(106)!.symbols.reduce((sum, s) => sum + s.level, 0);
    expect(levels).toBeGreaterThan(career.arrival.get(101)!.symbols.reduce((sum, s) => sum + s.level, 0));
  });
});
