import { Global } from '../core/Global.ts';
import { events } from '../platform/engine/EventBus.ts';
import { logger } from '../platform/logger.ts';
import { openPanel } from '../ui/openPanel.ts';
import { playSfx } from '../ui/sounds.ts';
import { finishMonsterDeath } from './rules/monster.ts';
import { playerDefeated, resolveMonsterAttack, revivePlayer } from './rules/monsterAttack.ts';
import { applyKillEffect, resolvePlayerAttack } from './rules/playerAttack.ts';
import { TriggerSkillTime } from './rules/skills.ts';
import type { SlotFightUIMgr } from './SlotFightUIMgr.ts';
import { playOnce } from './SlotFightUIMgrShow.ts';

/** The monster has died: the next one comes in, or the battle is won and the result screen pays out. */
function monsterDies(ui: SlotFightUIMgr): void {
  ui.monster.MonsterGODie(() => {
    if (!finishMonsterDeath(Global, ui.b)) {
      ui.monster.setUp();
      return;
    }
    logger.log('战斗胜利！');
    openPanel('SlotFightResultPanel', {
      isWin: true,
      callback: () => {
        logger.log('结算完成，游戏结束！');
        events.emit('NightShow_updateByFightWin');
        ui.onClose();
      },
    });
  });
}

/** The guard fell: the result screen offers a revive after an ad, or giving up back into the corridor. */
function defeat(ui: SlotFightUIMgr): void {
  playerDefeated(ui.b);
  logger.log('挑战失败！');
  openPanel('SlotFightResultPanel', {
    isWin: false,
    callback: (revive) => {
      if (revive) {
        revivePlayer(Global, ui.b);
        ui.bars.set('hpBar', Global.user.playerData.HP);
        ui.move.setMoveState(true);
        logger.log('回血50%继续！');
        return;
      }
      logger.log('挑战失败，游戏结束！');
      events.emit('NightShow_onResetFightUI');
      ui.onClose();
    },
  });
}

/** The HP about to be set: eased when it changes, drawn at once otherwise, with the revive skill's tip. */
function drawPlayerHP(
  ui: SlotFightUIMgr,
  change: { from: number; to: number },
  done?: (hp: number) => void,
): void {
  if (change.to === change.from) {
    ui.bars.set('hpBar', change.to);
    done?.(change.to);
    return;
  }
  ui.showHealPreview(null);
  ui.bars.animate('hpBar', change.from, change.to, done);
}

/** The player's attack resolved after its presentation: damage, heal and shield move together. */
export function resolveAttack(ui: SlotFightUIMgr): void {
  const out = resolvePlayerAttack(Global, ui.b);
  if (out.lostDefense !== null) ui.monster.removeIcon(`resis_${out.lostDefense}`);
  if (out.addedWeakness !== null) ui.monster.addIcon(`weak_${out.addedWeakness}`);
  if (out.fled) monsterDies(ui);
  else if (out.monsterHP) {
    ui.bars.animate('monsterHpBar', out.monsterHP.from, out.monsterHP.to, (hp) => {
      if (hp > 0) {
        ui.move.setMoveStateByTime(1);
        return;
      }
      applyKillEffect(Global, out.skill);
      monsterDies(ui);
    });
  } else ui.move.setMoveState(true);
  if (out.skill) ui.show.TriggerSpecialSkillTip(TriggerSkillTime.onAttack, out.skill);
  if (out.heal) {
    drawPlayerHP(ui, out.heal);
    if (out.heal.revive) ui.show.TriggerSpecialSkillTip(TriggerSkillTime.onRevive, out.heal.revive);
  } else ui.showHealPreview(null);
  if (out.shield && out.shield.to !== out.shield.from)
    ui.bars.animate('shieldBar', out.shield.from, out.shield.to);
}

/** The monster's turn: its blow on shield then HP, with the defence skills' chance first. */
export function resolveMonsterTurn(ui: SlotFightUIMgr): void {
  if (!(Global.currentMonsterData.Attack > 0)) {
    ui.move.setMoveState(true);
    return;
  }
  playOnce(ui.claw);
  playOnce(ui.hurt);
  playSfx('sfx_attack01');
  const out = resolveMonsterAttack(Global, ui.b);
  if (out.skill) ui.show.TriggerSpecialSkillTip(TriggerSkillTime.onDefense, out.skill);
  if (out.energy) {
    ui.drawEnergy();
    events.emit('main_updateUICurrencyValue');
  }
  if (out.thorns) {
    ui.bars.animate('monsterHpBar', out.thorns.from, out.thorns.to, (hp) => {
      if (hp <= 0) monsterDies(ui);
      else if (!out.shield && !out.hp) ui.move.setMoveStateByTime(1);
    });
  }
  if (out.monsterKilled) return;
  if (out.shield) {
    ui.bars.animate('shieldBar', out.shield.from, out.shield.to, () => {
      if (!out.hp) ui.move.setMoveStateByTime(1);
    });
  }
  if (out.hp) {
    if (out.hp.revive) ui.show.TriggerSpecialSkillTip(TriggerSkillTime.onRevive, out.hp.revive);
    drawPlayerHP(ui, out.hp, (hp) => {
      ui.showHealPreview(null);
      if (hp <= 0) defeat(ui);
      else ui.move.setMoveStateByTime(1);
    });
  }
  if (!out.shield && !out.hp && !out.thorns) ui.move.setMoveStateByTime(1);
}
