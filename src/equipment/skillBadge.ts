import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { Node } from '../platform/engine/Node.ts';
import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { Label } from '../platform/engine/widgets/Label.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { label, sprite } from '../ui/uiKit.ts';

/** A skill's rosette tinted by its colour, with its name under it. */
export function skillBadgeNode(name: string, position: [number, number] = [0, 0], size = 96): PrefabNode {
  return {
    name,
    position,
    size: [size + 40, size + 40],
    children: [
      sprite('badge_icon', 'ui/equip/skill_badge', [0, 16], [size, size]),
      label('skill_name', '', [0, -size / 2 - 8], [size + 60, 32], {
        fontSize: 22,
        bold: true,
        color: CREAM,
        outlineWidth: 3,
        outlineColor: INK,
        overflow: 'shrink',
        wrap: false,
      }),
    ],
  };
}

/** Show the skill of an id on a badge node; false (and the badge hidden) when there is no such skill. */
export function showSkillBadge(node: Node | null, skillId: unknown): boolean {
  if (!node) return false;
  const row = skillId ? findById(Global.GameConfig.skills_list, 'skill_id', skillId) : undefined;
  node.active = !!row;
  if (!row) return false;
  const icon = node.getChildByName('badge_icon');
  if (icon) icon.color = row.skill_color;
  const name = node.getChildByName('skill_name')?.getComponent(Label);
  if (name) name.string = row.skill_name;
  return true;
}
