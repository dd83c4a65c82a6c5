/*
 * Checks the draw of a spin and the sums read from its pay row, with no reels in motion.
 * TestRandom draws a matrix and passes it to testCheckWin; the first group checks the odds and
 * what the draw leaves in Global, the second feeds testCheckWin hand-made matrices. battleGame
 * comes first in each test, since it sets the loadout the draw picks from and the owned symbols
 * the sums count.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/random.ts';
import { battleGame, Global } from './battleTestKit.ts';
import { PAY_SLOT, REELS, SLOTS, TestRandom, testCheckWin } from './draw.ts';

describe('the draw of a spin', () => {
  it('fills each of the 18 cells with one of the five equipped symbols, each with chance 1/5', () => {
    battleGame();
    const spins = 20_000;
    const rand = seededRandom(7);
    const counts = Array.from({ length: REELS * SLOTS }, () => new Map<number, number>());
    let wholePayRow = 0;
    for (let i = 0; i < spins; i++) {
      const matrix = TestRandom(Global, rand).posData[0]!;
      matrix.forEach((line, reel) => {
        line.forEach((id, slot) => {
          const cell = counts[reel * SLOTS + slot]!;
          cell.set(id, (cell.get(id) ?? 0) + 1);
        });
      });
      const row = matrix.map((line) => line[PAY_SLOT]);
      // Five symbols, each with a chance of (1/5)³, give 1/25, or about 800 of the 20 000 spins.
      if (row.every((id) => id === row[0])) wholePayRow++;
    }
    // 20 000 draws per cell: one standard deviation of a share is 0.0028; allow five.
    for (const cell of counts) {
      expect([...cell.keys()].sort()).toEqual([21, 22, 23, 24, 25]);
      for (const n of cell.values()) expect(Math.abs(n / spins - 0.2)).toBeLessThan(0.015);
    }
    // The same symbol fills the whole pay row about once in 25 spins.
    expect(Math.abs(wholePayRow / spins - 1 / 25)).toBeLessThan(0.006);
  });

  it('keeps the drawn matrix as the grid the reels stop on, and resets the stop count', () => {
    battleGame();
    // A count left over from an earlier spin, so that the reset to 0 shows.
    Global.resultIndex = 1;
    const result = TestRandom(Global, seededRandom(1));
    expect(Global.resultIndex).toBe(0);
    expect(Global.GridData.list).toEqual(result.posData[0]);
    expect(Global.resultData).toBe(result);
  });
});

describe('the pay-row sums', () => {
  // Only slot 3 is filled. The 0 elsewhere is no owned symbol, so reading another slot would stop
  // the sums at once.
  const row = (a: number, b: number, c: number) => [a, b, c].map((id) => [0, 0, 0, id, 0, 0]);

  it('adds each pay-row symbol by its type: attack values, shield, healing', () => {
    // 30 Electricity 280, 26 Burning, 24 Defense 100, 25 Recovery 100, 21 Physics 100 (level 1 rows).
    battleGame([
      [30, 1],
      [26, 1],
      [24, 1],
      [25, 1],
      [21, 1],
    ]);
    // 2 × 280 = 560. A winning cell is numbered 10 × reel + slot, hence 3, 13 and 23.
    expect(testCheckWin(Global, row(30, 30, 21))).toMatchObject({
      winData: [[3, 13, 23]],
      attributeData: { electricityValue: 560, physicsValue: 100, totalDamage: 0 },
    });
    expect(testCheckWin(Global, row(24, 25, 24)).attributeData).toMatchObject({
      defenseValue: 200,
      recoveryValue: 100,
    });
  });

  it('stops at an empty slot or a symbol not owned, keeping the sums so far and noting no win', () => {
    const { logs } = battleGame();
    // The first reel has added its 100 before the 0 ends the loop; 22 is never reached.
    const result = testCheckWin(Global, row(21, 0, 22));
    expect(result.winData).toEqual([]);
    expect(result.attributeData.physicsValue).toBe(100);
    expect(logs.filter((l) => l.level === 'error').map((l) => l.text)).toEqual(['未找到符号数据!']);
  });

  it('skips an owned symbol whose level row is missing, with an error, and reads the rest', () => {
    const { logs } = battleGame([
      [21, 1],
      [22, 99],
      [23, 1],
      [24, 1],
      [25, 1],
    ]);
    // Level 99 asks for row 22099. Its absence costs only that cell's value: the cell still counts
    // in winData, and the two 21s give 200.
    const result = testCheckWin(Global, row(22, 21, 21));
    expect(result.attributeData.physicsValue).toBe(200);
    expect(result.winData).toEqual([[3, 13, 23]]);
    expect(logs.some((l) => l.level === 'error' && l.text.includes('symbol = 22'))).toBe(true);
  });
});
