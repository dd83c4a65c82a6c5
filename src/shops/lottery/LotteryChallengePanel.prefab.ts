/*
 * Describes the node tree of the 300-draw challenge panel as plain data: small builders return the
 * score cells, the tier row, the status and claim areas and the help card, and the exported
 * function joins them under one root. The root's LotteryChallengePanel component receives its
 * nodes through path references, and it finds further children by name at run time. Node names are
 * therefore a contract with that component. Texts and visibility given here are starting values,
 * many of which the component overwrites once it starts.
 */
import type { ChallengeCategory } from '../../core/enums.ts';
import type { Prefab, PrefabNode } from '../../platform/engine/Prefab.ts';
import { ref } from '../../platform/engine/Prefab.ts';
import { BRICK, CREAM, INK, INK_SOFT } from '../../ui/palette.ts';
import { closeButton, dim, line, sprite, textButton } from '../../ui/uiKit.ts';
import { listView, paperPanel, titleRibbon } from '../../ui/uiKitParts.ts';
import { LotteryChallengePanel } from './LotteryChallengePanel.ts';
import { progressBar, rewardItem } from './lottryParts.ts';

/**
 * The two tints colour the captions of the score cells through HISTORY. The help text carries its
 * own darker purple and gold inside its colour tags, so a change here does not reach it.
 */
const PURPLE_LIGHT = '#DDBDFF';
const GOLD_LIGHT = '#FFD36B';

/** The score cells: purple categories on the first row, the gold ones and the runs on the second. */
const HISTORY: ReadonlyArray<[ChallengeCategory, string, string, number, number]> = [
  ['onePurple', '1紫 +2', PURPLE_LIGHT, 0, 0],
  ['twoPurple', '2紫 +10', PURPLE_LIGHT, 1, 0],
  ['threePurple', '3紫 +25', PURPLE_LIGHT, 2, 0],
  ['fourPurple', '4紫+ +50', PURPLE_LIGHT, 3, 0],
  ['continuePurple', '连紫 +5', PURPLE_LIGHT, 0, 1],
  ['oneGold', '1金 +4', GOLD_LIGHT, 1, 1],
  ['twoGold', '2金+ +20', GOLD_LIGHT, 2, 1],
  ['continueGold', '连金 +10', GOLD_LIGHT, 3, 1],
];

/**
 * Rich text with one array element per line; an empty string gives a blank line between
 * paragraphs. The points are written out here and again in the captions of HISTORY, for instance
 * +10 for two purple and +20 for two or more gold, and neither place reads them from the scoring
 * rules. A changed score has to be edited in both.
 */
const HELP_TEXT = [
  '开启后，接下来的300抽（30次十连抽）计入挑战，挑战中只能十连抽。',
  '',
  '每次十连抽按抽到的装备碎片计分（通用碎片不计分）：',
  '<color=#7A3FB8>紫色(SR)</color> 1个+2，2个+10，3个+25，4个及以上+50；',
  '<color=#A86E12>金色(SSR)</color> 1个+4，2个及以上+20；',
  '上一次十连抽有紫色再+5，有金色再+10。',
  '',
  '300抽完成后，按达到的最高积分档位领取奖励，看广告可双倍领取。领取后挑战结束，可重新开启。',
].join('\n');

/**
 * Columns are centred on the parent: 0 to 3 land at x -234, -78, 78 and 234, and rows 0 and 1 at y
 * 60 and -68. With cells of 148 by 120 that leaves gaps of 8 and just fits the 620 by 260 area.
 * The cell is named after its category because the panel looks it up that way, then writes to its
 * count and point children.
 */
function historyCell([name, caption, color, col, row]: (typeof HISTORY)[number]): PrefabNode {
  return {
    ...sprite(name, 'ui/lottry/history_cell', [(col - 1.5) * 156, 60 - row * 128], [148, 120]),
    children: [
      line('caption', caption, [0, 36], [136, 34], { fontSize: 24, bold: true, color }),
      sprite('chip', 'ui/common/counter', [0, -18], [128, 72]),
      line('count', '×0', [0, -2], [116, 32], { fontSize: 24, bold: true, color: CREAM }),
      line('point', '0分', [0, -34], [116, 32], { fontSize: 24, color: CREAM }),
    ],
  };
}

