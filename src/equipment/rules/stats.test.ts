/*
 * Checks how the loadout turns into fight values: maximum HP and shield, weight, speed and skills.
 * Most tests set up `Global`, run an update or a reset, and read `g_User.playerData`; the captured
 * logs show which slots were skipped. An update changes the maximums, while a reset also refills
 * HP and shield to them.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshGame } from '../../core/coreTestKit.ts';
import { Global, g_User } from '../../core/Global.ts';
import { installPlayerAttributeRules } from '../../core/player.ts';
import { parseTable } from '../../core/tables/parseTable.ts';
import { loadoutStats, playerAttributeRules } from './stats.ts';

/**
 * Replaced before each test, so a test sees its own messages.
 */
let logs: ReturnType<typeof freshGame>['logs'];
beforeEach(() => {
  logs = freshGame().logs;
});

describe('ComputeSpeed', () => {
  // Speed is 100 minus weight, held between 17 and 100: 90 would give 10 but stops at 17, and -10
  // would give 110 but stops at 100.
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

  it('adds the level rows of equipped symbols, skipping unowned ids and missing rows with an error each', () => {
    // Level 9 of symbol 26 needs row 26009, which the table lacks, so the symbol is owned but adds
    // nothing.
    Global.SymbolsData.push({ id: 26, level: 9 });
    Global.cardDataList = [25, 24, 21, 26, 99];
    Global.UpdatePlayerAttribute();
    expect(g_User.playerData).toMatchObject({ MaxHP: 800, MaxShield: 730, speed: 91 });
    expect(Global.SpecialSkills).toEqual([5074, 5058]);
    // The messages count slots from 1, so index 3 is reported as slot 4.
    expect(logs.filter((l) => l.level === 'error').map((l) => l.text)).toEqual([
      '装备等级配置不存在 symbol_id = 26009（第4格不计）',
      '装备未拥有 symbol = 99（第5格不计）',
    ]);
  });

  it('reads a level row with missing numbers as 0, so no NaN reaches the fight values', () => {
    // The row exists but has no numbers, so the result equals the base values passed in.
    Global.GameConfig.symbolUp_list = [{ symbol_id: 21001 }];
    // Broken numbers never reach the stats: the level table is refused when it arrives.
    expect(parseTable('symbolUp_list', [{ symbol_id: 21001, symbol_add: 'lots' }]).ok).toBe(false);
    const stats = loadoutStats(Global.GameConfig, Global.SymbolsData, [21, 0, 0, 0, 0], {
      hp: 100,
      shield: 30,
    });
    expect(stats).toEqual({
      hpBonus: 0,
      shieldBonus: 0,
      maxHP: 100,
      maxShield: 30,
      weight: 0,
      speed: 100,
      skills: [],
    });
  });

  it('changes the maxima but leaves current HP and shield, even above the new maximum', () => {
    Global.cardDataList = [25, 0, 0, 0, 0];
    // The reset fills HP to 100 + 700 = 800. The update after emptying the slots lowers the
    // maximum to 100 without clamping HP.
    Global.ResetPlayerData();
    expect(g_User.playerData).toMatchObject({ HP: 800, MaxHP: 800, Shield: 30 });
    Global.cardDataList = [0, 0, 0, 0, 0];
    Global.UpdatePlayerAttribute();
    expect(g_User.playerData).toMatchObject({ HP: 800, MaxHP: 100 });
  });

  it('without the rules installed the fight values stay and the console says so', () => {
    installPlayerAttributeRules(null);
    try {
      Global.ResetPlayerData();
      expect(g_User.playerData.MaxHP).toBe(1000);
      expect(logs.some((l) => l.level === 'error' && l.text.startsWith('玩家属性规则未接入'))).toBe(true);
    } finally {
      // The installed rules outlast a test, so they are put back even when an expectation fails.
      installPlayerAttributeRules(playerAttributeRules);
    }
  });

  it('base values raised by a skill carry into the maxima', () => {
    // With no symbols equipped the maximums equal the bases, here 150 and 40 instead of 100 and
    // 30.
    g_User.baseHP = 150;
    g_User.baseShield = 40;
    Global.ResetPlayerData();
    expect(g_User.playerData).toMatchObject({ HP: 150, MaxHP: 150, Shield: 40, MaxShield: 40 });
  });
});
