/*
 * Builds the node tree of a damage popup and binds its parts to the component that animates it.
 * The component poses and fades the content node while the root stays put, then destroys the root
 * once the rise ends.
 */
import { type Prefab, ref } from '../platform/engine/Prefab.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { label, sprite } from '../ui/uiKit.ts';
import { digitNode } from './SlotFightAtkAnimNode.parts.ts';
import { SlotFightAtkAnimNode } from './SlotFightAtkAnimNode.ts';

/** A damage popup: the type's disc and how the monster took it above the row of digits. */
export function slotFightAtkAnimNodePrefab(): Prefab {
  // The ref paths follow the node names below, so a renamed node needs its path changed too. The
  // digit template stays inactive: showUI spares it when clearing the row and builds fresh digits
  // 44 apart, so three digits sit at -44, 0 and 44. The first type icon is replaced there as well.
  return {
    name: 'SlotFightAtkAnimNode',
    root: {
      name: 'SlotFightAtkAnimNode',
      size: [10, 10],
      components: [
        {
          type: SlotFightAtkAnimNode,
          props: {
            content: ref.node('content'),
            digitRow: ref.node('content/digits'),
            digitTemplate: ref.node('content/digits/digit'),
            textLabel: ref.comp('content/head/text', 'Label'),
            typeIcon: ref.comp('content/head/type_icon', 'Sprite'),
          },
        },
      ],
      children: [
        {
          name: 'content',
          size: [320, 160],
          children: [
            {
              name: 'head',
              position: [0, 66],
              size: [200, 48],
              children: [
                sprite('type_icon', 'atlas/symbol/type_1', [-44, 0], [44, 44]),
                label('text', '', [22, 0], [96, 40], {
                  fontSize: 30,
                  bold: true,
                  color: CREAM,
                  outlineWidth: 4,
                  outlineColor: INK,
                }),
              ],
            },
            {
              name: 'digits',
              size: [320, 90],
              children: [{ ...digitNode('digit', '0', '#FFFFFF'), active: false }],
            },
          ],
        },
      ],
    },
  };
}