/** A tier row: its mark once reached, the points it needs and what it pays. */
function tierItem(): PrefabNode {
  // This is the template the panel's recycled list binds for each tier. Binding finds active,
  // point and rewardLayout by name, switches the tick on for reached tiers and fills the empty
  // layout with reward icons. The height of 120 also feeds the row pitch from which the opening
  // scroll offset is worked out.
  return {
    ...sprite('challenge_Item', 'ui/lottry/tier_item', [0, 0], [600, 120]),
    children: [
      sprite('active', 'ui/common/icon_tick', [-256, 0], [56, 56], { active: false }),
      line('point', '', [-150, 0], [150, 48], { fontSize: 32, bold: true }),
      {
        name: 'rewardLayout',
        position: [120, 0],
        size: [340, 96],
        widgets: [{ type: 'Layout', kind: 'horizontal', spacingX: 16 }],
      },
    ],
  };
}

function statusArea(): PrefabNode {
  // The start button and showNode share this area and take turns: the button while there is no
  // run, showNode during one. Inside showNode, noTier lies on the same spot as challengeLayout and
  // is shown while that row has no rewards. Its 450 is fixed text, whereas the tiers come from the
  // lotteryPoint_list table, so the two must be kept equal by hand.
  return {
    name: 'status',
    position: [0, 450],
    size: [620, 220],
    children: [
      textButton('btn_startChallenge', '开始挑战', [0, 0], {
        size: [280, 100],
        frame: 'ui/common/btn_green_l',
        click: 'onClick',
        fontSize: 36,
      }),
      {
        name: 'showNode',
        size: [620, 220],
        active: false,
        children: [
          line('drawCaption', '抽数', [-262, 66], [80, 36], { fontSize: 26, bold: true }),
          progressBar('challengeProgressBar', [40, 66], 'bar_fill_orange', [
            line('challengeValue', '0/300', [0, 2], [300, 32], {
              fontSize: 24,
              bold: true,
              color: CREAM,
              outlineColor: INK,
              outlineWidth: 3,
            }),
          ]),
          line('pointCaption', '当前积分', [-200, 6], [160, 40], { fontSize: 28, bold: true }),
          line('challengePoint', '0', [-40, 6], [160, 56], {
            fontSize: 44,
            bold: true,
            color: BRICK,
            align: 'left',
          }),
          line('layoutCaption', '当前积分可获得', [-196, -66], [200, 36], { fontSize: 24, color: INK_SOFT }),
          {
            name: 'challengeLayout',
            position: [110, -66],
            size: [380, 84],
            widgets: [{ type: 'Layout', kind: 'horizontal', spacingX: 14 }],
          },
          line('noTier', '满450积分起可领奖', [110, -66], [380, 36], { fontSize: 24, color: INK_SOFT }),
        ],
      },
    ],
  };
}

function claimArea(): PrefabNode {
  // Sits at the same point as claimHint and replaces it once the run is complete. Both buttons
  // report to the same onClick, which tells a single claim from a doubled one by node name. The
  // reward row spans y 5 to 95 and the buttons -94 to 2, so the two do not overlap.
  return {
    name: 'claimNode',
    active: false,
    position: [0, -600],
    size: [620, 200],
    children: [
      {
        name: 'claimLayout',
        position: [0, 50],
        size: [560, 90],
        widgets: [{ type: 'Layout', kind: 'horizontal', spacingX: 16 }],
      },
      textButton('btn_claim', '领取奖励', [-150, -46], {
        size: [260, 96],
        frame: 'ui/common/btn_green_l',
        click: 'onClick',
        fontSize: 32,
      }),
      textButton('btn_claim_ad', '双倍领取', [150, -46], {
        size: [260, 96],
        frame: 'ui/common/btn_yellow_l',
        click: 'onClick',
        fontSize: 32,
      }),
    ],
  };
}

