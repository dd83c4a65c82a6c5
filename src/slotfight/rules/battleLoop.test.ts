/*
 * Drives the battle rules by hand, with no screen: a frame is one call of advanceBars or
 * stepBarAnim, and the random source passed in decides what triggers. State sits in the game-wide
 * Global and g_User and in the BattleState `b` handed to the rules. Tests that use Global call
 * battleGame first, which resets it, and change HP, shield or speed only afterwards. fightMonsters
 * has to run before a blow or a turn, because it fills currentMonsterData.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../../platform/random.ts';
import { type BarAnim, idleBar } from './battleState.ts';
import { battleGame, fightMonsters, Global, g_User, rigged, starterSymbolsLedBy } from './battleTestKit.ts';
import {
  beginMonsterDeath,
  finishMonsterDeath,
  initMonsterData,
  monsterReady,
  monsterStateText,
  remainingMonsters,
} from './monster.ts';
import { playerDefeated, resolveMonsterAttack, revivePlayer } from './monsterAttack.ts';
import { RandomTriggerSpecialSkill, skillTipText, TriggerSkillTime } from './skills.ts';
import { advanceBars, resumeHeldMove, setMoveState, startBarAnim, stepBarAnim } from './turns.ts';

/**
 * A roll that misses, except for a skill with odds of 1, which still triggers.
 */
const never = () => 0.999;

/** Frames until the bar lands (at most 100), and where. */
function landing(bar: BarAnim, step: () => boolean = () => stepBarAnim(bar)): [number, number] {
  // Counts from 1 because the call that returns true is itself a frame: 39 calls returning false
  // and a 40th returning true give 40. A bar that never lands comes back as 100 instead of hanging
  // the test.
  let frames = 1;
  while (!step() && frames < 100) frames++;
  return [frames, bar.value];
}

