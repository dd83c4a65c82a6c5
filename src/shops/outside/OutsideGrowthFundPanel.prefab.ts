/*
 * Lays out the growth-fund tab: a counter, an unlock button or its replacement text, and a
 * single-column list of milestones. OutsideGrowthFundPanel controls the upper part and the list,
 * and GrowthFundItemInfo fills each row made from the fundCard template. Several nodes share a
 * position on purpose, since the components show them in turn.
 */
import type { PrefabNode } from '../../platform/engine/Prefab.ts';
import { ref } from '../../platform/engine/Prefab.ts';
import { GOLD, INK, INK_SOFT } from '../../ui/palette.ts';
import { line, sprite, textButton } from '../../ui/uiKit.ts';
import { listView } from '../../ui/uiKitParts.ts';
import { GrowthFundItemInfo } from './GrowthFundItemInfo.ts';
import { OutsideGrowthFundPanel } from './OutsideGrowthFundPanel.ts';
import { MOON, note, viewTitle } from './outsideKit.ts';

/** A milestone row: the reward in the box at the left, the goal and its progress, the claim button. */
function fundCard(): PrefabNode {
  // The claim button and item_state both sit at (230, 0); setItemData blanks the text when the
  // button is shown. The fill bar may grow to 292 inside a track of 300, which leaves 4 at each
  // end when centred; at a progress of 0.5 it is 146 long.
  return {
    name: 'gf_Item',
    size: [640, 200],
    widgets: [{ type: 'Sprite', frame: 'ui/outside/fund_card' }],
    components: [
      {
        type: GrowthFundItemInfo,
        props: {
          item_icon: ref.comp('item_icon', 'Sprite'),
          item_num: ref.comp('item_num', 'Label'),
          item_info: ref.comp('item_info', 'Label'),
          item_value: ref.comp('item_value', 'Label'),
          item_progress: ref.comp('item_progress', 'ProgressBar'),
          btn_claim: ref.node('btn_claim'),
          item_state: ref.comp('item_state', 'Label'),
        },
      },
    ],
    children: [
      sprite('item_icon', 'ui/common/blank', [-225, 16], [104, 104]),
      line('item_num', '', [-225, -52], [140, 34], { fontSize: 26, bold: true, color: INK }),
      line('item_info', '', [10, 48], [300, 44], { fontSize: 30, bold: true, color: INK }),
      {
        name: 'item_progress',
        position: [10, -10],
        size: [300, 30],
        widgets: [
          { type: 'Sprite', frame: 'ui/common/bar_track' },
          { type: 'ProgressBar', bar: 'bar', totalLength: 292, progress: 0 },
        ],
        children: [
          { name: 'bar', size: [0, 22], widgets: [{ type: 'Sprite', frame: 'ui/common/bar_fill_green' }] },
        ],
      },
      line('item_value', '', [10, -52], [300, 34], { fontSize: 26, color: INK_SOFT }),
      line('item_state', '', [230, 0], [150, 40], { fontSize: 26, bold: true, color: INK_SOFT }),
      textButton('btn_claim', '领取', [230, 0], {
        size: [150, 72],
        frame: 'ui/common/btn_green_s',
        click: 'onClick',
        fontSize: 30,
      }),
    ],
  };
}

/** The growth-fund tab: the unlock, the monsters defeated so far and the milestones. */
export function growthFundView(): PrefabNode {
  // The unlock button and unlocked_info share the height 358, and Init shows one or the other by
  // the fund's lock. The button's own children replace those from textButton, as they come after
  // the spread. Its price, 198, is plain text here, while the check uses GROWTH_FUND_PRICE, so a
  // new price has to be set in both. The list's top edge, at 280, stays clear of the button's
  // lower edge at 308.
  return {
    name: 'growthFundPanel',
    position: [0, -160],
    size: [680, 1170],
    active: false,
    components: [
      {
        type: OutsideGrowthFundPanel,
        props: {
          gf_ScrollView: ref.comp('gf_ScrollView', 'ScrollView'),
          gf_Item: ref.node('gf_Item'),
          btn_unlock: ref.node('btn_unlock'),
          unlocked_info: ref.node('unlocked_info'),
          kill_text: ref.comp('kill_text', 'Label'),
        },
      },
    ],
    children: [
      viewTitle('成长基金', 520),
      note('kill_text', '已清除伪人：0', 446, 30, GOLD),
      {
        ...textButton('btn_unlock', '', [0, 358], { size: [440, 100], frame: 'ui/common/btn_yellow_l' }),
        children: [
          sprite('icon', 'ui/common/icon_core', [-160, 4], [56, 56]),
          line('price', '198', [-90, 4], [80, 50], { fontSize: 34, bold: true, color: INK }),
          line('Label', '解锁成长基金', [60, 4], [220, 50], { fontSize: 34, bold: true, color: INK }),
        ],
      },
      { ...note('unlocked_info', '成长基金已解锁，达成目标即可领取', 358, 28, MOON), active: false },
      listView('gf_ScrollView', 'gf_Content', [0, -145], [660, 850]),
      fundCard(),
    ],
  };
}
