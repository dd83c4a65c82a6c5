/*
 * Describes the mistake list as a tree of plain nodes, which ErrorPointPenal brings to life.
 * errorItem gives the hidden model row, and errorPointPrefab puts it inside a titled sheet above a
 * dimmed mask. Node names matter here: the refs find their targets by path, and the click handler
 * tells buttons apart by name.
 */
import type { Prefab, PrefabNode } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { BRICK } from '../ui/palette.ts';
import { dimMask, label, sprite } from '../ui/uiKit.ts';
import { ErrorPointItem } from './ErrorPointItem.ts';
import { ErrorPointPenal } from './ErrorPointPenal.ts';

/**
 * The row starts inactive because it is a model to copy, not an entry; each copy is switched on by
 * the panel. The refs name direct children of the row, so renaming a child means changing its ref
 * too.
 */
function errorItem(): PrefabNode {
  return {
    name: 'item_template',
    size: [600, 136],
    active: false,
    widgets: [
      { type: 'Sprite', frame: 'ui/gate/answer_box', slice: [20, 20, 20, 20] },
      { type: 'Button', click: 'onClick', transition: 'none' },
    ],
    components: [
      {
        type: ErrorPointItem,
        props: {
          name_label: ref.comp('name_label', 'Label'),
          text_label: ref.comp('text_label', 'Label'),
          right_node: ref.node('right_node'),
          wrong_node: ref.node('wrong_node'),
        },
      },
    ],
    children: [
      sprite('right_node', 'ui/common/icon_tick', [-250, 0], [72, 72]),
      sprite('wrong_node', 'ui/docs/stamp_fake', [-250, 0], [80, 80]),
      label('name_label', '', [-20, 32], [380, 44], { fontSize: 32, bold: true, align: 'left' }),
      label('text_label', '', [40, -24], [500, 64], {
        fontSize: 24,
        align: 'left',
        overflow: 'shrink',
        color: BRICK,
      }),
    ],
  };
}

/** What went wrong with each student of the day. */
export function errorPointPrefab(): Prefab {
  // Rows are 136 high with 16 between them, so five take 5 × 136 + 4 × 16 = 744 of the content's
  // 820.
  const sheet: PrefabNode = {
    name: 'sheet',
    size: [660, 1040],
    blockInput: true,
    widgets: [{ type: 'Sprite', frame: 'ui/common/panel_day_l' }],
    children: [
      label('title', '错误点详情', [0, 450], [400, 64], { fontSize: 44, bold: true }),
      {
        name: 'content',
        position: [0, 20],
        size: [600, 820],
        widgets: [{ type: 'Layout', kind: 'vertical', spacingY: 16 }],
        children: [errorItem()],
      },
      {
        name: 'btn_close',
        position: [300, 490],
        size: [80, 80],
        widgets: [
          { type: 'Sprite', frame: 'ui/common/btn_close' },
          { type: 'Button', click: 'onClick' },
        ],
      },
    ],
  };
  // Paths are counted from the root, hence the leading sheet. The names out_mask and btn_close are
  // the two that ErrorPointPenal.onClick closes on.
  return {
    name: 'ErrorPointPenal',
    root: {
      name: 'ErrorPointPenal',
      size: [720, 1552],
      components: [
        {
          type: ErrorPointPenal,
          props: {
            item_template: ref.node('sheet/content/item_template'),
            content: ref.node('sheet/content'),
          },
        },
      ],
      children: [dimMask('out_mask', 'onClick'), sheet],
    },
  };
}
