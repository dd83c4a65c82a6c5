/*
 * Builds the node tree of the day's settlement: a dimmed background, the sheet with stars, result
 * rows, grade text, rewards and buttons, and a hidden video step above it. Small functions return
 * the repeated or nested parts, and `daytimeSettlementPrefab` puts them together and hands the
 * panel component its nodes by path. Those paths are plain strings made of node names, so renaming
 * or moving a node means changing its path as well. Labels that depend on the day start empty and
 * are filled by the component.
 */
import type { Prefab, PrefabNode } from '../platform/engine/Prefab.ts';
import { ref } from '../platform/engine/Prefab.ts';
import { INK, INK_SOFT } from '../ui/palette.ts';
import { dim, dimMask, label, rich, sprite, textButton } from '../ui/uiKit.ts';
import { DaytimeSettlementPanel, GRADE_LINE } from './DaytimeSettlementPanel.ts';

/**
 * Centres of the three stars, 160 apart around the middle of the sheet; the heights below lift the
 * middle star by 24.
 */
const STAR_X = [-160, 0, 160];
const STAR_Y = [466, 490, 466];

/**
 * The unlit socket and the lit star share place and size, and the star comes second so that it
 * covers the socket. Numbering starts at 1: index 0 gives `socket_1` and `star_1`, the name used
 * in `star_nodes`.
 */
function star(i: number): PrefabNode[] {
  return [
    sprite(`socket_${i + 1}`, 'ui/common/icon_star_off_l', [STAR_X[i], STAR_Y[i]], [112, 112]),
    sprite(`star_${i + 1}`, 'ui/common/icon_star_on_l', [STAR_X[i], STAR_Y[i]], [112, 112]),
  ];
}

/** The grade explained: the time score, each student's deductions and the total against the stars. */
function gradeBox(): PrefabNode {
  // The text can be longer than the box, so it scrolls behind a mask. Content and text are
  // anchored at their top edge, and the content sits at y 106, half the view's 212, so the first
  // line starts at the top and longer text grows downwards.
  return {
    name: 'grade_box',
    position: [0, 52],
    size: [560, 236],
    widgets: [{ type: 'Sprite', frame: 'ui/gate/answer_box', slice: [20, 20, 20, 20] }],
    children: [
      {
        name: 'grade_view',
        size: [520, 212],
        widgets: [{ type: 'Mask' }, { type: 'ScrollView', content: 'grade_content' }],
        children: [
          {
            name: 'grade_content',
            anchor: [0.5, 1],
            position: [0, 106],
            size: [520, 212],
            children: [
              {
                ...rich('grade_text', '', [0, 0], [520, 212], {
                  fontSize: 24,
                  lineHeight: GRADE_LINE,
                  color: INK,
                }),
                anchor: [0.5, 1],
              },
            ],
          },
        ],
      },
    ],
  };
}

/** What the replay's rewarded video is doing: shown over the sheet until the day starts again. */
function adStep(): PrefabNode {
  // Starts inactive and spans the whole 720 by 1552 panel. With `blockInput` it keeps taps from
  // the sheet's buttons while the video step is up.
  return {
    name: 'ad_step',
    size: [720, 1552],
    active: false,
    blockInput: true,
    children: [
      dim('ad_dim', 200),
      {
        name: 'ad_card',
        size: [520, 300],
        widgets: [{ type: 'Sprite', frame: 'ui/common/panel_day_s', slice: [40, 40, 40, 40] }],
        children: [
          sprite('ad_icon', 'ui/store/icon_video', [0, 60], [96, 96]),
          label('ad_text', '', [0, -60], [460, 100], { fontSize: 28, bold: true }),
        ],
      },
    ],
  };
}

/**
 * The value's name also names the row, so `picket_Time` ends up at `row_picket_Time/picket_Time`,
 * the path used for its reference. Caption and value each end 20 short of the row's edge: 140 +
 * 120 and 150 + 110 both give 260 of the half width 280.
 */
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

/**
 * An inactive pattern for one reward, kept beside the layout and not in it, so it takes up no
 * slot. At 108 wide with gaps of 10, five rewards need 580 and fit the layout's 600.
 */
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
  // Positions are measured from the sheet's centre. The rows stand 74 apart and are 72 high, so
  // moving or growing one part means shifting its neighbours: the lowest row ends at 174 and the
  // grade box starts at 170.
  const sheet: PrefabNode = {
    name: 'sheet',
    size: [660, 1260],
    blockInput: true,
    widgets: [{ type: 'Sprite', frame: 'ui/gate/settle_panel', slice: [48, 48, 48, 48] }],
    children: [
      label('title', '今日纠察结算', [0, 570], [440, 64], { fontSize: 44, bold: true }),
      ...star(0),
      ...star(1),
      ...star(2),
      result('纠察时间', 'picket_Time', 358),
      result('正确记录', 'choice_text', 284),
      result('正确处理', 'dispose_text', 210),
      gradeBox(),
      label('reward_caption', '获得物品', [0, -106], [300, 44], { fontSize: 32, bold: true }),
      rewardItem(),
      {
        name: 'reward_Layout',
        position: [0, -200],
        size: [600, 128],
        widgets: [{ type: 'Layout', kind: 'horizontal', spacingX: 10 }],
      },
      textButton('btn_selectErrorPoint', '查看错误点详情', [0, -328], {
        size: [400, 84],
        frame: 'ui/common/btn_blue_m',
        slice: [24, 24, 24, 24],
        fontSize: 30,
      }),
      textButton('btn_reset', '重新挑战', [-150, -446], {
        size: [256, 96],
        frame: 'ui/common/btn_yellow_l',
        slice: [24, 24, 24, 24],
        fontSize: 34,
      }),
      label('reset_hint', '看完视频即可重玩今天', [-150, -516], [300, 32], { fontSize: 24, color: INK_SOFT }),
      textButton('btn_confirm', '领取工资', [150, -446], {
        size: [256, 96],
        frame: 'ui/common/btn_green_l',
        slice: [24, 24, 24, 24],
        fontSize: 34,
      }),
    ],
  };
  // The order of the children is the order of drawing: background, sheet, then the video step,
  // which has to stay last to cover the sheet.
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
            grade_text: ref.comp('sheet/grade_box/grade_view/grade_content/grade_text', 'RichText'),
            grade_content: ref.node('sheet/grade_box/grade_view/grade_content'),
            ad_step: ref.node('ad_step'),
            ad_text: ref.comp('ad_step/ad_card/ad_text', 'Label'),
          },
        },
      ],
      children: [dimMask('mask', undefined, 190), sheet, adStep()],
    },
  };
}
