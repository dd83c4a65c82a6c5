/*
 * Assembles the outside store from its frame and the five tab views built in their own modules.
 * STORE_TABS drives both the toggle row and the list of views given to OutsideStorePanel, so
 * toggles and views pair up by position. The two counters are built by one helper and referenced
 * by their label names.
 */
import type { Prefab, PrefabNode } from '../../platform/engine/Prefab.ts';
import { ref } from '../../platform/engine/Prefab.ts';
import { GOLD } from '../../ui/palette.ts';
import { line, sprite, textButton } from '../../ui/uiKit.ts';
import { convertView } from './OutsideConvertPanel.prefab.ts';
import { exchangeCodeView } from './OutsideExchangeCodePanel.prefab.ts';
import { giftPackView } from './OutsideGiftPackPanel.prefab.ts';
import { growthFundView } from './OutsideGrowthFundPanel.prefab.ts';
import { OutsideStorePanel, STORE_TABS } from './OutsideStorePanel.ts';
import { tenConsecutiveView } from './OutsideTenConsecutivePanel.prefab.ts';
import { tabToggle } from './outsideKit.ts';

/**
 * Captions for STORE_TABS by index: a tab added, removed or moved there needs the same change
 * here, or the captions shift to the wrong toggles.
 */
const TAB_TEXTS = ['十连代金', '超值礼包', '成长基金', '转换金币', '福利领取'];

function counter(name: string, icon: string, valueName: string, x: number, width: number): PrefabNode {
  // The icon hugs the left end and the number takes the rest. At width 220 the icon is centred at
  // -76 and ends at -50, and the 136 wide label begins at -48, so they don't overlap.
  return {
    ...sprite(name, 'ui/common/counter', [x, 710], [width, 64]),
    children: [
      sprite('icon', icon, [-width / 2 + 34, 0], [52, 52]),
      line(valueName, '0', [20, 0], [width - 84, 48], { fontSize: 30, bold: true, color: GOLD }),
    ],
  };
}

/** The outside store: its counters and tab row over the indigo panel that holds the five tab views. */
export function outsideStorePanelPrefab(): Prefab {
  // The views are found by the names in STORE_TABS, so each name must equal that of a child below.
  // The toggles step by 138 around the third: -276, -138, 0, 138 and 276, which leaves 2 between
  // neighbours 136 wide and keeps the row within its 700. The first toggle is the one marked at
  // the start.
  return {
    name: 'OutsideStorePanel',
    root: {
      name: 'OutsideStorePanel',
      size: [720, 1552],
      blockInput: true,
      components: [
        {
          type: OutsideStorePanel,
          props: {
            coins_Text: ref.comp('coins/coins_Text', 'Label'),
            core_Text: ref.comp('core/core_Text', 'Label'),
            views: ref.nodes(STORE_TABS.map(([, view]) => view)),
          },
        },
      ],
      children: [
        sprite('bg', 'ui/outside/outside_bg', [0, 0], [720, 1552]),
        textButton('btn_return', '返回', [-268, 710], {
          size: [160, 76],
          frame: 'ui/common/btn_blue_s',
          click: 'onClick',
          fontSize: 30,
        }),
        counter('coins', 'ui/common/icon_coin', 'coins_Text', 36, 220),
        counter('core', 'ui/common/icon_core', 'core_Text', 258, 200),
        {
          name: 'menu',
          position: [0, 470],
          size: [700, 76],
          widgets: [{ type: 'ToggleContainer' }],
          children: STORE_TABS.map(([toggle], i) =>
            tabToggle(toggle, TAB_TEXTS[i], (i - 2) * 138, [136, 72], 'onClickMenuToggle', i === 0),
          ),
        },
        {
          name: 'panel',
          position: [0, -160],
          size: [690, 1170],
          widgets: [{ type: 'Sprite', frame: 'ui/outside/panel', slice: [40, 40, 40, 40] }],
        },
        tenConsecutiveView(),
        giftPackView(),
        growthFundView(),
        convertView(),
        exchangeCodeView(),
      ],
    },
  };
}
