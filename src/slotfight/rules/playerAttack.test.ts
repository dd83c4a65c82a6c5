/*
 * Walks a player's turn through its rules in order: a pay row is laid, the damage report applies
 * the monster's resistance and weakness, a multiple may be drawn, and the attack is resolved on
 * live HP and shield. The steps meet in shared state: the report leaves `totalDamage` in
 * `resultData`, the event draw writes `fightRandomValue`, and `resolvePlayerAttack` reads both. A
 * battle therefore has to be set up with `battleGame`, then a monster, a pay row and a report,
 * before an attack is resolved. Random draws are passed in as functions, so each skill roll has a
 * known result.
 */
import { describe, expect, it } from 'vitest';
import {
  battleGame,
  fightMonsters,
  Global,
  g_User,
  payRowOf,
  rigged,
  starterSymbolsLedBy,
} from './battleTestKit.ts';
import { applyKillEffect, payRespin, resolvePlayerAttack } from './playerAttack.ts';
import { rollRandomEvent } from './randomEvent.ts';
import { hurtEntry, popupValue, updatePlayerReport } from './report.ts';

const never = () => 0.999;

describe('the damage report', () => {
  // The columns are the resisted, weak, expected value, expected text and, optionally, lost lists,
  // all about type 1. Resistance and weakness multiply rather than cancel: 300 × 0.8 = 240, and
  // 240 × 1.2 = 288. A type on the lost list counts as not resisted, which brings back the full
  // 300.
  it.each([
    ['no resistance, no weakness', [], [], 300, '伤害'],
    ['resisted 20 %', [1], [], 240, '抵抗'],
    ['resisted and weak: weakness wins', [1], [1], 288, '虚弱'],
    ['resistance lost to a skill', [1], [], 300, '伤害', [1]],
  ])('300 Physics, %s', (_case, resisted, weak, value, text, lost = []) => {
    expect(hurtEntry(1, 300, { def: 20, resisted, weak, lost })).toEqual({ type: 1, value, text });
  });

  it('lists the types in order with their lines, shield and healing, and fills the total', () => {
    const { b } = battleGame();
    fightMonsters(b, 1001); // resists Physics 5 %, weak to Burning
    g_User.playerData.HP = 50;
    payRowOf([21, 26, 25], { physicsValue: 100, burningValue: 100, defenseValue: 40, recoveryValue: 100 });
    const report = updatePlayerReport(Global, b);
    expect(report.text).toBe('物理伤害 +95\n灼烧伤害 +120\n物理防御 +40\n生命恢复 +100\n');
    // The raw attack is 100 + 100 = 200. The total is taken after the monster's modifiers, 95 +
    // 120 = 215, and leaves shield and healing out.
    expect(report).toMatchObject({ rawAttack: 200, totalDamage: 215, healPreview: 0.18 });
    expect(b.hurtData.map((h) => h.text)).toEqual(['抵抗', '虚弱']);
    expect(Global.resultData!.attributeData.totalDamage).toBe(215);
    // The report must not end the turn; `resolvePlayerAttack` sets this flag once the damage is
    // dealt.
    expect(b.isStartRoate).toBe(false);
  });

  it('shows no heal preview at full HP', () => {
    const { b } = battleGame();
    fightMonsters(b, 1001);
    payRowOf([25, 0, 0], { recoveryValue: 200 });
    expect(updatePlayerReport(Global, b)).toMatchObject({ text: '生命恢复 +200\n', healPreview: null });
  });

  it('turns Physics negative against monster 1134 and counts it against the other types', () => {
    const { b } = battleGame();
    fightMonsters(b, 1134); // resistance 1000 on Physics
    payRowOf([21, 26, 21], { physicsValue: 200, burningValue: 300 });
    const report = updatePlayerReport(Global, b);
    // A resistance of 1000 % gives 200 × (1 − 10) = −1800. The value is not clamped at 0, so it
    // eats up the 300 Burning and the total is −1500.
    expect(report.hurtData.map((h) => h.value)).toEqual([-1800, 300]);
    expect(report.totalDamage).toBe(-1500);
    // Nothing to deal: no skill is rolled, the monster keeps its HP.
    const out = resolvePlayerAttack(Global, b, rigged(0));
    expect(out).toMatchObject({ skill: null, damage: 0, monsterHP: null });
    expect(Global.currentMonsterData.HP).toBe(20000);
  });
});

