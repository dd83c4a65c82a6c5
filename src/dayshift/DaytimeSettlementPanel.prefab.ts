import type { Prefab, PrefabNode } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { INK_SOFT } from '../ui/palette.ts';
import { dimMask, label, sprite, textButton } from '../ui/uiKit.ts';
import { DaytimeSettlementPanel } from './DaytimeSettlementPanel.ts';

const STAR_X = [-170, 0, 170];
const STAR_Y = [320, 350, 320];

function star(i: number): PrefabNode[] {
  return [
    sprite(`socket_${i + 1}`, 'ui/common/icon_star_off_l', [STAR_X[i], STAR_Y[i]], [128, 128]),
    sprite(`star_${i + 1}`, 'ui/common/icon_star_on_l', [STAR_X[i], STAR_Y[i]], [128, 128]),
  ];
}

function result(caption: string, valueName: string, y: number): PrefabNode {
  return {
    name: `row_${valueName}`,
    position: [0, y],
    size: [560, 72],
    widgets: [{ type: 'Sprite', frame: 'ui/gate/answer_box', slice: [20, 20, 20, 20] }],
    children: [
      label('caption', caption, [-140, 0], [240, 48], { fontSize: 32, align: 'left', color: INK_SOFT }),
      label(valueName, '', [150, 0], [220, 52], { fontSize: 38, bold: true, align: 'right' }),
    ],
  };
}

function rewardItem(): PrefabNode {
  return {
    name: 'reward_Item',
    size: [108, 128],
    active: false,
    widgets: [{ type: 'Sprite', frame: 'ui/common/cell' }],
    children: [
      sprite('icon', 'ui/common/blank', [0, 14], [76, 76]),
      label('Label', '', [0, -42], [104, 34], { fontSize: 24, bold: true, overflow: 'shrink' }),
    ],
  };
}

/** The day's result on the settlement sheet. */
export function daytimeSettlementPrefab(): Prefab {
  const sheet: PrefabNode = {
    name: 'sheet',
    size: [660, 1040],
    blockInput: true,
    widgets: [{ type: 'Sprite', frame: 'ui/gate/settle_panel' }],
    children: [
      label('title', '今日纠察结算', [0, 456], [440, 64], { fontSize: 44, bold: true }),
      ...star(0),
      ...star(1),
      ...star(2),
      result('纠察时间', 'picket_Time', 180),
      result('正确记录', 'choice_text', 96),
      result('正确处理', 'dispose_text', 12),
      label('reward_caption', '获得物品', [0, -74], [300, 44], { fontSize: 32, bold: true }),
      rewardItem(),
      {
        name: 'reward_Layout',
        position: [0, -170],
        size: [600, 128],
        widgets: [{ type: 'Layout', kind: 'horizontal', spacingX: 10 }],
      },
      textButton('btn_selectErrorPoint', '查看错误点详情', [0, -300], {
        size: [400, 84],
        frame: 'ui/common/btn_blue_m',
        slice: [24, 24, 24, 24],
        fontSize: 30,
      }),
      textButton('btn_reset', '重新挑战', [-150, -398], {
        size: [256, 96],
        frame: 'ui/common/btn_yellow_l',
        slice: [24, 24, 24, 24],
        fontSize: 34,
      }),
      label('reset_hint', '看完视频即可重玩今天', [-150, -462], [300, 32], { fontSize: 24, color: INK_SOFT }),
      textButton('btn_confirm', '领取工资', [150, -398], {
        size: [256, 96],
        frame: 'ui/common/btn_green_l',
        slice: [24, 24, 24, 24],
        fontSize: 34,
      }),
    ],
  };
  return {
    name: 'DaytimeSettlementPanel',
    root: {
      name: 'DaytimeSettlementPanel',
      size: [720, 1552],
      components: [
        {
          type: DaytimeSettlementPanel,
          props: {
            picket_Time: ref.comp('sheet/row_picket_Time/picket_Time', 'Label'),
            choice_text: ref.comp('sheet/row_choice_text/choice_text', 'Label'),
            dispose_text: ref.comp('sheet/row_dispose_text/dispose_text', 'Label'),
            star_nodes: ref.nodes(['sheet/star_1', 'sheet/star_2', 'sheet/star_3']),
            reward_Item: ref.node('sheet/reward_Item'),
            reward_Layout: ref.node('sheet/reward_Layout'),
          },
        },
      ],
      children: [dimMask('mask', undefined, 190), sheet],
    },
  };
}
