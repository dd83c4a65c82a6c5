import type { Prefab, PrefabNode } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { Bag_ItemInfo } from './Bag_ItemInfo.ts';
import { BagPanel } from './BagPanel.ts';
import { closeButton, dim, INK, INK_SOFT, itemCell, label, paperPanel, titleRibbon } from './ui.ts';

function tab(name: string, text: string, x: number): PrefabNode {
  return {
    name,
    position: [x, 0],
    size: [180, 76],
    widgets: [
      { type: 'Sprite', frame: 'ui/common/tab_off' },
      { type: 'Toggle', checked: name === 'toggle_all', checkMark: 'on', check: 'onToggle' },
    ],
    children: [
      { name: 'on', size: [180, 76], widgets: [{ type: 'Sprite', frame: 'ui/common/tab_on' }] },
      label('Label', text, { pos: [0, 2], size: [150, 56] }, { fontSize: 30, bold: true }),
    ],
  };
}

function bagCell(): PrefabNode {
  const cell = itemCell('Bag_Item', [150, 176]);
  return {
    ...cell,
    widgets: [...(cell.widgets ?? []), { type: 'Button', click: 'onClick' }],
    components: [
      {
        type: Bag_ItemInfo,
        props: {
          item_icon: ref.comp('item_icon', 'Sprite'),
          item_name: ref.comp('item_name', 'Label'),
          item_num: ref.comp('item_num', 'Label'),
        },
      },
    ],
  };
}

/** The bag: tabs over a scrolling four-column grid. */
export function bagPanelPrefab(): Prefab {
  return {
    name: 'bagPanel',
    root: {
      name: 'bagPanel',
      size: [720, 1552],
      components: [
        {
          type: BagPanel,
          props: {
            scrollView: ref.comp('panel/list', 'ScrollView'),
            itemTemplate: ref.node('panel/Bag_Item'),
            tabs: ref.comp('panel/tabs', 'ToggleContainer'),
            emptyTip: ref.node('panel/list/empty'),
          },
        },
      ],
      children: [
        dim(),
        paperPanel(
          'panel',
          [680, 1220],
          [
            titleRibbon('背包', [0, 600]),
            closeButton([292, 560]),
            {
              name: 'tabs',
              position: [0, 470],
              size: [600, 76],
              widgets: [{ type: 'ToggleContainer' }],
              children: [
                tab('toggle_all', '全部', -195),
                tab('toggle_item', '道具', 0),
                tab('toggle_stage', '关卡', 195),
              ],
            },
            {
              name: 'list',
              position: [0, -40],
              size: [620, 900],
              widgets: [
                { type: 'Sprite', frame: 'ui/common/blank' },
                { type: 'Mask', radius: 16 },
                { type: 'ScrollView', content: 'content' },
              ],
              children: [
                { name: 'content', size: [620, 900], anchor: [0.5, 1] },
                label('empty', '背包里还没有东西', { size: [560, 60] }, { fontSize: 30, color: INK_SOFT }),
              ],
            },
            bagCell(),
            label(
              'hint',
              '点击物品查看详情',
              { pos: [0, -548], size: [560, 40] },
              { fontSize: 24, color: INK },
            ),
          ],
        ),
      ],
    },
  };
}