describe('the random event', () => {
  // The draws are the lower edges of each option's share, since the index is `floor(r × length)`:
  // with four options 0.25 gives index 1, hence 1 + (1 + 2) / 10 = 1.3.
  it.each([
    ['three attack symbols', [21, 22, 23], [0, 0.5], [2, 3], ['X2', 'X3']],
    [
      'two attack symbols',
      [21, 24, 23],
      [0, 0.25, 0.5, 0.75],
      [1.2, 1.3, 1.4, 1.5],
      ['X1.2', 'X1.3', 'X1.4', 'X1.5'],
    ],
  ])('%s: each multiple equally likely', (_case, row, draws, multiples, options) => {
    battleGame();
    payRowOf(row as [number, number, number]);
    const got = draws.map((r) => rollRandomEvent(Global, () => r)!);
    expect(got.map((e) => e.multiple)).toEqual(multiples);
    expect(got[0]!.options).toEqual(options);
    expect(Global.fightRandomValue).toBe(multiples.at(-1));
  });

  it('does not happen with one attack symbol, or when the pay row was not read in full', () => {
    battleGame();
    payRowOf([21, 24, 25]);
    expect(rollRandomEvent(Global, () => 0)).toBeNull();
    payRowOf([21, 22, 23]);
    // Without a first entry in `winData` the cell count is 0, below the required 3, so the roll
    // ends before anything is drawn and the multiple keeps its value of 1.
    Global.resultData!.winData = [];
    expect(rollRandomEvent(Global, () => 0)).toBeNull();
    expect(Global.fightRandomValue).toBe(1);
  });
});

