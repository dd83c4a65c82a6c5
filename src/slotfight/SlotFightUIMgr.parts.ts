import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { CREAM, INK } from '../ui/palette.ts';

/** One resistance or weakness icon of the monster, named after what it shows ("resis_4"); its tap is bound where it is placed. */
export function stateItemNode(name = 'state_item'): PrefabNode {
  return {
    name,
    size: [60, 60],
    widgets: [
      { type: 'Sprite', frame: `atlas/fight/${name === 'state_item' ? 'resis_1' : name}` },
      { type: 'Button' },
    ],
  };
}

/** The floating tip of a triggered skill. */
export function skillTipNode(name = 'skill_tip'): PrefabNode {
  return {
    name,
    position: [0, -200],
    size: [480, 120],
    widgets: [{ type: 'Sprite', frame: 'ui/battle/skill_tip' }],
    children: [
      {
        name: 'tip_text',
        size: [440, 90],
        color: CREAM,
        widgets: [
          {
            type: 'RichText',
            text: '',
            fontSize: 34,
            bold: true,
            align: 'center',
            valign: 'center',
            outlineWidth: 3,
            outlineColor: INK,
          },
        ],
      },
    ],
  };
}
