/*
 * Plays battles through the real screen: openBattle starts one with adjusted monsters, energy or
 * player data, then each test clicks buttons or presses keys, lets game time pass and reads
 * labels, log lines and the shared Global state. The until helper waits for a condition within a
 * time limit, and untilResult waits for a finished spin. Logs serve as evidence of how often a
 * step ran, so changing a log text in the battle code can break a count here.
 */
import { describe, expect, it } from 'vitest';
import { Global } from '../core/Global.ts';
import { events } from '../platform/engine/EventBus.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { openPanel } from '../ui/openPanel.ts';
import { openBattle } from './battleScreenTestKit.ts';

/**
 * Matches the whole text, so a line that carries changing numbers needs a prefix search instead.
 */
const count = (game: { logs: { text: string }[] }, text: string) =>
  game.logs.filter((l) => l.text === text).length;

describe('the battle loop on screen', () => {
  it('spins on the guard turn, attacks on 战斗, fells the room monster by monster and reports the win after the claim', async () => {
    // With 10 HP a monster falls to one attack, and with 0 attack it can't end the battle by
    // felling the guard first.
    const { game, ui, until, untilResult } = await openBattle({
      monsters: [1001, 1001],
      bend: { 1001: { monster_hp: 10, monster_atk: 0 } },
    });
    const startLabel = () => ui.btnStart!.getChildByName('Label')!.getComponent(Label)!.string;
    // The label counts the monsters still waiting, not the one being fought: two in the room give
    // 1 here, and 0 once the second steps up.
    expect(game.text('monster_num')).toBe('剩余怪物数量:1');
    expect(startLabel()).toBe('开始');
    untilResult();
    expect(startLabel()).toBe('战斗');
    expect(game.text('report_label')).toMatch(/伤害 \+\d+\n/);
    game.click('btn_start');
    until(() => game.isShown('SlotFightAtkAnimNode'), 5, 'a damage popup');
    until(() => Global.MonsterIndex === 1, 10, 'the first monster to die');
    expect(game.text('monster_num')).toBe('剩余怪物数量:0');
    untilResult();
    game.click('btn_start');
    until(() => game.isShown('btn_claim'), 15, 'the win');
    expect(Global.clearMonsterTotalNum).toBe(2);
    expect(count(game, '战斗胜利！')).toBe(1);
    // The counter object doubles as the listener's target.
    const wins = { n: 0 };
    events.on('NightShow_updateByFightWin', () => wins.n++, wins);
    game.click('btn_claim');
    game.advance(0.2);
    expect(wins.n).toBe(1);
    expect(game.find('SlotFightPanel')).toBeNull();
    expect(ui.isValid).toBe(false);
    expect(game.errors()).toEqual([]);
  });

  // The shield absorbs 30 of the 80, the remaining 50 comes off HP, and 800 − 50 leaves 750.
  it('the monster strikes the shield first: shield 30 against 80 leaves HP − 50 and hides the shield', async () => {
    const { game, ui, until } = await openBattle({
      before: () => {
        Global.user.playerData.Shield = 30;
      },
    });
    expect(game.text('player_shield_label')).toBe('30/730');
    // HP changes in the data before the bar has finished easing, so the label is read only after a
    // second wait, for the bar to stop.
    until(() => Global.user.playerData.HP < 800, 5, "the monster's blow");
    until(() => !ui.b.hpBar.running, 3, 'the HP bar');
    expect(game.text('player_hp_label')).toBe('HP:750/800');
    expect(game.isShown('shield_group')).toBe(false);
    expect(game.audio.keys('effect')).toContain('sfx_attack01');
  });

  it('a fall opens the loss: reviving after the ad gives half the HP against the same monster; giving up hands back to the corridor', async () => {
    // The huge attack fells the guard in one blow, and the huge HP keeps the same monster alive
    // through the guard's attack, so a second loss follows.
    const { game, until, untilResult } = await openBattle({
      bend: { 1001: { monster_hp: 100000, monster_atk: 100000 } },
    });
    until(() => game.isShown('btn_comeback'), 10, 'the loss');
    expect(count(game, '挑战失败！')).toBe(1);
    game.click('btn_comeback');
    game.advance(0.2);
    // Half of the full 800.
    expect(Global.user.playerData.HP).toBe(400);
    expect(game.text('player_hp_label')).toBe('HP:400/800');
    expect(count(game, '回血50%继续！')).toBe(1);
    // Reaching another result and another loss shows that the revived battle really goes on, not
    // just that the label changed.
    untilResult();
    game.click('btn_start');
    until(() => game.isShown('btn_return'), 10, 'the second loss');
    const resets = { n: 0 };
    events.on('NightShow_onResetFightUI', () => resets.n++, resets);
    game.click('btn_return');
    game.advance(0.2);
    expect(resets.n).toBe(1);
    expect(game.find('SlotFightPanel')).toBeNull();
  });

  it('a revive while the monster bar still eases from a thorns blow resumes the battle once that bar settles', async () => {
    const { game, ui, until, untilResult } = await openBattle({
      bend: { 1001: { monster_hp: 100000, monster_atk: 100000 } },
    });
    // While isGameOver is set, update() returns before stepping the bars, so the bar started below
    // can't move until the revive. It is therefore still easing when the battle is asked to
    // resume.
    until(() => game.isShown('btn_comeback'), 10, 'the loss');
    // The thorns blow of the same turn: the monster's bar is still on its way when the guard falls.
    ui.bars.animate('monsterHpBar', 100000, 99000);
    game.click('btn_comeback');
    game.advance(0.1);
    expect(ui.b.MoveState).toBe(false);
    untilResult();
    expect(count(game, '回血50%继续！')).toBe(1);
    expect(game.text('monster_hp_label')).toBe('HP:99000/100000');
  });

  it('a 荆棘 blow and the killing blow in one turn: both bars land together and a revive tapped at once goes on', async () => {
    // 810 − 111 eases in steps of −2.775, the guard's 500 to 0 in steps of −12.5: 40 frames each.
    const { game, ui, until } = await openBattle({
      bend: { 1001: { monster_hp: 810, monster_atk: 555, monster_spd: 0 } },
      before: () => {
        Global.GameConfig.skills_list!.find((s) => s.skill_id === 5030)!.skill_odds = 1;
        Global.SpecialSkills = [5030];
        Object.assign(Global.user.playerData, { HP: 500, Shield: 0, speed: 1 });
      },
    });
    // The same early return would freeze a monster bar that had not landed by now, which is why it
    // must already stand at 699 and not be running.
    until(() => ui.b.isGameOver, 10, 'the fall');
    expect(Global.currentMonsterData.HP).toBe(699);
    expect(ui.b.monsterHpBar).toMatchObject({ value: 699, running: false });
    until(() => game.isShown('btn_comeback'), 5, 'the revive button');
    game.click('btn_comeback');
    // The second defeat line means another monster blow has landed; its thorns take 111 once more,
    // 699 − 111 = 588.
    until(() => count(game, '挑战失败！') === 2, 10, 'the battle to go on to the next blow');
    expect(Global.currentMonsterData.HP).toBe(588);
  });

  it('a re-spin costs one energy point; with none left it only says so and the choice stays', async () => {
    const { game, untilResult } = await openBattle({ energy: 1, bend: { 1001: { monster_atk: 0 } } });
    untilResult();
    game.click('btn_reset');
    expect(game.text('energy_label')).toBe('0/100');
    expect(Global.SPINING).toBe(true);
    untilResult();
    // payRespin refuses before anything is redrawn or disabled, so the reels stay still and the
    // attack can still be chosen.
    game.click('btn_reset');
    expect(count(game, '精力点不足！')).toBe(1);
    expect(Global.SPINING).toBe(false);
    game.click('btn_start');
  });

  it('lightning, the state icons and their pop-up, the space key in turn only, and the exit', async () => {
    // Any speed-up count above zero shows the lightning toggle and switches it on.
    const { game, until } = await openBattle({ speedUps: 2 });
    expect(game.isShown('flash_toggle')).toBe(true);
    expect(Global.SHANDIAN).toBe(true);
    game.click('flash_toggle');
    expect(Global.SHANDIAN).toBe(false);
    // The movement bars have not yet given the guard a turn, so onKey ignores the press.
    game.key('Space');
    expect(Global.SPINING).toBe(false);
    game.click('weak_4');
    expect(game.text('state_text')).toBe('火系抗性 -20%');
    game.click('state_mask');
    expect(game.isShown('state_popup')).toBe(false);
    game.click('resis_1');
    expect(game.text('state_text')).toBe('物理抗性 +5%');
    game.click('state_mask');
    until(() => Global.SPINING, 10, "the guard's spin");
    game.click('btn_Close');
    game.advance(0.1);
    expect(game.find('SlotFightPanel')).toBeNull();
    expect(game.audio.keys('music').at(-1)).toBe('bgm_nightplay');
  });

  it('the space key attacks once with a waiting result, and never again while the attack plays', async () => {
    const { game, untilResult } = await openBattle({
      bend: { 1001: { monster_atk: 0, monster_hp: 100000 } },
    });
    untilResult();
    // This press takes the attack path, which disables the start button at once. Half a second
    // later the button is still disabled and the reels are not spinning, so the second press is
    // refused.
    game.key('Space');
    game.advance(0.5);
    game.key('Space');
    game.advance(6);
    expect(count(game, '选择战斗！')).toBe(1);
    expect(game.logs.filter((l) => l.text.startsWith('玩家伤害倍数')).length).toBe(1);
  });

  it('a triggered skill floats its tip up over the reels', async () => {
    const { game, untilResult, until } = await openBattle({
      loadout: [30, 22, 23, 24, 25],
      bend: { 1001: { monster_atk: 0, monster_hp: 100000 } },
      before: () => {
        Global.SymbolsData.push({ id: 30, level: 1 });
        Global.ResetPlayerData();
      },
    });
    untilResult();
    game.click('btn_start');
    // The floating copy has its own name, which tells it apart from the hidden skill_tip template.
    until(() => game.isShown('skill_tip_shown'), 10, 'the tip');
    expect(game.text('tip_text')).toBe('触发 嗜血术I ');
    game.advance(2);
    expect(game.find('skill_tip_shown')).toBeNull();
  });
});

