/*
 * Checks the speed formula and how equipped symbols turn into maximum HP, maximum shield, speed
 * and special skills. Every test starts from a fresh game, so loadout and base values set in one
 * do not reach the next.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Global, g_User } from './Global.ts';
import { freshGame } from './testFixtures.ts';

let logs: ReturnType<typeof freshGame>['logs'];
beforeEach(() => {
  logs = freshGame().logs;
});

describe('ComputeSpeed', () => {
  // Weight 83 lands exactly on the minimum of 17, 90 would give 10 and is raised to it, and -10
  // would give 110 and is capped at 100.
  it.each([
    [0, 100],
    [50, 50],
    [83, 17],
    [90, 17],
    [-10, 100],
  ])('weight %d gives speed %d', (weight, speed) => {
    expect(Global.ComputeSpeed(weight)).toBe(speed);
  });
});

describe('UpdatePlayerAttribute', () => {
  it('a fresh game keeps the default fight values until the first update', () => {
    expect(g_User.playerData).toEqual({ speed: 10, HP: 1000, MaxHP: 1000, Shield: 30, MaxShield: 100 });
  });

  it('an empty loadout gives the base values, no skills and full speed', () => {
    Global.UpdatePlayerAttribute();
    expect(g_User.playerData).toMatchObject({ MaxHP: 100, MaxShield: 30, speed: 100 });
    expect(Global.SpecialSkills).toEqual([]);
    expect(logs.at(-1)?.text).toBe('玩家当前速度 ================ 100');
  });

  it('adds the level rows of equipped symbols, skipping unowned ids and missing rows', () => {
    Global.SymbolsData.push({ id: 26, level: 9 });
    // Symbol 26 has no row for level 9 and 99 is not owned, so three symbols of weight 3 count:
    // 100 - 9 = 91. The skills follow slot order, 25 before 24.
    Global.cardDataList = [25, 24, 21, 26, 99];
    Global.UpdatePlayerAttribute();
    expect(g_User.playerData).toMatchObject({ MaxHP: 800, MaxShield: 730, speed: 91 });
    expect(Global.SpecialSkills).toEqual([5074, 5058]);
  });

  it('changes the maxima but leaves current HP and shield, even above the new maximum', () => {
    Global.cardDataList = [25, 0, 0, 0, 0];
    // Resetting fills HP to the new maximum, 100 + 700; the later update lowers only the maximum.
    Global.ResetPlayerData();
    expect(g_User.playerData).toMatchObject({ HP: 800, MaxHP: 800, Shield: 30 });
    Global.cardDataList = [0, 0, 0, 0, 0];
    Global.UpdatePlayerAttribute();
    expect(g_User.playerData).toMatchObject({ HP: 800, MaxHP: 100 });
  });

  it('base values raised by a skill carry into the maxima', () => {
    g_User.baseHP = 150;
    g_User.baseShield = 40;
    Global.ResetPlayerData();
    expect(g_User.playerData).toMatchObject({ HP: 150, MaxHP: 150, Shield: 40, MaxShield: 40 });
  });
});
