import { Global } from '../core/Global.ts';
import type { SkillRow } from '../core/tables/fight.ts';
import { random } from '../platform/random.ts';
import { RandomTriggerSpecialSkill, TriggerSkillTime } from './rules/skills.ts';

/** The skill roller over the game state: one instance for the whole game. */
export class SkillMgr {
  /** Roll the active skills of a trigger point; the callback gets the same answer before it is returned. */
  RandomTriggerSpecialSkill(
    point: TriggerSkillTime = TriggerSkillTime.onAttack,
    callback?: (skill: SkillRow | null) => void,
  ): SkillRow | null {
    const skill = RandomTriggerSpecialSkill(Global, point, random);
    callback?.(skill);
    return skill;
  }
}

export const g_Skill = new SkillMgr();