describe('the damage popup', () => {
  it('pops the last digit first: a two-digit value shows its second digit at 0.2 s and its first at 0.35 s', async () => {
    const { game } = await openBattle({ bend: { 1001: { monster_atk: 0 } } });
    let done = 0;
    // Opened directly, without an attack, so its timing can be checked alone. For 42, digit_0 is
    // the 4 and digit_1 the 2.
    const node = openPanel('SlotFightAtkAnimNode', {
      entry: { type: 4, value: 42, text: '虚弱' },
      callback: () => done++,
    })!;
    const scale = (name: string) => node.findByName(name)!.scaleY;
    // The steps add up: at 0.18 s neither digit shows, at 0.23 s only the 2, at 0.38 s the 4 as
    // well, and by 1.58 s the popup has called back once and destroyed itself.
    game.advance(0.18);
    expect([scale('digit_0'), scale('digit_1')]).toEqual([0, 0]);
    game.advance(0.05);
    expect([scale('digit_0'), scale('digit_1')].map((s) => s > 0)).toEqual([false, true]);
    game.advance(0.15);
    expect(scale('digit_0')).toBeGreaterThan(0);
    expect(game.text('text')).toBe('虚弱');
    game.advance(1.2);
    expect(done).toBe(1);
    expect(node.isValid).toBe(false);
  });
});
