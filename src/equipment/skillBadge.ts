import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { Node } from '../platform/engine/Node.ts';
import { SpecialSkillItem } from '../ui/skill/SpecialSkillItem.ts';

/**
 * Show the skill of an id on a skill badge (`specialSkillItemNode`): a tap explains it. False, and the
 * badge hidden, when there is no such skill.
 */
export function showSkillBadge(node: Node | null, skillId: unknown): boolean {
  if (!node) return false;
  const row = skillId ? findById(Global.GameConfig.skills_list, 'skill_id', skillId) : undefined;
  node.active = !!row;
  node.getComponent(SpecialSkillItem)?.setSymbolSkill(row);
  return !!row;
}
