/*
 * Builds the node tree of the lottery screen as plain data: background, title, ticket count,
 * challenge bar, clerk, draw buttons and, last, the result overlay. Small builders make the
 * repeated pieces, and lottryDrawPanelPrefab joins them and wires their paths into the
 * LottryDrawPanel component. Node names are the contract: refs look nodes up by path, clicks are
 * told apart by button name, and the reveal clips and fillSlot find the parts of a slot by name.
 * Renaming a node therefore means changing its users too.
 */
import type { Prefab, PrefabNode } from '../../platform/engine/Prefab.ts';
import { ref } from '../../platform/engine/Prefab.ts';
import { CREAM, INK } from '../../ui/palette.ts';
import { label, line, sprite, textButton } from '../../ui/uiKit.ts';
import { titleRibbon } from '../../ui/uiKitParts.ts';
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
/**
 * A 220 by 260 card at 0.76 takes about 167 by 198, so columns 172 apart leave a gap of some 5
 * units. The panel reads this scale back from the nodes and enlarges the lone slot of a single
 * draw from it.
 */
const SLOT_SCALE = 0.76;
const OUTLINED = { fontSize: 26, bold: true, color: CREAM, outlineColor: INK, outlineWidth: 3 };

/** One result slot: the rarity's light behind a card that turns from its back to the item. */
function resultSlot(i: number): PrefabNode {
  // The slot and its face start inactive: playSlot switches the slot on, and the clip switches the
  // face on at the moment the card is edge-on. The clip's tracks address `flare`, `card/back`,
  // `card/face`, `card/face/symbols` and `card/flash`, so this nesting must stay as it is. The
  // blank sprites and empty labels are placeholders that fillSlot writes before the clip starts.
  return {
    name: `slot_${i}`,
    active: false,
    position: SLOT_POSITIONS[i],
    size: [220, 260],
    scale: SLOT_SCALE,
    widgets: [{ type: 'ClipPlayer', clips: slotClips() }],
    children: [
      sprite('flare', 'ui/lottry/flare_nor', [0, 0], [320, 320], { opacity: 0 }),
      {
        name: 'card',
        size: [220, 260],
        children: [
          sprite('back', 'ui/lottry/slot_back', [0, 0], [220, 260]),
          {
            ...sprite('face', 'ui/lottry/slot_nor_0', [0, 0], [220, 260]),
            active: false,
            children: [
              sprite('symbols', 'ui/common/blank', [0, 24], [116, 116]),
              sprite('symbol_type', 'ui/common/blank', [56, 76], [56, 56]),
              sprite('quality', 'ui/common/blank', [-38, 80], [84, 42]),
              // Fixed sizes: every count and item name fits the face, and each result would
              // otherwise lay the page out to measure its texts.
              label('symbol_num', '', [0, -64], [150, 44], {
                wrap: false,
                fontSize: 36,
                bold: true,
                color: CREAM,
                outlineColor: INK,
                outlineWidth: 4,
              }),
              label('item_name', '', [0, -124], [250, 40], {
                wrap: false,
                fontSize: 30,
                bold: true,
                color: CREAM,
                outlineColor: INK,
                outlineWidth: 4,
              }),
            ],
          },
          sprite('flash', 'ui/lottry/card_flash', [0, 0], [220, 260], { opacity: 0 }),
        ],
      },
    ],
  };
}

/** The overlay of a purchase's results; a tap on it closes it once the reveal is over. */
function resultOverlay(): PrefabNode {
  // The whole overlay is a button, so a tap on it reaches onClick under the name `lottry_result`;
  // closeResult ignores it while the reveal runs. The children of `resultNodes` are the panel's
  // slot list, in index order, so no other node may be put among them.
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
      sprite('rays', 'ui/lottry/result_bg', [0, 0], [720, 1552]),
      line('result_title', '失物认领', [0, 560], [500, 70], { fontSize: 48, bold: true, color: CREAM }),
      {
        name: 'resultNodes',
        size: [720, 900],
        position: [0, 40],
        children: SLOT_POSITIONS.map((_, i) => resultSlot(i)),
      },
      textButton('btn_skip', '跳过', [0, -440], { size: [220, 88], frame: 'ui/common/btn_grey_m' }),
      line('tip_close', '点击任意处继续', [0, -560], [520, 50], { fontSize: 30, color: CREAM }),
    ],
  };
}

/** A draw button: its name on top, the tickets it costs below. */
function drawButton(name: string, text: string, cost: number, x: number): PrefabNode {
  // The cost is display text. The number of draws is fixed in the panel's onClick, 1 for
  // `btn_once` and 10 for `btn_mutl`, so both places must change together.
  const node = textButton(name, text, [x, -560], {
    size: [280, 120],
    frame: 'ui/common/btn_yellow_l',
    click: 'onClick',
    fontSize: 38,
  });
  // Replaces whatever children textButton gave the node, so that the name moves up to y 18 and
  // leaves room for the ticket icon and `×10` at y -26.
  node.children = [
    line('Label', text, [0, 18], [240, 50], { fontSize: 38, bold: true }),
    sprite('icon', 'ui/common/icon_ticket', [-36, -26], [44, 44]),
    line('cost', `×${cost}`, [22, -26], [90, 40], { fontSize: 30, bold: true, align: 'left' }),
  ];
  return node;
}

/**
 * The ref paths start below the root and must spell out the wrappers: counterPill puts its label
 * inside a `_box` node, hence `lottry_Label_box/lottry_Label`.
 */
export function lottryDrawPanelPrefab(): Prefab {
  // The challenge bar starts hidden and its `0/300` is a first text; updateUIValue overwrites both
  // as soon as the panel starts. The hint sits inside `buttonPanel`, so it disappears together
  // with the draw buttons during a draw.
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
            textButton('btn_challenge', '300抽挑战', [-200, 60], {
              size: [240, 88],
              frame: 'ui/common/btn_blue_m',
              click: 'onClick',
              fontSize: 30,
            }),
            {
              ...progressBar('challengeProgressBar', [60, -30], 'bar_fill_orange', [
                line('challengeValue', '0/300', [0, 2], [300, 34], OUTLINED),
                line('caption', '挑战进度', [-300, 0], [130, 36], OUTLINED),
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
            line('hint', '十连抽必得一份紫色碎片', [0, -680], [600, 40], OUTLINED),
          ],
        },
        resultOverlay(),
      ],
    },
  };
}