describe('turns on the movement bars', () => {
  it('both bars full on the same frame: the player acts, the monster waits at 1999', () => {
    const { b } = battleGame();
    fightMonsters(b, 1001);
    // 40 frames at 50 make exactly 2000, TOTAL_DISTANCE, for both bars, so the tie falls on index
    // 39.
    g_User.playerData.speed = 50;
    Global.currentMonsterData.speed = 50;
    setMoveState(b, true);
    const turns = Array.from({ length: 40 }, () => advanceBars(Global, b));
    expect(turns.indexOf('player')).toBe(39);
    expect(turns.filter(Boolean)).toEqual(['player']);
    expect(b).toMatchObject({
      playerSliderValue: 0,
      monsterSliderValue: 1999,
      MoveState: false,
      isPlayerTime: true,
    });
    // Frozen during the player's turn; the monster goes on the first frame after it.
    expect(advanceBars(Global, b)).toBeNull();
    // Clearing isPlayerTime ends the player's turn. From 1999 one step of 50 carries the monster
    // past 2000, while the player's bar starts again from 0.
    b.isPlayerTime = false;
    setMoveState(b, true);
    expect(advanceBars(Global, b)).toBe('monster');
  });

  it('speeds come from the weights: a load of 90 moves at 17, a monster of slowness 19 at 81', () => {
    const { b } = battleGame([
      [56, 10],
      [22, 1],
      [23, 1],
      [24, 10],
      [25, 1],
    ]);
    // 56010 is 1000 × 56 + 10, symbol 56 at level 10. battleGame has already set up the player, so
    // the new weight counts only once UpdatePlayerAttribute runs.
    Global.GameConfig.symbolUp_list!.find((r) => r.symbol_id === 56010)!.symbol_wgt = 90;
    Global.UpdatePlayerAttribute();
    expect(g_User.playerData.speed).toBe(17);
    fightMonsters(b, 1100);
    // 100 − 19 = 81: a monster's speed is 100 less its monster_spd.
    expect(Global.currentMonsterData.speed).toBe(81);
  });

  it('holds still while a bar eases, a monster dies or a result is up', () => {
    const { b } = battleGame();
    fightMonsters(b, 1001);
    setMoveState(b, true);
    startBarAnim(b.hpBar, 100, 50);
    expect(setMoveState(b, false)).toBe(false);
    const before = b.playerSliderValue;
    advanceBars(Global, b);
    expect(b.playerSliderValue).toBe(before);
    let frames = 0;
    while (!stepBarAnim(b.hpBar)) frames++;
    // This loop counts only the steps before the landing one, so 39 here is the same length as the
    // 40 that `landing` reports.
    expect(frames).toBe(39);
    beginMonsterDeath(b);
    expect(setMoveState(b, false)).toBe(false);
  });

  it('every whole-number change lands exactly on its target on its 40th frame', () => {
    const ease = (from: number, to: number) => {
      const bar = idleBar();
      startBarAnim(bar, from, to);
      return landing(bar);
    };
    expect(ease(810, 699)).toEqual([40, 699]); // a 荆棘 blow of 111: steps of −2.775
    const off: string[] = [];
    for (let from = 0; from <= 3000; from += 7)
      for (const to of [0, 1, 570, 699, 1141, 2890]) {
        const [frames, value] = ease(from, to);
        // Equal pairs, such as 1141 → 1141, are left out because a bar with no distance lands on
        // its first frame. Misses are collected so that a failure lists them together.
        if (from !== to && (frames !== 40 || value !== to)) off.push(`${from}→${to}: ${frames}, ${value}`);
      }
    expect(off).toEqual([]);
    expect(ease(5, 5)).toEqual([1, 5]);
  });

  it('a start refused while an HP bar eases is taken on the frame it lands, even after a revive; one during a death is dropped', () => {
    const { b } = battleGame();
    fightMonsters(b, 1001, 1002);
    // The guard falls while a 荆棘 blow still eases the monster bar; the revive asks to move at once.
    startBarAnim(b.monsterHpBar, 810, 699);
    playerDefeated(b);
    revivePlayer(Global, b);
    expect(setMoveState(b, true)).toBe(false);
    const frameMoves = () => {
      // The bar steps before the held move is tried, so movement resumes on the landing frame
      // itself; the other order would resume it a frame later.
      stepBarAnim(b.monsterHpBar);
      return resumeHeldMove(b);
    };
    expect(landing(b.monsterHpBar, frameMoves)[0]).toBe(40);
    expect(b.MoveState).toBe(true);

    // A start asked for as the monster dies waits for the next monster's own start.
    b.MoveState = false;
    startBarAnim(b.monsterHpBar, 699, 0);
    // `true` keeps the bar running after it reaches 0, which the default step of `landing` would
    // not do.
    landing(b.monsterHpBar, () => stepBarAnim(b.monsterHpBar, true));
    beginMonsterDeath(b);
    expect(setMoveState(b, true)).toBe(false);
    finishMonsterDeath(Global, b);
    initMonsterData(Global, b);
    monsterReady(b);
    // Had the start asked for during the death been held, it would turn on here, since the new
    // monster is ready and its bar is still.
    expect(resumeHeldMove(b)).toBe(false);
    expect(b.MoveState).toBe(false);
  });

  it('a monster HP bar that reaches 0 stays running until the next monster is set up', () => {
    const { b } = battleGame();
    fightMonsters(b, 1001, 1002);
    startBarAnim(b.monsterHpBar, 400, 0);
    let arrivals = 0;
    // The bar lands on the 40th call. The other 60 must report nothing, or a caller that starts
    // the death on arrival would start it again.
    for (let i = 0; i < 100; i++) if (stepBarAnim(b.monsterHpBar, true)) arrivals++;
    expect(arrivals).toBe(1);
    expect(b.monsterHpBar.running).toBe(true);
    finishMonsterDeath(Global, b);
    initMonsterData(Global, b);
    expect(b.monsterHpBar.running).toBe(false);
  });
});

