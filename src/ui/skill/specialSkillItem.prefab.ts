import { type PrefabNode, ref } from '../../platform/engine/Prefab.ts';
import { CREAM, INK } from '../palette.ts';
import { label, sprite } from '../uiKit.ts';
import { SpecialSkillItem } from './SpecialSkillItem.ts';

/** A skill badge to put in any layout; `setSymbolSkill` of its `SpecialSkillItem` fills it. */
export function specialSkillItemNode(
  name = 'SpecialSkillItem',
  position: [number, number] = [0, 0],
  size = 96,
): PrefabNode {
  return {
    name,
    position,
    size: [size + 40, size + 40],
    widgets: [{ type: 'Button', click: 'SpecialSkillItem.onClickSelf' }],
    components: [
      {
        type: SpecialSkillItem,
        props: { icon: ref.node('badge_icon'), nameLabel: ref.comp('skill_name', 'Label') },
      },
    ],
    children: [
      // A light plate, so a dark skill colour still reads on the night's panels.
      sprite('badge_back', 'ui/equip/skill_badge_back', [0, 16], [size + 12, size + 12]),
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
