import type { GameGlobal } from '../../core/GameGlobal.ts';
import { indexedRow } from '../../core/tableIndex.ts';
import type { SkillRow } from '../../core/tables/fight.ts';
import { logger } from '../../platform/logger.ts';
import { random } from '../../platform/random.ts';
import { num } from './battleState.ts';

/** The skill kinds; a kind decides when the skill is rolled and what it does. */
export const SpecialSkillType = {
  Null: 0,
  TheEnemyFled: 1,
  AddMaxHP: 2,
  AddMaxShield: 3,
  BloodSucking: 4,
  ReverseInjury: 5,
  Recharge: 6,
  Retard: 7,
  GetGold: 8,
  GetLotteryTicket: 9,
  LostDefense: 10,
  AddVulnerability: 11,
  RestoreHealth: 12,
  CruelPerson: 13,
} as const;
export type SpecialSkillType = (typeof SpecialSkillType)[keyof typeof SpecialSkillType];

/** The moments of a battle at which skills get their chance. */
export const TriggerSkillTime = { Null: 0, onAttack: 1, onDefense: 2, onRevive: 3, onGameOver: 4 } as const;
export type TriggerSkillTime = (typeof TriggerSkillTime)[keyof typeof TriggerSkillTime];

const K = SpecialSkillType;
const T = TriggerSkillTime;
const POINT_OF_KIND: Record<number, TriggerSkillTime> = {
  [K.TheEnemyFled]: T.onAttack,
  [K.AddMaxHP]: T.onAttack,
  [K.AddMaxShield]: T.onAttack,
  [K.BloodSucking]: T.onAttack,
  [K.ReverseInjury]: T.onDefense,
  [K.Recharge]: T.onDefense,
  [K.Retard]: T.onAttack,
  [K.GetGold]: T.onAttack,
  [K.GetLotteryTicket]: T.onGameOver,
  [K.LostDefense]: T.onAttack,
  [K.AddVulnerability]: T.onAttack,
  [K.RestoreHealth]: T.onRevive,
  [K.CruelPerson]: T.onAttack,
};

/** When a kind of skill is rolled; `Null` for no kind. */
export function triggerPointOf(kind: unknown): TriggerSkillTime {
  return POINT_OF_KIND[num(kind)] ?? T.Null;
}

export function skillRow(g: GameGlobal, id: unknown): SkillRow | undefined {
  return indexedRow(g.GameConfig.skills_list, 'skill_id', id);
}

export const skillKind = (row: SkillRow | null | undefined): number => num(row?.skill_type);

/**
 * Roll the active skills of one trigger point in loadout order; the first that triggers ends the roll,
 * so a skill of an earlier slot with odds 1 shadows every later one of the same point.
 */
export function RandomTriggerSpecialSkill(
  g: GameGlobal,
  point: TriggerSkillTime = T.onAttack,
  rand: () => number = random,
): SkillRow | null {
  for (const id of g.SpecialSkills) {
    const row = skillRow(g, id);
    if (!row) {
      logger.error(`技能配置不存在 skill_id = ${id}`);
      continue;
    }
    if (triggerPointOf(row.skill_type) !== point) continue;
    if (rand() <= num(row.skill_odds)) {
      // A triggered skill is news, not a fault: it must not read as an error in the console.
      logger.log(`${row.skill_name} 触发成功!!!!!!!!!!!!!!!!!!!!!!`);
      return row;
    }
  }
  return null;
}

const TIP_COLOUR: Record<number, string> = {
  [T.onAttack]: '#FF0000',
  [T.onDefense]: '#0000FF',
  [T.onRevive]: '#00FF00',
  [T.onGameOver]: '#00FFFF',
};

/** The floating tip of a triggered skill, coloured by the moment it triggered at. */
export function skillTipText(point: TriggerSkillTime, row: SkillRow): string {
  return `触发 <color=${TIP_COLOUR[point] ?? '#FFFFFF'}>${row.skill_name ?? ''}</color> `;
}
