/*
 * Checks the loadout summary, the five-slot test, the ad bonus and the fight set-up against the
 * shared `Global` state. Each test starts from a fresh game with two known skills, then writes
 * `cardDataList` or table rows before calling the rule. The rules read that state at call time, so
 * the set-up has to come first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { freshGame } from '../../core/coreTestKit.ts';
import { Global, g_User } from '../../core/Global.ts';
import type { SkillRow } from '../../core/tables/GameConfig.ts';
import type { LogLine } from '../../platform/logger.ts';
import { addSpeedUps, bonusText, isLoadoutComplete, loadoutView, prepareFight } from './fightReady.ts';
import { useShippedNight } from './nightTestKit.ts';

let logs: LogLine[];
/**
 * Lookups go by `skill_id` alone; the other fields only fill out the row.
 */
const skill = (skill_id: number) =>
  ({
    skill_id,
    skill_type: 1,
    skill_name: `技能${skill_id}`,
    skill_info: '',
    skill_color: '#fff',
    skill_odds: 0.1,
    skill_multi: 1,
    skill_range: 0,
  }) as SkillRow;

beforeEach(() => {
  ({ logs } = freshGame());
  // Just these two ids resolve, so any other `symbol_ski` above 0 takes the error path.
  Global.GameConfig.skills_list = [skill(5058), skill(5074)];
  Global.SymbolsData.push({ id: 26, level: 1 }, { id: 30, level: 1 });
});

describe('the loadout before a fight', () => {
  it('symbols without bonuses leave both labels empty rather than "+0"', () => {
    Global.cardDataList = [21, 22, 23, 26, 30];
    const view = loadoutView(Global);
    expect([view.slots.length, bonusText(view.hpBonus), bonusText(view.shieldBonus), view.skills]).toEqual([
      5,
      '',
      '',
      [],
    ]);
  });

  it('sums the bonuses of the equipped levels and lists one skill view per equipped skill, empty slots hidden', () => {
    // A 0 marks an empty slot. Filtering happens after numbering, so the filled slots keep their
    // indexes 0, 2 and 4 instead of closing up.
    Global.cardDataList = [24, 0, 25, 0, 21];
    Global.SymbolsData.find((s) => s.id === 24)!.level = 2;
    const view = loadoutView(Global);
    expect(view.slots).toEqual([
      { index: 0, symbolId: 24 },
      { index: 2, symbolId: 25 },
      { index: 4, symbolId: 21 },
    ]);
    expect([
      bonusText(view.hpBonus),
      bonusText(view.shieldBonus),
      view.skills.map((s) => s.skill_id),
    ]).toEqual(['+700', '+700', [5058, 5074]]);
  });

  it('two symbols with the same skill add two skill views; a skill the table lacks is named on the console', () => {
    Global.GameConfig.symbolUp_list!.find((r) => r.symbol_id === 26001)!.symbol_ski = 5058;
    // Symbol 30 at level 1 uses row 30001. Its skill 6000 is logged and skipped, while 24 and 26
    // each contribute 5058, with no merging of duplicates.
    Global.GameConfig.symbolUp_list!.find((r) => r.symbol_id === 30001)!.symbol_ski = 6000;
    Global.cardDataList = [24, 26, 30, 0, 0];
    expect(loadoutView(Global).skills.map((s) => s.skill_id)).toEqual([5058, 5058]);
    expect(logs.filter((l) => l.level === 'error').map((l) => l.text)).toEqual([
      'symbolUp_list row 30001: symbol_ski 6000 is not in skills_list',
    ]);
  });

  it('is complete only with all five slots filled', () => {
    // Four filled slots and a trailing 0 must fail, since every index from 0 to 4 needs an id
    // above 0.
    Global.cardDataList = [21, 22, 23, 24, 0];
    expect(isLoadoutComplete(Global)).toBe(false);
    Global.cardDataList = [21, 22, 23, 24, 25];
    expect(isLoadoutComplete(Global)).toBe(true);
  });

  it('an ad adds thirty fast battles', () => {
    g_User.SpeedUpCount = 0;
    addSpeedUps(Global);
    expect(g_User.SpeedUpCount).toBe(30);
  });
});

describe('lining up a fight', () => {
  it('room 1019 lines up three monsters from the first, and the room whose loot the result pays', () => {
    useShippedNight();
    // Starting from 2 proves that `prepareFight` resets the index to 0.
    Global.MonsterIndex = 2;
    const room = Global.GameConfig.room_list!.find((r) => r.room_id === 1019)!;
    expect(prepareFight(Global, room)).toEqual([1008, 1006, 1007]);
    expect([Global.MonsterIndex, Global.MonsterList, Global.currentRoomConfig]).toEqual([
      0,
      [1008, 1006, 1007],
      room,
    ]);
  });
});
