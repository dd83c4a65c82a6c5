/*
 * Plays whole battles through `simulateBattle` and checks how they end, what they cost and that
 * bad table data still lets them finish. A test sets up the shared game with `battleGame`, puts
 * the room's monster ids in `MonsterList` and runs the battle, often on a seeded random source so
 * that the outcome repeats. Player state outlives a run, so a second battle in the same test
 * resets it first. The last group covers the loot after a win.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/random.ts';
import { battleGame, Global, g_User, starterSymbols } from './battleTestKit.ts';
import { battleRewardList, claimedRewards, withGameOverSkill } from './reward.ts';
import { simulateBattle } from './simulate.ts';
import { RandomTriggerSpecialSkill, TriggerSkillTime } from './skills.ts';

/**
 * NaN is of type number, so it passes the filter and is caught by `Number.isFinite`.
 */
const finite = () =>
  [
    ...Object.values(g_User.playerData),
    ...Object.values(Global.currentMonsterData).filter((v) => typeof v === 'number'),
  ].every(Number.isFinite);

describe('a whole battle without the screen', () => {
  it('fights the room monster by monster with the HP that is left, and counts the beaten ones', () => {
    battleGame(starterSymbols(5));
    Global.MonsterList = [1001, 1001, 1002];
    const result = simulateBattle(Global, { rand: seededRandom(11) });
    expect(result).toMatchObject({ won: true, stalled: false, beaten: 3 });
    expect(Global.clearMonsterTotalNum).toBe(3);
    expect(result.playerTurns).toBeGreaterThan(2);
    expect(g_User.playerData.HP).toBeGreaterThan(0);
  });

  it('is lost at the first fall unless the player revives, and re-spins cost energy', () => {
    battleGame();
    Global.MonsterList = [1100];
    expect(simulateBattle(Global, { rand: seededRandom(2) })).toMatchObject({ won: false, stalled: false });
    Global.ResetPlayerData();
    g_User.EnergyPoint = 3;
    // `respin` agrees each time, so the 3 energy points are what limits it: three re-spins, then
    // none left.
    const result = simulateBattle(Global, { rand: seededRandom(2), revives: 2, respin: () => true });
    expect(result.revives).toBe(2);
    expect(result.respins).toBe(3);
    expect(g_User.EnergyPoint).toBe(0);
  });

  it('the same seed plays the same battle', () => {
    const play = () => {
      // Game and random source are both made anew per run; a shared source would go on from where
      // the first battle left it.
      battleGame(starterSymbols(3));
      Global.MonsterList = [1009, 1009];
      return simulateBattle(Global, { rand: seededRandom(5) });
    };
    expect(play()).toEqual(play());
  });

  it('a three-monster room takes under 5 ms', () => {
    battleGame(starterSymbols(5));
    const times: number[] = [];
    const rand = seededRandom(1);
    for (let i = 0; i < 60; i++) {
      Global.ResetPlayerData();
      Global.MonsterList = [1008, 1006, 1007];
      const start = performance.now();
      simulateBattle(Global, { rand });
      times.push(performance.now() - start);
    }
    times.sort((a, b) => a - b);
    // Index 30 of 60 sorted times is the upper median, so a few slow rounds, such as the warm-up,
    // don't fail the test.
    expect(times[30]).toBeLessThan(5);
  });
});

describe('bad input plays on', () => {
  it('an empty slot, a symbol with no level row and a skill with no row: errors, no NaN, the battle ends', () => {
    // Four pairs leave a slot empty, and 23 is given level 77, which has no row.
    const { logs } = battleGame([
      [21, 1],
      [22, 1],
      [23, 77],
      [24, 1],
    ]);
    Global.SpecialSkills.push(123456);
    Global.MonsterList = [1009, 1009];
    const result = simulateBattle(Global, { rand: seededRandom(4), revives: 5 });
    expect(result.stalled).toBe(false);
    expect(finite()).toBe(true);
    // Digits become # and repeats collapse in the set, so the match is on the kinds of error, and
    // one unexpected kind fails it.
    const errors = new Set(logs.filter((l) => l.level === 'error').map((l) => l.text.replace(/\d+/g, '#')));
    expect(errors).toEqual(
      new Set([
        '装备等级配置不存在 symbol_id = #（第#格不计）',
        '未找到符号数据!',
        '符号配置不存在 symbol = #（本格不计）',
        '技能配置不存在 skill_id = #',
      ]),
    );
  });

  it('a monster row without stats is beaten at the first blow and the battle goes on', () => {
    battleGame();
    const row = Global.GameConfig.monster_list!.find((m) => m.monster_id === 1002)!;
    for (const field of ['monster_hp', 'monster_atk', 'monster_def', 'monster_spd'] as const)
      delete (row as Partial<typeof row>)[field];
    Global.MonsterList = [1002, 1001];
    expect(simulateBattle(Global, { rand: seededRandom(9) })).toMatchObject({ won: true, beaten: 2 });
    expect(finite()).toBe(true);
  });

  it('a room whose monster has no row stops without an outcome', () => {
    battleGame();
    Global.MonsterList = [4242];
    // `won: false` alone would look like a defeat; `stalled` tells the two apart.
    expect(simulateBattle(Global)).toMatchObject({ won: false, stalled: true, frames: 0 });
  });
});

describe('the loot of a won battle', () => {
  it('盗宝地精 adds its raffle ticket to bundle 1001, and doubling doubles it with the rest', () => {
    battleGame();
    const skill = RandomTriggerSpecialSkill(Global, TriggerSkillTime.onGameOver, () => 0);
    expect(skill?.skill_name).toBe('盗宝地精I');
    // The skill's ticket is appended, not merged, so 1002 is listed twice and its 1 and 1 become 2
    // and 2.
    const list = withGameOverSkill(battleRewardList(Global, 1001), skill);
    expect(claimedRewards(list, 2)).toEqual([
      { item_id: 1001, item_num: 200 },
      { item_id: 1002, item_num: 2 },
      { item_id: 1007, item_num: 4 },
      { item_id: 1002, item_num: 2 },
    ]);
    expect(battleRewardList(Global, 4242)).toEqual([]);
  });
});
