import type { Prefab, PrefabNode } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { Store_ItemInfo } from './Store_ItemInfo.ts';
import { StorePanel } from './StorePanel.ts';
import { button, DANGER, GOLD, INK, label, PAPER, picture, titleRibbon } from './ui.ts';

/** A shelf cell: icon window, name, price tag; the whole card is the buy button. Ad cells add the stock below. */
function storeCell(name: string, frame: string, adShelf: boolean): PrefabNode {
  const card: PrefabNode[] = [
    picture('item_icon', 'ui/common/blank', { pos: [0, 56], size: [124, 124] }),
    label(
      'item_name',
      '',
      { pos: [0, -54], size: [186, 36] },
      {
        fontSize: 26,
        bold: true,
        color: adShelf ? PAPER : INK,
        outlineColor: INK,
        outlineWidth: adShelf ? 3 : 0,
      },
    ),
    {
      ...picture('price_tag', 'ui/store/price_tag', { pos: [0, -104], size: [164, 56] }),
      children: [
        label('item_price', '', { pos: [18, 2], size: [110, 44] }, { fontSize: 30, bold: true, color: GOLD }),
      ],
    },
  ];
  if (adShelf)
    card.push({
      ...picture('soldOut', 'ui/common/counter', { pos: [0, 56], size: [180, 60] }),
      active: false,
      children: [label('Label', '已售罄', { size: [160, 44] }, { fontSize: 30, bold: true, color: DANGER })],
    });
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
  if (adShelf)
    children.push({
      ...picture('amount_bg', 'ui/common/counter', { pos: [0, -150], size: [170, 44] }),
      children: [label('item_amount', '', { size: [150, 36] }, { fontSize: 24, bold: true, color: PAPER })],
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
  return {
    name,
    position: [0, y],
    size: [660, 72],
    children: [
      {
        ...picture('caption_bg', 'ui/common/counter', { pos: [-190, 0], size: [270, 68] }),
        children: [label('Label', caption, { size: [240, 50] }, { fontSize: 30, bold: true, color: PAPER })],
      },
      {
        ...picture('timer_bg', 'ui/common/counter', { pos: [60, 0], size: [220, 68] }),
        children: [
          label('caption', '刷新', { pos: [-70, 0], size: [64, 40] }, { fontSize: 22, color: '#FFD38A' }),
          label(
            timer,
            '01:00:00',
            { pos: [24, 0], size: [130, 48] },
            { fontSize: 28, bold: true, color: PAPER },
          ),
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
        picture('bg', 'ui/store/store_bg', { size: [720, 1552] }),
        titleRibbon('便利商店', [0, 700]),
        {
          ...picture('coins', 'ui/common/counter', { pos: [0, 612], size: [260, 68] }),
          children: [
            picture('coin', 'ui/common/icon_coin', { pos: [-100, 0], size: [52, 52] }),
            label(
              'coins_Label',
              '0',
              { pos: [20, 0], size: [180, 50] },
              { fontSize: 32, bold: true, color: GOLD },
            ),
          ],
        },
        shelfHeader('main_header', '今日货架', 'Store_OutTime', 530),
        // The play mark says the new stock costs an ad.
        {
          ...button('btn_refresh', '', { pos: [262, 530], size: [170, 76] }, 'ui/common/btn_yellow_s'),
          children: [
            picture('icon_video', 'ui/store/icon_video', { pos: [-44, 4], size: [48, 48] }),
            label('Label', '换货', { pos: [22, 4], size: [90, 50] }, { fontSize: 30, bold: true }),
          ],
        },
        {
          name: 'StoreView',
          position: [0, 190],
          size: [660, 590],
          widgets: [
            { type: 'Sprite', frame: 'ui/common/blank' },
            { type: 'Mask', radius: 16 },
            { type: 'ScrollView', content: 'StoreContent' },
          ],
          children: [{ name: 'StoreContent', size: [660, 590], anchor: [0.5, 1] }],
        },
        storeCell('Store_Item', 'ui/store/store_cell', false),
        shelfHeader('ad_header', '广告特惠 半价', 'AD_OutTime', -150),
        { name: 'ADContent', position: [0, -375], size: [680, 344] },
        storeCell('AD_Item', 'ui/store/ad_cell', true),
        button('btn_close', '离开商店', { pos: [0, -640], size: [280, 100] }, 'ui/common/btn_blue_l'),
      ],
    },
  };
}