function helpCard(): PrefabNode {
  // Order matters here: the dimmer comes first, then the full-size invisible button that closes
  // the card, then the card above both. The card serves two uses. As plain help it shows tip_close
  // and the backdrop button; when asking to start it shows btn_cancel and btn_ok at the same
  // height instead, with the backdrop button off so that a stray tap does not answer the question.
  return {
    name: 'helpTip',
    active: false,
    size: [720, 1552],
    children: [
      dim('mask', 190, { blockInput: true }),
      {
        name: 'btn_tipBG',
        size: [720, 1552],
        widgets: [{ type: 'Button', click: 'onClick', transition: 'none' }],
      },
      paperPanel(
        'card',
        [620, 820],
        [
          titleRibbon('挑战说明', [0, 380]),
          {
            name: 'rules',
            position: [0, 30],
            size: [540, 600],
            color: INK,
            widgets: [{ type: 'RichText', text: HELP_TEXT, fontSize: 28, lineHeight: 44 }],
          },
          line('tip_close', '点击空白处关闭', [0, -320], [400, 40], { fontSize: 26, color: INK_SOFT }),
          textButton('btn_cancel', '取消', [-140, -320], { size: [220, 88], frame: 'ui/common/btn_grey_m' }),
          textButton('btn_ok', '确认开启', [140, -320], { size: [220, 88], frame: 'ui/common/btn_green_m' }),
        ],
      ),
    ],
  };
}

/**
 * Each reference path is spelled from the root's children downwards, as in
 * panel/status/showNode/noTier, so renaming or moving a node means changing its path as well.
 */
export function lotteryChallengePanelPrefab(): Prefab {
  // The close button is renamed to btn_exit because the panel's click handler goes by that name.
  // challenge_Item and reward_Item are templates to be copied and not content of their own.
  // helpCard comes last so that it lies over the panel.
  return {
    name: 'LotteryChallengePanel',
    root: {
      name: 'LotteryChallengePanel',
      size: [720, 1552],
      components: [
        {
          type: LotteryChallengePanel,
          props: {
            btn_startChallenge: ref.node('panel/status/btn_startChallenge'),
            showNode: ref.node('panel/status/showNode'),
            challengeProgressBar: ref.comp('panel/status/showNode/challengeProgressBar', 'ProgressBar'),
            challengeValue: ref.comp('panel/status/showNode/challengeProgressBar/challengeValue', 'Label'),
            challengePoint: ref.comp('panel/status/showNode/challengePoint', 'Label'),
            challengeLayout: ref.node('panel/status/showNode/challengeLayout'),
            noTier: ref.node('panel/status/showNode/noTier'),
            historyChallengeNode: ref.node('panel/historyChallengeNode'),
            challenge_ScrollView: ref.comp('panel/challenge_ScrollView', 'ScrollView'),
            challenge_Item: ref.node('panel/challenge_Item'),
            reward_Item: ref.node('panel/reward_Item'),
            claimNode: ref.node('panel/claimNode'),
            claimLayout: ref.node('panel/claimNode/claimLayout'),
            claimHint: ref.node('panel/claimHint'),
            helpTip: ref.node('helpTip'),
            btn_ok: ref.node('helpTip/card/btn_ok'),
            btn_cancel: ref.node('helpTip/card/btn_cancel'),
            btn_tipBG: ref.node('helpTip/btn_tipBG'),
            tip_close: ref.node('helpTip/card/tip_close'),
          },
        },
      ],
      children: [
        dim('mask', 170, { blockInput: true }),
        paperPanel(
          'panel',
          [680, 1440],
          [
            titleRibbon('300抽挑战', [0, 686]),
            { ...closeButton([296, 640]), name: 'btn_exit' },
            textButton('btn_helpChallenge', '说明', [-250, 600], {
              size: [130, 64],
              frame: 'ui/common/btn_blue_s',
              click: 'onClick',
              fontSize: 28,
            }),
            statusArea(),
            line('historyCaption', '得分记录', [0, 310], [300, 40], { fontSize: 30, bold: true }),
            {
              name: 'historyChallengeNode',
              position: [0, 170],
              size: [620, 260],
              children: HISTORY.map(historyCell),
            },
            line('tierCaption', '积分奖励', [0, 10], [300, 40], { fontSize: 30, bold: true }),
            listView('challenge_ScrollView', 'content', [0, -240], [620, 440]),
            tierItem(),
            { ...rewardItem('reward_Item', 80), active: false },
            line('claimHint', '完成300抽后，在这里领取奖励', [0, -600], [560, 40], {
              fontSize: 26,
              color: INK_SOFT,
            }),
            claimArea(),
          ],
        ),
        helpCard(),
      ],
    },
  };
}
