/*
 * Builds the loading scene's tree: the backdrop and titles, a progress bar with its label, the
 * start button, and two overlays for login and for a broken configuration. The overlays, the start
 * button and the agreement line begin inactive, and the `loading` component on the root is handed
 * references to them. The policy text is measured in advance by `policyHeight`, so the scroll
 * view's content has its full height as soon as the tree is built.
 */
import { type Prefab, type PrefabNode, ref } from '../platform/engine/Prefab.ts';
import { CREAM, DUSK, INK, MIST, MOON, SODIUM_GLOW } from '../ui/palette.ts';
import { dimMask, label, sprite, textButton } from '../ui/uiKit.ts';
import { loading } from './loading.ts';
import { LOADING_QUOTE, PRIVACY_POLICY, PRIVACY_POLICY_TITLE } from './privacyPolicy.ts';

/**
 * Width, font size and line height feed both the height estimate and the label that draws the
 * text. Keep them shared: if the label used other values, the content would end too early or leave
 * an empty stretch.
 */
const POLICY_WIDTH = 540;
const POLICY_FONT = 26;
const POLICY_LINE = 38;

/** Height of the policy text at its width: lines of at most as many characters as fit, plus a gap per section. */
export function policyHeight(sections: readonly string[], width = POLICY_WIDTH, font = POLICY_FONT): number {
  // Each character is counted as wide as the font size, which suits full-width Chinese text: 540 /
  // 26 gives 20 per line. `width` must be at least `font`, or this is 0 and the height is no
  // longer finite.
  const perLine = Math.floor(width / font);
  let lines = 0;
  for (const section of sections) {
    // Spreading the string counts code points, so a character stored as a surrogate pair counts
    // once. A line of 45 characters takes ceil(45 / 20) = 3 rows, and an empty line still takes 1.
    for (const line of section.split('\n')) lines += Math.max(1, Math.ceil([...line].length / perLine));
    // Stands for the blank row that joining sections with two line breaks puts between them. The
    // last section gets one as well, which leaves a spare row at the end.
    lines += 1;
  }
  // Two one-line sections of 45 and 10 characters give 3 + 1 + 1 + 1 = 6 rows, so 6 * 38 + 40 =
  // 268. With no sections the height is just the 40 of padding.
  return lines * POLICY_LINE + 40;
}

function loginPanel(): PrefabNode {
  // The separator and the extra row per section in `policyHeight` belong together: a different
  // separator here needs a different count there.
  const text = PRIVACY_POLICY.join('\n\n');
  const height = policyHeight(PRIVACY_POLICY);
  // The content and its text are both anchored at the top centre and share one height, so longer
  // text extends downwards from the first line. The toggle is inactive on its own account, so
  // activating the login node does not reveal it, and it starts checked. 'onPolicyScroll' and
  // 'onAgreeToggle' are handler names given as strings, so renaming those methods means changing
  // them here too.
  return {
    name: 'TapTapNode',
    active: false,
    size: [720, 1552],
    children: [
      {
        name: 'mask',
        size: [720, 1552],
        opacity: 190,
        blockInput: true,
        widgets: [{ type: 'Sprite', frame: 'ui/common/dim' }],
      },
      {
        name: 'panel',
        size: [640, 1100],
        widgets: [{ type: 'Sprite', frame: 'ui/common/panel_day_l', slice: [60, 60, 60, 60] }],
        children: [
          sprite('ribbon', 'ui/common/ribbon_title', [0, 520], [480, 100]),
          label('title', PRIVACY_POLICY_TITLE, [0, 528], [420, 60], {
            color: CREAM,
            fontSize: 34,
            bold: true,
          }),
          {
            name: 'policyView',
            position: [0, 80],
            size: [POLICY_WIDTH + 20, 700],
            widgets: [{ type: 'Mask' }, { type: 'ScrollView', content: 'content', scroll: 'onPolicyScroll' }],
            children: [
              {
                name: 'content',
                anchor: [0.5, 1],
                size: [POLICY_WIDTH, height],
                children: [
                  {
                    name: 'text',
                    anchor: [0.5, 1],
                    size: [POLICY_WIDTH, height],
                    color: INK,
                    widgets: [
                      {
                        type: 'Label',
                        text,
                        fontSize: POLICY_FONT,
                        lineHeight: POLICY_LINE,
                        align: 'left',
                        valign: 'top',
                      },
                    ],
                  },
                ],
              },
            ],
          },
          label('scrollHint', '请滑动阅读至协议末尾', [0, -300], [520, 40], {
            fontSize: 24,
            color: DUSK,
          }),
          {
            name: 'TapTapToggle',
            active: false,
            position: [-60, -370],
            size: [380, 72],
            widgets: [{ type: 'Toggle', checked: true, checkMark: 'box/on', check: 'onAgreeToggle' }],
            children: [
              {
                name: 'box',
                position: [-150, 0],
                size: [64, 64],
                widgets: [{ type: 'Sprite', frame: 'ui/common/toggle_off' }],
                children: [sprite('on', 'ui/common/toggle_on', [0, 0], [64, 64])],
              },
              label('Label', '已阅读协议内容', [40, 0], [300, 60], { fontSize: 30, align: 'left' }),
            ],
          },
          textButton('TapTapButton', '登录', [0, -470], {
            frame: 'ui/common/btn_green_l',
            size: [280, 100],
            fontSize: 36,
          }),
        ],
      },
    ],
  };
}