describe("the monster's blow", () => {
  // The shield takes the blow first and HP only the rest: 80 − 30 leaves 50, so 800 falls to 750.
  // A part that does not change is reported as null, not as an equal pair.
  it.each([
    ['shield 30, attack 80: shield gone, HP − 50', 30, { from: 30, to: 0 }, { from: 800, to: 750 }],
    ['shield 100, attack 80: shield 20, HP untouched', 100, { from: 100, to: 20 }, null],
    ['no shield: all of it to HP', 0, null, { from: 800, to: 720 }],
  ])('%s', (_case, shield, shieldChange, hpChange) => {
    const { b } = battleGame();
    fightMonsters(b, 1001); // attack 80
    g_User.playerData.Shield = shield;
    const out = resolveMonsterAttack(Global, b, never);
    expect(out.shield).toEqual(shieldChange);
    expect(out.hp && { from: out.hp.from, to: out.hp.to }).toEqual(hpChange);
  });

  it('触底反弹 saves the guard from 0: HP ends at min(its amount, MaxHP) and the battle goes on', () => {
    const { b } = battleGame();
    fightMonsters(b, 1100); // attack 1040
    g_User.playerData.Shield = 0;
    g_User.playerData.HP = 300;
    // A draw of 0 lets the skill trigger. The blow of 1040 takes 300 HP to 0, then the skill lifts
    // it to 500, below the MaxHP of 800; the report shows only that final value.
    const out = resolveMonsterAttack(Global, b, () => 0);
    expect(out.hp).toMatchObject({ from: 300, to: 500 });
    expect(out.hp!.revive?.skill_name).toBe('触底反弹I');
    expect(out.defeated).toBe(false);
  });

  it('荆棘 hurts the monster for a share of its attack; when that finishes it, its blow never lands', () => {
    const { b } = battleGame(starterSymbolsLedBy(33));
    fightMonsters(b, 1001);
    Global.currentMonsterData.HP = 100;
    // Only the first roll succeeds, and it has to be the one for 荆棘. The thorns do not soften the
    // blow: the shield still loses the full 80.
    const hurt = resolveMonsterAttack(Global, b, rigged(0, 0.999));
    expect(hurt.thorns).toEqual({ from: 100, to: 84 }); // 80 × 0.2
    expect(hurt.shield).toEqual({ from: 730, to: 650 });
    // The same 16 points of thorns now exceed the monster's HP, so it dies before its blow.
    Global.currentMonsterData.HP = 10;
    const fatal = resolveMonsterAttack(Global, b, rigged(0));
    expect(fatal).toMatchObject({ monsterKilled: true, shield: null, hp: null, defeated: false });
  });

  it('体育生 gives energy beyond the maximum', () => {
    const { b } = battleGame(starterSymbolsLedBy(37));
    fightMonsters(b, 1001);
    resolveMonsterAttack(Global, b, rigged(0, 0.999));
    expect(g_User.EnergyPoint).toBe(103);
  });

  it('a fall to 0 is a defeat; reviving gives half the maximum and the same monster goes on', () => {
    const { b } = battleGame();
    fightMonsters(b, 1001, 1002);
    g_User.playerData.Shield = 0;
    g_User.playerData.HP = 80;
    // 80 HP against an attack of 80 lands on exactly 0, which already counts as a defeat.
    expect(resolveMonsterAttack(Global, b, never)).toMatchObject({ defeated: true, hp: { to: 0 } });
    b.isGameOver = true;
    revivePlayer(Global, b);
    expect(g_User.playerData.HP).toBe(400);
    expect(b.isGameOver).toBe(false);
    expect(Global.MonsterIndex).toBe(0);
  });
});