describe('the attack', () => {
  it('Physics 200 and Burning 455 at 1.3 leave a 1000-HP monster at 149, popups 260 and 592', () => {
    const { b } = battleGame();
    // A monster that neither resists nor is weak to the two types.
    Object.assign(Global.GameConfig.monster_list!.find((m) => m.monster_id === 1009)!, {
      monster_hp: 1000,
      monster_deft: [6],
      monster_weak: [7],
    });
    // The row has to be changed before the monster enters, because its live HP is set from the row
    // at that moment.
    fightMonsters(b, 1009);
    payRowOf([21, 26, 24], { physicsValue: 200, burningValue: 455 });
    const report = updatePlayerReport(Global, b);
    Global.fightRandomValue = 1.3;
    expect(report.totalDamage).toBe(655);
    // Each popup is rounded by itself: 200 × 1.3 = 260 and 455 × 1.3 = 591.5, shown as 592. The HP
    // is rounded once, from 1000 − 851.5 = 148.5 up to 149, so the popups add up to 852 while the
    // monster loses 851.
    expect(report.hurtData.map((h) => popupValue(h, 1.3))).toEqual([260, 592]);
    const out = resolvePlayerAttack(Global, b, never);
    expect(out.damage).toBeCloseTo(851.5);
    expect(Global.currentMonsterData.HP).toBe(149);
    expect(b).toMatchObject({ isStartRoate: true, isPlayerTime: false });
  });

  it('heals and shields without the multiple, never above the maxima', () => {
    const { b } = battleGame();
    fightMonsters(b, 1001);
    g_User.playerData.HP = 700;
    g_User.playerData.Shield = 700;
    payRowOf([21, 25, 24], { physicsValue: 100, recoveryValue: 100, defenseValue: 100 });
    updatePlayerReport(Global, b);
    // A multiple of 3 would turn both 100s into 300 if it applied to them. HP rises by the plain
    // 100, and the shield stops at its maximum of 730.
    Global.fightRandomValue = 3;
    const out = resolvePlayerAttack(Global, b, never);
    expect(out.heal).toMatchObject({ from: 700, to: 800 });
    expect(out.shield).toEqual({ from: 700, to: 730 });
  });

  it('嗜血术 of slot 0 (odds 1) shadows 来财 of slot 2, and heals a share of the damage', () => {
    const { b, logs } = battleGame([
      [30, 1],
      [22, 1],
      [26, 1],
      [24, 1],
      [25, 1],
    ]);
    fightMonsters(b, 1001);
    g_User.playerData.HP = 100;
    // The multiple stays 1 over all turns: `resolvePlayerAttack` writes it back to
    // `fightRandomValue`, and the blood-sucking skill returns it unchanged. The pay row is laid
    // anew each turn because that skill adds its healing to the row's own recovery sum.
    for (let turn = 0; turn < 20; turn++) {
      payRowOf([30, 22, 22], { electricityValue: 280, physicsValue: 200 });
      updatePlayerReport(Global, b);
      // 0.5 wins every roll of odds 1 and loses the revive roll of 触底反弹 (odds 0.05).
      const out = resolvePlayerAttack(Global, b, () => 0.5);
      expect(out.skill?.skill_name).toBe('嗜血术I');
      // 470 damage takes the monster from 400 to 0, so its HP is refilled for the next turn.
      Global.currentMonsterData.HP = 400;
    }
    expect(logs.some((l) => l.text.startsWith('来财'))).toBe(false);
    // 280 + 190 resisted Physics = 470 at multiple 1, 4 % of it healed.
    expect(g_User.playerData.HP).toBe(100 + 20 * 19);
  });

  it('是个狠人 with no healing on the pay row costs HP and doubles the multiple; HP never falls below 1', () => {
    const { b } = battleGame([
      [21, 1],
      [22, 9],
      [23, 1],
      [24, 1],
      [25, 1],
    ]);
    fightMonsters(b, 1001);
    g_User.playerData.HP = 500;
    const attack = () => {
      payRowOf([21, 21, 21], { physicsValue: 300 });
      updatePlayerReport(Global, b);
      // The doubled damage is more than this monster's usual 400 HP, so a large pool keeps it
      // alive through both attacks.
      Global.currentMonsterData.HP = 10000;
      return resolvePlayerAttack(Global, b, rigged(0, 0.99));
    };
    const out = attack();
    expect(out.skill?.skill_name).toBe('是个狠人III');
    expect(out.multiple).toBe(2);
    // The skill's cost is booked as negative recovery, here −15, and reaches HP through the same
    // step as a heal.
    expect(g_User.playerData.HP).toBe(485);
    // A harsher row than any shipped one shows the floor of 1.
    Global.GameConfig.skills_list!.find((s) => s.skill_name === '是个狠人III')!.skill_multi = 1.5;
    // The cost is now 10 × 1.5 = 15, which would leave −5; the clamp makes it 1. That is low
    // enough to give the revive skills their chance, which the 0.99 draw is there to lose.
    g_User.playerData.HP = 10;
    attack();
    expect(g_User.playerData.HP).toBe(1);
  });

  it('祖安 on the last monster: it flees, no damage is dealt, healing and shield still apply', () => {
    const { b } = battleGame(starterSymbolsLedBy(27));
    fightMonsters(b, 1001);
    g_User.playerData.Shield = 0;
    // The Physics value is needed although no damage lands: an onAttack skill is rolled only when
    // the report's total is above 0.
    payRowOf([27, 24, 25], { physicsValue: 100, defenseValue: 100, recoveryValue: 100 });
    updatePlayerReport(Global, b);
    const out = resolvePlayerAttack(Global, b, () => 0);
    expect(out).toMatchObject({ fled: true, killed: false, damage: 0, monsterHP: null });
    expect(out.shield).toEqual({ from: 0, to: 100 });
    expect(Global.currentMonsterData.HP).toBe(400);
  });

  it('纹个虎 multiplies the attack and, when it finishes the monster, raises the base HP for good', () => {
    const { b } = battleGame(starterSymbolsLedBy(32));
    fightMonsters(b, 1001);
    payRowOf([32, 32, 32], { burningValue: 400 });
    updatePlayerReport(Global, b);
    Global.fightRandomValue = 2;
    const out = resolvePlayerAttack(Global, b, () => 0);
    // The skill multiplies the drawn multiple instead of replacing it: 2 × 1.2 = 2.4.
    expect(out.multiple).toBeCloseTo(2.4);
    expect(out.killed).toBe(true);
    // `applyKillEffect` looks at the skill's kind and not at the monster, so the caller has to
    // make sure of the kill first.
    applyKillEffect(Global, out.skill);
    expect(g_User.baseHP).toBe(120);
  });

  // A draw of 0 picks the first open entry of a list. Monster 1001 resists type 1 alone, so that
  // is the resistance it loses; it is already weak to 4, and type 1 comes first among the attack
  // types left.
  it.each([
    ['减速带 slows the monster, but never below 1', [[40, 1]], 'speed', 61, 55],
    ['公平对抗 takes the resistance away', [[23, 3]], 'LostDefenseList', [], [1]],
    ['鸡贼特使 adds a weakness among the attack types', [[35, 1]], 'VulnerabilityList', [4], [4, 1]],
  ])('%s', (_case, first, field, before, after) => {
    const { b } = battleGame([...(first as [number, number][]), [22, 1], [21, 1], [24, 1], [25, 1]]);
    fightMonsters(b, 1001);
    // Checked before the attack because the skills change the live monster in place, pushing onto
    // these same lists.
    expect(Global.currentMonsterData[field as 'speed']).toEqual(before);
    payRowOf([22, 22, 22], { physicsValue: 100 });
    updatePlayerReport(Global, b);
    resolvePlayerAttack(Global, b, () => 0);
    expect(Global.currentMonsterData[field as 'speed']).toEqual(after);
  });

  it('来财 pays its gold into the bag at once', () => {
    const { b } = battleGame(starterSymbolsLedBy(26));
    fightMonsters(b, 1001);
    payRowOf([26, 22, 22], { burningValue: 100, physicsValue: 200 });
    updatePlayerReport(Global, b);
    // The gold does not depend on a kill: 120 Burning and 190 Physics make 310 damage, which
    // leaves the monster 90 of its 400 HP.
    resolvePlayerAttack(Global, b, () => 0);
    expect(g_User.GoldCoin).toBe(50);
  });
});

describe('the re-spin', () => {
  it('costs one energy point, and is refused with none left', () => {
    const { logs } = battleGame();
    g_User.EnergyPoint = 1;
    // The energy is checked before it is taken, so the refused second call leaves it at 0 instead
    // of −1.
    expect(payRespin(Global)).toBe(true);
    expect(payRespin(Global)).toBe(false);
    expect(g_User.EnergyPoint).toBe(0);
    expect(logs.map((l) => l.text).filter((t) => t.includes('滚动') || t.includes('精力'))).toEqual([
      '重新滚动',
      '精力点不足！',
    ]);
  });
});