/** Shown in place of the start when a table arrives broken: which table, and a button that loads the page again. */
function configErrorView(): PrefabNode {
  // The message label starts empty and is reached through the `configErrorText` reference, so the
  // text has to be set before the view tells the player anything. It has a fixed 540 by 220 area
  // and asks for shrinking on overflow, as the message length is not known here.
  return {
    name: 'configError',
    active: false,
    size: [720, 1552],
    children: [
      dimMask('mask'),
      {
        name: 'panel',
        size: [620, 500],
        widgets: [{ type: 'Sprite', frame: 'ui/common/panel_night_m', slice: [60, 60, 60, 60] }],
        children: [
          sprite('ribbon', 'ui/common/ribbon_title_night', [0, 240], [480, 100]),
          label('title', '游戏配置加载失败', [0, 248], [420, 60], { color: CREAM, fontSize: 34, bold: true }),
          label('configErrorText', '', [0, 20], [540, 220], {
            color: CREAM,
            fontSize: 28,
            lineHeight: 44,
            align: 'left',
            valign: 'top',
            overflow: 'shrink',
          }),
          textButton('btn_reload', '重新加载', [0, -150], {
            frame: 'ui/common/btn_yellow_l',
            size: [320, 110],
            fontSize: 38,
          }),
        ],
      },
    ],
  };
}

/** The loading scene's Canvas: night gate, crest, title, bar with its "[N%]" label, a quotation and the start. */
export function loadingPrefab(): Prefab {
  // Reference paths start below the Canvas, so moving a node into another parent means changing
  // its path too. The start button has the same position as the progress bar, (0, -430), and is
  // meant to take its place rather than appear beside it. The bar begins at width 0 to match
  // progress 0, and its full length of 536 stays within the 560 of the frame.
  return {
    name: 'loading',
    root: {
      name: 'Canvas',
      size: [720, 1552],
      components: [
        {
          type: loading,
          props: {
            loadingProgress: ref.comp('loadingProgress', 'ProgressBar'),
            ProgressLabel: ref.comp('ProgressLabel', 'Label'),
            startButton: ref.node('startButton'),
            TapTapNode: ref.node('TapTapNode'),
            PrivacyAgreementNode: ref.node('PrivacyAgreementNode'),
            TapTapToggle: ref.node('TapTapNode/panel/TapTapToggle'),
            TapTapButton: ref.node('TapTapNode/panel/TapTapButton'),
            policyView: ref.comp('TapTapNode/panel/policyView', 'ScrollView'),
            configError: ref.node('configError'),
            configErrorText: ref.comp('configError/panel/configErrorText', 'Label'),
          },
        },
      ],
      children: [
        sprite('bg', 'ui/loading/loading_bg', [0, 0], [720, 1552]),
        sprite('crest', 'ui/loading/crest', [0, 330], [320, 352]),
        label('title', '校门保安', [0, 90], [640, 110], {
          color: CREAM,
          fontSize: 84,
          bold: true,
          outlineWidth: 5,
          outlineColor: INK,
        }),
        label('subtitle', '青屿中学 · 夜班门卫', [0, 0], [600, 50], { color: SODIUM_GLOW, fontSize: 32 }),
        {
          name: 'loadingProgress',
          position: [0, -430],
          size: [560, 72],
          widgets: [
            { type: 'Sprite', frame: 'ui/loading/bar_frame' },
            { type: 'ProgressBar', bar: 'bar', totalLength: 536, progress: 0 },
          ],
          children: [
            { name: 'bar', size: [0, 48], widgets: [{ type: 'Sprite', frame: 'ui/common/bar_fill_yellow' }] },
          ],
        },
        label('ProgressLabel', '[0%]', [0, -360], [400, 50], { color: CREAM, fontSize: 32, bold: true }),
        textButton('startButton', '点击开始游戏', [0, -430], {
          frame: 'ui/common/btn_yellow_l',
          size: [400, 120],
          fontSize: 40,
          active: false,
        }),
        label('quote', LOADING_QUOTE, [0, -580], [620, 110], {
          color: MOON,
          fontSize: 28,
          lineHeight: 44,
          italic: true,
        }),
        label('PrivacyAgreementNode', '登录即表示同意《用户协议与隐私政策》', [0, -700], [620, 40], {
          color: MIST,
          fontSize: 22,
          active: false,
        }),
        loginPanel(),
        configErrorView(),
      ],
    },
  };
}
