import { CurrencyType } from '../../core/enums.ts';
import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { SkillRow } from '../../core/tables/fight.ts';
import { logger } from '../../platform/logger.ts';
import { random } from '../../platform/random.ts';
import type { BattleState } from './battleState.ts';
import { num, roundHalfUp } from './battleState.ts';
import { monsterAddVulnerability, monsterLostDefense } from './monster.ts';
import { SpecialSkillType as K, RandomTriggerSpecialSkill, skillKind, TriggerSkillTime } from './skills.ts';

export interface Change {
  from: number;
  to: number;
}

export interface PlayerAttackOutcome {
  /** The attack multiple after the skill. */
  multiple: number;
  /** The onAttack skill that triggered, if any. */
  skill: SkillRow | null;
  /** The skill made the monster flee: its death sequence runs now, without damage. */
  fled: boolean;
  /** Damage dealt (total × multiple); 0 when nothing was dealt. */
  damage: number;
  monsterHP: Change | null;
  /** The monster's HP reached 0: the kill effect and the death sequence follow. */
  killed: boolean;
  /** Resistance lost or weakness gained through the skill; it counts from the next report. */
  lostDefense: number | null;
  addedWeakness: number | null;
  heal: (Change & { revive: SkillRow | null }) | null;
  shield: Change | null;
}

/** A heal or a hit that leaves HP at or below 30 % gives the revive skills their chance. */
export function lowHP(hp: number, maxHP: number): boolean {
  return hp <= Math.floor((30 * maxHP) / 100);
}

/** The HP about to be set, after a revive skill's chance when it is low; never above `MaxHP`. */
export function withReviveChance(
  g: GameGlobal,
  hp: number,
  rand: () => number,
): { hp: number; revive: SkillRow | null } {
  const max = g.user.playerData.MaxHP;
  if (!lowHP(hp, max)) return { hp, revive: null };
  const revive = RandomTriggerSpecialSkill(g, TriggerSkillTime.onRevive, rand);
  if (revive && skillKind(revive) === K.RestoreHealth)
    return { hp: Math.min(max, hp + num(revive.skill_range)), revive };
  return { hp, revive };
}

/** Apply an onAttack skill; returns the new multiple. */
function applyAttackSkill(
  g: GameGlobal,
  b: BattleState,
  skill: SkillRow,
  m: number,
  out: PlayerAttackOutcome,
  rand: () => number,
): number {
  const sums = g.resultData!.attributeData;
  const multi = num(skill.skill_multi);
  switch (skillKind(skill)) {
    case K.TheEnemyFled:
      out.fled = true;
      return m;
    case K.AddMaxHP:
    case K.AddMaxShield:
      return m * multi;
    case K.BloodSucking:
      sums.recoveryValue += roundHalfUp(sums.totalDamage * m * multi);
      return m;
    case K.Retard: {
      const monster = g.currentMonsterData;
      monster.speed = Math.max(1, monster.speed - roundHalfUp(monster.speed * multi));
      return m;
    }
    case K.GetGold:
      g.addBagItem(CurrencyType.Gold, num(skill.skill_range));
      return m;
    case K.LostDefense:
      out.lostDefense = monsterLostDefense(g, b, rand);
      return m;
    case K.AddVulnerability:
      out.addedWeakness = monsterAddVulnerability(g, b, rand);
      return m;
    case K.CruelPerson:
      sums.recoveryValue -= roundHalfUp(g.user.playerData.HP * multi);
      return m * 2;
    default:
      return m;
  }
}

/**
 * The attack's resolution once it has been presented: the onAttack skill, the damage (total × multiple,
 * the monster's HP rounded half up and never below 0), then the turn's heal and shield, neither of them
 * multiplied. The heal never brings HP below 1. The turn is over afterwards.
 */
export function resolvePlayerAttack(
  g: GameGlobal,
  b: BattleState,
  rand: () => number = random,
): PlayerAttackOutcome {
  let m = g.fightRandomValue;
  logger.log(`玩家伤害倍数 multiple = ${m}`);
  const out: PlayerAttackOutcome = {
    multiple: m,
    skill: null,
    fled: false,
    damage: 0,
    monsterHP: null,
    killed: false,
    lostDefense: null,
    addedWeakness: null,
    heal: null,
    shield: null,
  };
  const sums = g.resultData?.attributeData;
  if (sums && sums.totalDamage > 0) {
    out.skill = RandomTriggerSpecialSkill(g, TriggerSkillTime.onAttack, rand);
    if (out.skill) m = applyAttackSkill(g, b, out.skill, m, out, rand);
    if (!out.fled) {
      const monster = g.currentMonsterData;
      out.damage = sums.totalDamage * m;
      out.monsterHP = { from: monster.HP, to: Math.max(0, roundHalfUp(monster.HP - out.damage)) };
      monster.HP = out.monsterHP.to;
      out.killed = monster.HP <= 0;
    }
  }
  out.multiple = m;
  g.fightRandomValue = m;
  const player = g.user.playerData;
  const recovery = num(sums?.recoveryValue);
  if (recovery !== 0) {
    const healed = Math.max(1, Math.min(player.MaxHP, player.HP + recovery));
    const { hp, revive } = withReviveChance(g, healed, rand);
    out.heal = { from: player.HP, to: hp, revive };
    player.HP = hp;
  }
  const defense = num(sums?.defenseValue);
  if (defense > 0) {
    out.shield = { from: player.Shield, to: Math.min(player.Shield + defense, player.MaxShield) };
    player.Shield = out.shield.to;
  }
  b.isStartRoate = true;
  b.isPlayerTime = false;
  return out;
}

/** A skill that raised the multiple and finished the monster raises the base HP or shield for good. */
export function applyKillEffect(g: GameGlobal, skill: SkillRow | null): void {
  const kind = skillKind(skill);
  if (kind === K.AddMaxHP) g.user.baseHP += num(skill!.skill_range);
  if (kind === K.AddMaxShield) g.user.baseShield += num(skill!.skill_range);
}

/** Pay one energy point for a new spin; false (and the log line) when there is none. */
export function payRespin(g: GameGlobal): boolean {
  if (g.user.EnergyPoint <= 0) {
    logger.log('精力点不足！');
    return false;
  }
  logger.log('重新滚动');
  g.user.EnergyPoint -= 1;
  return true;
}
