/*
 * Builds the node tree of one upgrade row and wires its widgets into the UpgradeItem component
 * through refs. The refs find children by name, so renaming a child means changing its ref as
 * well. The name and kind labels start empty and the ready mark starts inactive.
 */
import { type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { INK_SOFT } from '../ui/palette.ts';
import { symbolCardNode } from '../ui/symbolCard/symbolCard.prefab.ts';
import { label, sprite } from '../ui/uiKit.ts';
import { bar } from './equipLayout.ts';
import { UpgradeItem } from './UpgradeItem.ts';

/**
 * The row reaches 330 to each side of its centre. The text children share x 76 and width 400, so
 * they run from -124 to 276 and keep one left edge.
 */
const UPGRADE_ITEM_SIZE: [number, number] = [660, 236];

/** A list row: the card at the left, the name, kind and material bar at the right. */
export function upgradeItemNode(name = 'UpgradeItem', position: [number, number] = [0, 0]): PrefabNode {
  // Ref paths start at this node: an empty path is the row itself, and item_progress/bar_label
  // goes down into the bar.
  return {
    name,
    position,
    size: UPGRADE_ITEM_SIZE,
    widgets: [
      { type: 'Sprite', frame: 'ui/equip/upgrade_item', slice: [30, 30, 30, 30] },
      // The detail screen's big card is not pressable but must not turn grey.
      { type: 'Button', click: 'onClickSelf', transition: 'scale', gray: false },
    ],
    components: [
      {
        type: UpgradeItem,
        props: {
          card: ref.comp('symbolCard', 'SymbolCard'),
          button: ref.comp('', 'Button'),
          nameLabel: ref.comp('item_name', 'Label'),
          kindLabel: ref.comp('item_kind', 'Label'),
          progressBar: ref.comp('item_progress', 'ProgressBar'),
          progressLabel: ref.comp('item_progress/bar_label', 'Label'),
          readyMark: ref.node('ready_mark'),
          hint: ref.node('hint'),
        },
      },
    ],
    children: [
      { ...symbolCardNode('symbolCard', [-220, 0], { mini: true }), scale: 0.86 },
      label('item_name', '', [76, 64], [400, 46], {
        fontSize: 32,
        bold: true,
        align: 'left',
        overflow: 'shrink',
        wrap: false,
      }),
      label('item_kind', '', [76, 22], [400, 34], { fontSize: 24, align: 'left', color: INK_SOFT }),
      label('material_caption', '升级材料', [76, -14], [400, 30], {
        fontSize: 22,
        align: 'left',
        color: INK_SOFT,
      }),
      bar('item_progress', [76, -54], [400, 44]),
      label('hint', '点击查看详情', [76, -94], [400, 30], { fontSize: 22, align: 'right', color: INK_SOFT }),
      sprite('ready_mark', 'ui/equip/ready_mark', [290, 72], [60, 60], { active: false }),
    ],
  };
}
