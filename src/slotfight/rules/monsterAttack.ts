import type { GameGlobal } from '../../core/GameGlobal.ts';
import type { SkillRow } from '../../core/tables/fight.ts';
import { random } from '../../platform/random.ts';
import type { BattleState } from './battleState.ts';
import { num, roundHalfUp } from './battleState.ts';
import { type Change, withReviveChance } from './playerAttack.ts';
import { SpecialSkillType as K, RandomTriggerSpecialSkill, skillKind, TriggerSkillTime } from './skills.ts';

export interface MonsterAttackOutcome {
  attack: number;
  /** The onDefense skill that triggered, if any. */
  skill: SkillRow | null;
  /** Thorns: the monster's HP change, and whether it died of it. */
  thorns: Change | null;
  monsterKilled: boolean;
  /** Energy gained through the skill. */
  energy: number;
  shield: Change | null;
  hp: (Change & { revive: SkillRow | null }) | null;
  /** The player's HP reached 0. */
  defeated: boolean;
}

/**
 * The monster's blow: its onDefense skill chance first, then the shield takes the blow and the rest
 * goes to HP. A monster that the thorns finish falls before its blow lands, so a battle never ends
 * in a win and a loss at once.
 */
export function resolveMonsterAttack(
  g: GameGlobal,
  _b: BattleState,
  rand: () => number = random,
): MonsterAttackOutcome {
  const monster = g.currentMonsterData;
  const player = g.user.playerData;
  const a = monster.Attack;
  const out: MonsterAttackOutcome = {
    attack: a,
    skill: null,
    thorns: null,
    monsterKilled: false,
    energy: 0,
    shield: null,
    hp: null,
    defeated: false,
  };
  if (!(a > 0)) return out;
  out.skill = RandomTriggerSpecialSkill(g, TriggerSkillTime.onDefense, rand);
  const kind = skillKind(out.skill);
  if (kind === K.ReverseInjury) {
    out.thorns = {
      from: monster.HP,
      to: Math.max(0, monster.HP - roundHalfUp(a * num(out.skill!.skill_multi))),
    };
    monster.HP = out.thorns.to;
    out.monsterKilled = monster.HP <= 0;
    if (out.monsterKilled) return out;
  } else if (kind === K.Recharge) {
    out.energy = num(out.skill!.skill_range);
    g.user.EnergyPoint += out.energy;
  }
  const overflow = a - player.Shield;
  if (player.Shield > 0) {
    out.shield = { from: player.Shield, to: Math.max(0, player.Shield - a) };
    player.Shield = out.shield.to;
  }
  if (overflow > 0) {
    const { hp, revive } = withReviveChance(g, Math.max(0, player.HP - overflow), rand);
    out.hp = { from: player.HP, to: hp, revive };
    player.HP = hp;
    out.defeated = hp <= 0;
  }
  return out;
}

/** The player fell: a result screen comes up and nothing advances. */
export function playerDefeated(b: BattleState): void {
  b.isGameOver = true;
}

/** Back on the feet after the ad: half the maximum HP, the same monster goes on. */
export function revivePlayer(g: GameGlobal, b: BattleState): void {
  g.user.playerData.HP = Math.floor(g.user.playerData.MaxHP / 2);
  b.isGameOver = false;
}