describe('monsters in the ring', () => {
  it('sets up each monster from its row, with its resistance and weakness icons and pop-up texts', () => {
    const { b } = battleGame();
    fightMonsters(b, 1135, 1001);
    expect(Global.currentMonsterData).toEqual({
      id: 1135,
      speed: 75,
      HP: 10000,
      MaxHP: 10000,
      Attack: 200,
      VulnerabilityList: [1],
      LostDefenseList: [],
    });
    expect(b.monsterBuff).toEqual(['resis_4', 'weak_1']);
    expect(monsterStateText(Global, 'resis_4')).toBe('火系抗性 +80%');
    expect(monsterStateText(Global, 'weak_1')).toBe('物理抗性 -20%');
    // The monster in the ring is not counted: two in the list, one still to come.
    expect(remainingMonsters(Global)).toBe(1);
  });

  it('counts every beaten monster for good, and the last one wins the battle', () => {
    const { b } = battleGame();
    Global.clearMonsterTotalNum = 5;
    fightMonsters(b, 1001, 1001, 1002);
    // The calls run left to right and each moves on a monster, so only the third finds none left.
    // The total is added to, 5 + 3, not restarted.
    expect([
      finishMonsterDeath(Global, b),
      finishMonsterDeath(Global, b),
      finishMonsterDeath(Global, b),
    ]).toEqual([false, false, true]);
    expect(Global.clearMonsterTotalNum).toBe(8);
    expect(b.isGameOver).toBe(true);
  });

  it('a missing row is named and the monster is not set up; a row with missing stats reads them as 0', () => {
    const { b, logs } = battleGame();
    Global.MonsterList = [4242];
    expect(initMonsterData(Global, b)).toBeNull();
    const row = Global.GameConfig.monster_list!.find((m) => m.monster_id === 1001)!;
    delete (row as Partial<typeof row>).monster_hp;
    // Text that is no number reads as 0, and a slowness of 0 means speed 100 − 0 = 100, not a
    // standstill. Attack keeps its 80, since only the bad fields fall back.
    (row as { monster_spd: unknown }).monster_spd = 'fast';
    fightMonsters(b, 1001);
    expect(Global.currentMonsterData).toMatchObject({ HP: 0, MaxHP: 0, speed: 100, Attack: 80 });
    expect(logs.filter((l) => l.level === 'error').map((l) => l.text)).toEqual([
      '没找到怪物数据！',
      '怪物配置缺少数值 monster_id = 1001：monster_hp、monster_spd 按 0 计',
    ]);
  });
});

describe('the skill roller', () => {
  it('rolls twice a skill equipped twice, skips an id without a row, and names what triggered', () => {
    const { logs } = battleGame();
    Global.SpecialSkills = [9999, 5058, 5058, 5023];
    const draws: number[] = [];
    const rand = () => {
      draws.push(draws.length ? 0.005 : 0.5);
      return draws.at(-1)!;
    };
    expect(RandomTriggerSpecialSkill(Global, TriggerSkillTime.onGameOver, rand)?.skill_id).toBe(5058);
    // Two draws for four equipped ids, a miss and then a hit: 9999 has no row and 5023 belongs to
    // the attack, so neither uses up a number.
    expect(draws).toEqual([0.5, 0.005]);
    expect(logs.filter((l) => l.level === 'error').map((l) => l.text)).toEqual([
      '技能配置不存在 skill_id = 9999',
    ]);
    expect(logs.filter((l) => l.level === 'log').map((l) => l.text)).toContain(
      '盗宝地精I 触发成功!!!!!!!!!!!!!!!!!!!!!!',
    );
    // Odds of 1 trigger on every roll of their point; other points never see them.
    expect(RandomTriggerSpecialSkill(Global, TriggerSkillTime.onAttack, never)?.skill_id).toBe(5023);
    // A draw of 0 would pass the roll, so null means that no equipped skill was rolled at this
    // moment.
    expect(RandomTriggerSpecialSkill(Global, TriggerSkillTime.onRevive, () => 0)).toBeNull();
  });

  it('tips the triggered skill in the colour of its moment', () => {
    battleGame();
    const row = Global.GameConfig.skills_list![0]!;
    expect(skillTipText(TriggerSkillTime.onDefense, row)).toBe('触发 <color=#0000FF>祖安I</color> ');
  });

  it('a seeded roll of odds 0.05 triggers about one time in twenty', () => {
    battleGame();
    Global.SpecialSkills = [5046];
    const rand = seededRandom(3);
    let hits = 0;
    for (let i = 0; i < 20_000; i++)
      if (RandomTriggerSpecialSkill(Global, TriggerSkillTime.onAttack, rand)) hits++;
    // About 1000 hits are expected, and the bound allows between 900 and 1100. The fixed seed
    // makes the count the same on each run.
    expect(Math.abs(hits / 20_000 - 0.05)).toBeLessThan(0.005);
  });
});
