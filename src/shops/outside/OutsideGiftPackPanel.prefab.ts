/*
 * Lays out the gift-pack tab: a title, a row of four toggles, the list, a notice for an empty list
 * and the card template. OutsideGiftPackPanel switches between the kinds and fills the list, while
 * GiftPackItemInfo fills each card made from the template.
 */
import type { PrefabNode } from '../../platform/engine/Prefab.ts';
import { ref } from '../../platform/engine/Prefab.ts';
import { CREAM, INK } from '../../ui/palette.ts';
import { line, sprite } from '../../ui/uiKit.ts';
import { listView } from '../../ui/uiKitParts.ts';
import { GiftPackItemInfo } from './GiftPackItemInfo.ts';
import { OutsideGiftPackPanel } from './OutsideGiftPackPanel.ts';
import { corePrice, MOON_SOFT, note, tabToggle, viewTitle } from './outsideKit.ts';

/** A gift pack card: its name on the band, one icon per content line, the price below. */
function giftCard(): PrefabNode {
  // Two templates are nested here: the card itself, and target_item inside it, which is copied
  // once per content entry. The copy's amount label is found by the child name num, so that name
  // must stay.
  return {
    name: 'gp_Item',
    size: [320, 340],
    widgets: [
      { type: 'Sprite', frame: 'ui/outside/gift_card' },
      { type: 'Button', click: 'GiftPackItemInfo.onClickSelf' },
    ],
    components: [
      {
        type: GiftPackItemInfo,
        props: {
          titleText: ref.comp('titleText', 'Label'),
          target_Layout: ref.node('target_Layout'),
          target_item: ref.node('target_Layout/target_item'),
          consume_num: ref.comp('price/consume_num', 'Label'),
        },
      },
    ],
    children: [
      line('titleText', '', [0, 127], [270, 44], { fontSize: 28, bold: true, color: CREAM }),
      {
        name: 'target_Layout',
        position: [0, 26],
        size: [300, 150],
        children: [
          {
            ...sprite('target_item', 'ui/common/blank', [0, 14], [110, 110]),
            children: [line('num', '', [0, -72], [130, 36], { fontSize: 26, bold: true, color: INK })],
          },
        ],
      },
      corePrice('consume_num', [0, -126]),
    ],
  };
}

/**
 * Toggle name, caption and x position. OutsideGiftPackPanel finds the kind by the toggle name in
 * PACK_TABS, so the names must agree. Steps of 160 with toggles 150 wide leave gaps of 10 and keep
 * the row centred.
 */
const SUB_TABS: Array<[string, string, number]> = [
  ['Toggle2', '入职', -240],
  ['Toggle3', '每日', -80],
  ['Toggle4', '每周', 80],
  ['Toggle5', '每月', 240],
];

/** The gift-pack tab: four kinds of packs, each kind a list of cards in two columns. */
export function giftPackView(): PrefabNode {
  // Toggle2 is marked at the start to agree with the panel's initial type. The title reference
  // gives its full path because the cards have a titleText too, and the empty notice stays hidden
  // until Init finds no packs.
  return {
    name: 'giftPackPanel',
    position: [0, -160],
    size: [680, 1170],
    active: false,
    components: [
      {
        type: OutsideGiftPackPanel,
        props: {
          titleText: ref.comp('title/titleText', 'Label'),
          gp_ScrollView: ref.comp('gp_ScrollView', 'ScrollView'),
          gp_Item: ref.node('gp_Item'),
          gp_empty: ref.node('gp_empty'),
        },
      },
    ],
    children: [
      viewTitle('实习安保入职礼包', 520, 'titleText'),
      {
        name: 'packTabs',
        position: [0, 426],
        size: [640, 68],
        widgets: [{ type: 'ToggleContainer' }],
        children: SUB_TABS.map(([name, text, x]) =>
          tabToggle(name, text, x, [150, 64], 'onClickToggleType', name === 'Toggle2'),
        ),
      },
      listView('gp_ScrollView', 'gp_Content', [0, -95], [660, 940]),
      { ...note('gp_empty', '本期礼包已全部购买，下期再来吧', -60, 28, MOON_SOFT), active: false },
      giftCard(),
    ],
  };
}
