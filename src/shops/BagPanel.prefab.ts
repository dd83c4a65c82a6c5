/*
 * Describes the bag dialog as plain data: a node tree, the widgets on each node, and the
 * references that fill BagPanel's fields. References are paths of node names, so renaming or
 * moving a node means changing its path as well. Tab names matter beyond layout, because BagPanel
 * uses them as lookup keys. The one cell built here is the template the grid is made from, and it
 * sits beside the list, not inside it.
 */
import type { Prefab, PrefabNode } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { INK, INK_SOFT } from '../ui/palette.ts';
import { closeButton, dim, line } from '../ui/uiKit.ts';
import { itemCell, listView, paperPanel, titleRibbon } from '../ui/uiKitParts.ts';
import { Bag_ItemInfo } from './Bag_ItemInfo.ts';
import { BagPanel } from './BagPanel.ts';

/**
 * The name is the key selectTab looks up in BAG_TABS; a name missing there leaves the list as it
 * was. Only toggle_all starts checked, which agrees with the tab BagPanel selects in start.
 */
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
      line('Label', text, [0, 2], [150, 56], { fontSize: 30, bold: true }),
    ],
  };
}

function bagCell(): PrefabNode {
  // The widgets key below replaces the one spread from the cell, so the cell's own widgets are
  // copied in before the Button is added.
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
  // Tabs are 180 wide and 195 apart, which leaves a gap of 15 between neighbours and keeps the
  // outer edges at 285, inside the strip's half width of 300.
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
        dim('mask', 170, { blockInput: true }),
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
            listView('list', 'content', [0, -40], [620, 900], {
              children: [
                line('empty', '背包里还没有东西', [0, 0], [560, 60], { fontSize: 30, color: INK_SOFT }),
              ],
            }),
            bagCell(),
            line('hint', '点击物品查看详情', [0, -548], [560, 40], { fontSize: 24, color: INK }),
          ],
        ),
      ],
    },
  };
}
