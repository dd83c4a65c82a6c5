import type { Prefab, PrefabNode } from '../../platform/engine/Prefab.ts';
import { ref } from '../../platform/engine/Prefab.ts';
import { button, INK, label, PAPER, picture, titleRibbon } from '../ui.ts';
import { LottryDrawPanel } from './LottryDrawPanel.ts';
import { clerkClips, slotClips } from './lottryClips.ts';
import { counterPill, progressBar } from './lottryParts.ts';

/** Ten result slots in rows of three, four and three; the second slot heads the middle of the top row. */
const SLOT_POSITIONS: ReadonlyArray<[number, number]> = [
  [-172, 330],
  [0, 330],
  [172, 330],
  [-258, 90],
  [-86, 90],
  [86, 90],
  [258, 90],
  [-172, -150],
  [0, -150],
  [172, -150],
];
const SLOT_SCALE = 0.76;
const OUTLINED = { fontSize: 26, bold: true, color: PAPER, outlineColor: INK, outlineWidth: 3 };

/** One result slot: the rarity's light behind a card that turns from its back to the item. */
function resultSlot(i: number): PrefabNode {
  return {
    name: `slot_${i}`,
    active: false,
    position: SLOT_POSITIONS[i],
    size: [220, 260],
    scale: SLOT_SCALE,
    widgets: [{ type: 'ClipPlayer', clips: slotClips() }],
    children: [
      picture('flare', 'ui/lottry/flare_nor', { size: [320, 320] }, { opacity: 0 }),
      {
        name: 'card',
        size: [220, 260],
        children: [
          picture('back', 'ui/lottry/slot_back', { size: [220, 260] }),
          {
            ...picture('face', 'ui/lottry/slot_nor_0', { size: [220, 260] }),
            active: false,
            children: [
              picture('symbols', 'ui/common/blank', { pos: [0, 24], size: [116, 116] }),
              picture('symbol_type', 'ui/common/blank', { pos: [56, 76], size: [56, 56] }),
              picture('quality', 'ui/common/blank', { pos: [-38, 80], size: [84, 42] }),
              label(
                'symbol_num',
                '',
                { pos: [0, -64], size: [150, 44] },
                { fontSize: 36, bold: true, color: PAPER, outlineColor: INK, outlineWidth: 4 },
              ),
              label(
                'item_name',
                '',
                { pos: [0, -124], size: [250, 40] },
                { fontSize: 30, bold: true, color: PAPER, outlineColor: INK, outlineWidth: 4 },
              ),
            ],
          },
          picture('flash', 'ui/lottry/card_flash', { size: [220, 260] }, { opacity: 0 }),
        ],
      },
    ],
  };
}

/** The overlay of a purchase's results; a tap on it closes it once the reveal is over. */
function resultOverlay(): PrefabNode {
  return {
    name: 'lottry_result',
    active: false,
    size: [720, 1552],
    blockInput: true,
    widgets: [
      { type: 'Sprite', frame: 'ui/common/dim' },
      { type: 'Button', click: 'onClick', transition: 'none' },
    ],
    children: [
      picture('rays', 'ui/lottry/result_bg', { size: [720, 1552] }),
      label(
        'result_title',
        '失物认领',
        { pos: [0, 560], size: [500, 70] },
        { fontSize: 48, bold: true, color: PAPER },
      ),
      {
        name: 'resultNodes',
        size: [720, 900],
        position: [0, 40],
        children: SLOT_POSITIONS.map((_, i) => resultSlot(i)),
      },
      button('btn_skip', '跳过', { pos: [0, -440], size: [220, 88] }, 'ui/common/btn_grey_m'),
      label(
        'tip_close',
        '点击任意处继续',
        { pos: [0, -560], size: [520, 50] },
        { fontSize: 30, color: PAPER },
      ),
    ],
  };
}

/** A draw button: its name on top, the tickets it costs below. */
function drawButton(name: string, text: string, cost: number, x: number): PrefabNode {
  const node = button(
    name,
    text,
    { pos: [x, -560], size: [280, 120] },
    'ui/common/btn_yellow_l',
    'onClick',
    38,
  );
  node.children = [
    label('Label', text, { pos: [0, 18], size: [240, 50] }, { fontSize: 38, bold: true }),
    picture('icon', 'ui/common/icon_ticket', { pos: [-36, -26], size: [44, 44] }),
    label(
      'cost',
      `×${cost}`,
      { pos: [22, -26], size: [90, 40] },
      { fontSize: 30, bold: true, align: 'left' },
    ),
  ];
  return node;
}

export function lottryDrawPanelPrefab(): Prefab {
  return {
    name: 'LottryDrawPanel',
    root: {
      name: 'LottryDrawPanel',
      size: [720, 1552],
      blockInput: true,
      widgets: [{ type: 'Sprite', frame: 'ui/lottry/lottry_bg' }],
      components: [
        {
          type: LottryDrawPanel,
          props: {
            lottry_spine: ref.comp('lottry_spine', 'ClipPlayer'),
            lottry_Label: ref.comp('lottry_Label_box/lottry_Label', 'Label'),
            buttonPanel: ref.node('buttonPanel'),
            btn_once: ref.comp('buttonPanel/btn_once', 'Button'),
            btn_mutl: ref.comp('buttonPanel/btn_mutl', 'Button'),
            challengeProgressBar: ref.comp('challenge/challengeProgressBar', 'ProgressBar'),
            challengeValue: ref.comp('challenge/challengeProgressBar/challengeValue', 'Label'),
            lottry_result: ref.node('lottry_result'),
            resultNodes: ref.node('lottry_result/resultNodes'),
            btn_skip: ref.node('lottry_result/btn_skip'),
            tip_close: ref.node('lottry_result/tip_close'),
          },
        },
      ],
      children: [
        titleRibbon('失物招领处', [0, 690], 460),
        {
          name: 'btn_exit',
          position: [-300, 690],
          size: [88, 88],
          widgets: [
            { type: 'Sprite', frame: 'ui/common/btn_back' },
            { type: 'Button', click: 'onClick' },
          ],
        },
        counterPill('lottry_Label', 'ui/common/icon_ticket', [220, 590]),
        {
          name: 'challenge',
          position: [0, 470],
          size: [640, 150],
          children: [
            button(
              'btn_challenge',
              '300抽挑战',
              { pos: [-200, 60], size: [240, 88] },
              'ui/common/btn_blue_m',
              'onClick',
              30,
            ),
            {
              ...progressBar('challengeProgressBar', [60, -30], 'bar_fill_orange', [
                label('challengeValue', '0/300', { pos: [0, 2], size: [300, 34] }, OUTLINED),
                label('caption', '挑战进度', { pos: [-300, 0], size: [130, 36] }, OUTLINED),
              ]),
              active: false,
            },
          ],
        },
        {
          name: 'lottry_spine',
          position: [0, -104],
          size: [480, 600],
          widgets: [
            { type: 'Sprite', frame: 'ui/lottry/clerk_idle_0' },
            { type: 'ClipPlayer', clips: clerkClips(), play: 'idle', loop: true },
          ],
        },
        {
          name: 'buttonPanel',
          size: [720, 400],
          position: [0, 0],
          children: [
            drawButton('btn_once', '单抽', 1, -160),
            drawButton('btn_mutl', '十连抽', 10, 160),
            label('hint', '十连抽必得一份紫色碎片', { pos: [0, -680], size: [600, 40] }, OUTLINED),
          ],
        },
        resultOverlay(),
      ],
    },
  };
}
