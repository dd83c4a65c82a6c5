/*
 * Lays out the gold conversion tab as a title, a hint, a scrolling list and one card. The card is
 * the template that OutsideConvertPanel hands to its grid, and the references in props tie the
 * nodes to the fields of the two components. Names used in those references must match the node
 * names below them.
 */
import type { PrefabNode } from '../../platform/engine/Prefab.ts';
import { ref } from '../../platform/engine/Prefab.ts';
import { INK } from '../../ui/palette.ts';
import { line, sprite } from '../../ui/uiKit.ts';
import { listView } from '../../ui/uiKitParts.ts';
import { ConvertItemInfo } from './ConvertItemInfo.ts';
import { OutsideConvertPanel } from './OutsideConvertPanel.ts';
import { corePrice, MOON, note, viewTitle } from './outsideKit.ts';

/** A conversion card: the core and the coins it turns into, the gold it gives and its price. */
function convertCard(): PrefabNode {
  // The button is on the card's root, so a tap anywhere on the card counts. Name, amount and price
  // start empty until ConvertItemInfo.setItemData fills them.
  return {
    name: 'c_Item',
    size: [300, 320],
    widgets: [
      { type: 'Sprite', frame: 'ui/outside/convert_card' },
      { type: 'Button', click: 'ConvertItemInfo.onClickSelf' },
    ],
    components: [
      {
        type: ConvertItemInfo,
        props: {
          titleText: ref.comp('titleText', 'Label'),
          target_num: ref.comp('target_num', 'Label'),
          consume_num: ref.comp('price/consume_num', 'Label'),
        },
      },
    ],
    children: [
      line('titleText', '', [0, 124], [260, 40], { fontSize: 28, bold: true, color: INK }),
      sprite('consume_item', 'ui/common/icon_core_l', [-80, 40], [96, 96]),
      sprite('target_item', 'ui/common/icon_coin_l', [80, 40], [96, 96]),
      line('target_num', '', [0, -40], [260, 44], { fontSize: 32, bold: true, color: INK }),
      corePrice('consume_num', [0, -112]),
    ],
  };
}

/** The gold conversion tab. */
export function convertView(): PrefabNode {
  // The view starts hidden. The store's root collects its views by node name from STORE_TABS, so
  // renaming this node means changing that table too.
  return {
    name: 'convertPanel',
    position: [0, -160],
    size: [680, 1170],
    active: false,
    components: [
      {
        type: OutsideConvertPanel,
        props: { c_ScrollView: ref.comp('c_ScrollView', 'ScrollView'), c_Item: ref.node('c_Item') },
      },
    ],
    children: [
      viewTitle('转换金币', 520),
      note('info', '用异核兑换金币，点击卡片兑换', 445, 26, MOON),
      listView('c_ScrollView', 'c_Content', [0, -85], [660, 990]),
      convertCard(),
    ],
  };
}
