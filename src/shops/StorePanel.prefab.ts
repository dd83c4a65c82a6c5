/*
 * Lays out the daily store screen: two shelf headers with countdowns, a scrolling main shelf, a
 * row for ad offers, the coin counter and the buttons. storeCell builds the template for either
 * shelf, and StorePanel later copies or recycles those templates and fills them through
 * Store_ItemInfo. Nodes are tied to component fields by path, so a renamed node needs its ref
 * changed as well. The texts for prices, names and times start as placeholders that the components
 * overwrite.
 */
import type { Prefab, PrefabNode } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { CREAM, DANGER, GOLD, INK, SODIUM_GLOW } from '../ui/palette.ts';
import { line, sprite, textButton } from '../ui/uiKit.ts';
import { listView, titleRibbon } from '../ui/uiKitParts.ts';
import { Store_ItemInfo } from './Store_ItemInfo.ts';
import { StorePanel } from './StorePanel.ts';

/** A shelf cell: icon window, name, price tag; the whole card is the buy button. Ad cells add the stock below. */
function storeCell(name: string, frame: string, adShelf: boolean): PrefabNode {
  const card: PrefabNode[] = [
    sprite('item_icon', 'ui/common/blank', [0, 56], [124, 124]),
    line('item_name', '', [0, -54], [186, 36], {
      fontSize: 26,
      bold: true,
      color: adShelf ? CREAM : INK,
      outlineColor: INK,
      outlineWidth: adShelf ? 3 : 0,
    }),
    {
      ...sprite('price_tag', 'ui/store/price_tag', [0, -104], [164, 56]),
      children: [line('item_price', '', [18, 2], [110, 44], { fontSize: 30, bold: true, color: GOLD })],
    },
  ];
  // The sold-out plate is pushed last into the card and starts inactive;
  // Store_ItemInfo.setItemInfo switches it on when the ad stock reaches 0.
  if (adShelf)
    card.push({
      ...sprite('soldOut', 'ui/common/counter', [0, 56], [180, 60]),
      active: false,
      children: [line('Label', '已售罄', [0, 0], [160, 44], { fontSize: 30, bold: true, color: DANGER })],
    });
  // The handler is given as text, so it must match the component name Store_ItemInfo and its
  // onClick method. That method also checks for the node name btn_buy before it starts a purchase.
  const children: PrefabNode[] = [
    {
      name: 'btn_buy',
      position: [0, adShelf ? 22 : 0],
      size: [210, 280],
      widgets: [
        { type: 'Sprite', frame },
        { type: 'Button', click: 'Store_ItemInfo.onClick' },
      ],
      children: card,
    },
  ];
  // The ad cell is 344 high to hold both parts. Measured from centres, the button at 22 spans -118
  // to 162, and the stock pill at -150 spans -172 to -128, ending on the cell's lower edge with 10
  // left between them.
  if (adShelf)
    children.push({
      ...sprite('amount_bg', 'ui/common/counter', [0, -150], [170, 44]),
      children: [line('item_amount', '', [0, 0], [150, 36], { fontSize: 24, bold: true, color: CREAM })],
    });
  return {
    name,
    size: [210, adShelf ? 344 : 280],
    children,
    components: [
      {
        type: Store_ItemInfo,
        props: {
          item_icon: ref.comp('btn_buy/item_icon', 'Sprite'),
          item_name: ref.comp('btn_buy/item_name', 'Label'),
          item_price: ref.comp('btn_buy/price_tag/item_price', 'Label'),
          btn_buy: ref.comp('btn_buy', 'Button'),
          ...(adShelf
            ? {
                item_amount: ref.comp('amount_bg/item_amount', 'Label'),
                soldOut: ref.node('btn_buy/soldOut'),
              }
            : {}),
        },
      },
    ],
  };
}

/** A dark pill with a caption and the time left before the shelf is restocked. */
function shelfHeader(name: string, caption: string, timer: string, y: number): PrefabNode {
  // The timer argument becomes the label's node name, so the two headers stay distinguishable to
  // the refs in storePanelPrefab. The 01:00:00 text stands until StorePanel.update writes the real
  // remaining time.
  return {
    name,
    position: [0, y],
    size: [660, 72],
    children: [
      {
        ...sprite('caption_bg', 'ui/common/counter', [-190, 0], [270, 68]),
        children: [line('Label', caption, [0, 0], [240, 50], { fontSize: 30, bold: true, color: CREAM })],
      },
      {
        ...sprite('timer_bg', 'ui/common/counter', [60, 0], [220, 68]),
        children: [
          line('caption', '刷新', [-70, 0], [64, 40], { fontSize: 22, color: SODIUM_GLOW }),
          line(timer, '01:00:00', [24, 0], [130, 48], { fontSize: 28, bold: true, color: CREAM }),
        ],
      },
    ],
  };
}

export function storePanelPrefab(): Prefab {
  return {
    name: 'storePanel',
    root: {
      name: 'storePanel',
      size: [720, 1552],
      blockInput: true,
      components: [
        {
          type: StorePanel,
          props: {
            storeView: ref.comp('StoreView', 'ScrollView'),
            storeTemplate: ref.node('Store_Item'),
            adContent: ref.node('ADContent'),
            adTemplate: ref.node('AD_Item'),
            coins_Label: ref.comp('coins/coins_Label', 'Label'),
            Store_OutTime: ref.comp('main_header/timer_bg/Store_OutTime', 'Label'),
            AD_OutTime: ref.comp('ad_header/timer_bg/AD_OutTime', 'Label'),
          },
        },
      ],
      children: [
        sprite('bg', 'ui/store/store_bg', [0, 0], [720, 1552]),
        titleRibbon('便利商店', [0, 700]),
        {
          ...sprite('coins', 'ui/common/counter', [0, 612], [260, 68]),
          children: [
            sprite('coin', 'ui/common/icon_coin', [-100, 0], [52, 52]),
            line('coins_Label', '0', [20, 0], [180, 50], { fontSize: 32, bold: true, color: GOLD }),
          ],
        },
        shelfHeader('main_header', '今日货架', 'Store_OutTime', 530),
        // The play mark says the new stock costs an ad.
        {
          ...textButton('btn_refresh', '', [262, 530], { size: [170, 76], frame: 'ui/common/btn_yellow_s' }),
          children: [
            sprite('icon_video', 'ui/store/icon_video', [-44, 4], [48, 48]),
            line('Label', '换货', [22, 4], [90, 50], { fontSize: 30, bold: true }),
          ],
        },
        listView('StoreView', 'StoreContent', [0, 190], [660, 590]),
        storeCell('Store_Item', 'ui/store/store_cell', false),
        shelfHeader('ad_header', '广告特惠 半价', 'AD_OutTime', -150),
        { name: 'ADContent', position: [0, -375], size: [680, 344] },
        storeCell('AD_Item', 'ui/store/ad_cell', true),
        textButton('btn_close', '离开商店', [0, -640], { size: [280, 100], frame: 'ui/common/btn_blue_l' }),
      ],
    },
  };
}
