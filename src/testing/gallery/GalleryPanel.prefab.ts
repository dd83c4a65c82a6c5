/*
 * Builds the node tree of one 720 by 1552 page that lays out samples of the engine's widgets from
 * top to bottom. Small helper functions return plain node descriptions for texts, buttons and
 * tabs, and the exported function places them beside hand-written nodes for the slider, the list
 * and the animations. The tree and its controller meet through strings: widget handler fields name
 * methods of `GalleryPanel`, and `ref.comp` names nodes by path. Renaming a node or a method
 * therefore means changing the matching string too, and the gallery tests look nodes up by the
 * same names.
 */
import type { Prefab, PrefabNode } from '../../platform/engine/Prefab.ts';
import { ref } from '../../platform/engine/Prefab.ts';
import { GalleryPanel } from './GalleryPanel.ts';

/**
 * Ink for the labels, button captions and rich texts; tab captions use white instead.
 */
const dark = '#2b2118';

/**
 * `pos` is relative to the parent and y grows upward: the title sits at 700, the status line at
 * -560. The font size falls back to 28 when left out.
 */
function label(
  name: string,
  text: string,
  pos: [number, number],
  size: [number, number],
  fontSize = 28,
): PrefabNode {
  return { name, position: pos, size, color: dark, widgets: [{ type: 'Label', text, fontSize }] };
}

/**
 * The size is fixed at 220 by 88, so two buttons centred at x -130 and 130 leave a gap of 40
 * between them. `name` matters beyond layout, because `onClick` reports the name of the pressed
 * node. The caption is a child node, which lets a caller replace `widgets` without losing the
 * text.
 */
function button(
  name: string,
  text: string,
  pos: [number, number],
  frame = 'ui/common/btn_yellow_m',
): PrefabNode {
  return {
    name,
    position: pos,
    size: [220, 88],
    widgets: [
      { type: 'Sprite', frame },
      { type: 'Button', click: 'onClick' },
    ],
    children: [
      {
        name: 'Label',
        size: [200, 80],
        color: dark,
        widgets: [{ type: 'Label', text, fontSize: 30, bold: true }],
      },
    ],
  };
}

/**
 * `checkMark: 'on'` refers to the first child by name, a teal picture of the same 160 by 72 size
 * that covers the grey one while the tab is checked. It comes before the caption so that the text
 * is drawn over it. With centres 180 apart, neighbouring tabs leave a gap of 20. Pass `checked`
 * for one tab of a container only, since the tabs of a `ToggleContainer` share a single choice.
 */
function tab(name: string, text: string, x: number, checked = false): PrefabNode {
  return {
    name,
    position: [x, 0],
    size: [160, 72],
    widgets: [
      { type: 'Sprite', frame: 'ui/common/btn_grey_s' },
      { type: 'Toggle', checked, checkMark: 'on', check: 'onToggle' },
    ],
    children: [
      { name: 'on', size: [160, 72], widgets: [{ type: 'Sprite', frame: 'ui/common/btn_teal_s' }] },
      { name: 'Label', size: [150, 64], color: '#ffffff', widgets: [{ type: 'Label', text, fontSize: 26 }] },
    ],
  };
}

/** The widget gallery: open preview.html?gallery to see it. */
export function galleryPrefab(): Prefab {
  // Several sizes depend on each other. The bar's fill is 216 wide, 0.5 of `totalLength` 432, and
  // the slider's is 220, half of its 440 track; both anchor at the left edge so they grow
  // rightward. `btn_off` replaces the whole `widgets` array after the spread, so its sprite is
  // repeated there while the caption child is kept. Ten rows of 88 with nine gaps of 10 need 970
  // units, far more than the 300 view, so the list can scroll. The `bob` clip ends at 0, where it
  // began, so its loop shows no jump.
  return {
    name: 'Canvas',
    root: {
      name: 'Canvas',
      size: [720, 1552],
      components: [
        {
          type: GalleryPanel,
          props: { status: ref.comp('status', 'Label'), progress: ref.comp('bar', 'ProgressBar') },
        },
      ],
      children: [
        {
          name: 'bg',
          size: [700, 1500],
          widgets: [{ type: 'Sprite', frame: 'ui/common/panel_day_l', slice: [60, 60, 60, 60] }],
        },
        label('title', '控件一览', [0, 700], [600, 70], 44),
        {
          name: 'rich',
          position: [0, 620],
          size: [620, 90],
          color: dark,
          widgets: [
            {
              type: 'RichText',
              text: '确认<color=#00ff00>是</color>/<color=#0fffff>否</color> 前往其他楼层？',
              fontSize: 30,
              align: 'center',
            },
          ],
        },
        {
          name: 'rich2',
          position: [0, 550],
          size: [620, 60],
          color: dark,
          widgets: [
            {
              type: 'RichText',
              text: '<size=36>大字</size>、<i>悄悄话</i>、<b>加粗</b>\n第二行',
              fontSize: 26,
              align: 'center',
            },
          ],
        },
        button('btn_ok', '确定', [-130, 440]),
        {
          ...button('btn_off', '不可用', [130, 440], 'ui/common/btn_blue_m'),
          widgets: [
            { type: 'Sprite', frame: 'ui/common/btn_blue_m' },
            { type: 'Button', click: 'onClick', interactable: false },
          ],
        },
        {
          name: 'tabs',
          position: [0, 340],
          size: [540, 72],
          widgets: [{ type: 'ToggleContainer' }],
          children: [
            tab('tab_day', '白天', -180, true),
            tab('tab_night', '夜晚', 0),
            tab('tab_all', '全部', 180),
          ],
        },
        {
          name: 'slider',
          position: [0, 250],
          size: [440, 36],
          widgets: [
            { type: 'Sprite', frame: 'ui/common/bar_track' },
            { type: 'Slider', progress: 0.5, handle: 'handle', fill: 'fill', slide: 'onSlide' },
          ],
          children: [
            {
              name: 'fill',
              size: [220, 28],
              anchor: [0, 0.5],
              widgets: [{ type: 'Sprite', frame: 'ui/common/slider_fill' }],
            },
            {
              name: 'handle',
              size: [56, 56],
              widgets: [{ type: 'Sprite', frame: 'ui/common/btn_round_yellow' }],
            },
          ],
        },
        {
          name: 'bar',
          position: [0, 180],
          size: [440, 36],
          widgets: [
            { type: 'Sprite', frame: 'ui/common/bar_track' },
            { type: 'ProgressBar', bar: 'fill', progress: 0.5, totalLength: 432 },
          ],
          children: [
            {
              name: 'fill',
              size: [216, 28],
              anchor: [0, 0.5],
              widgets: [{ type: 'Sprite', frame: 'ui/common/bar_fill_green' }],
            },
          ],
        },
        {
          name: 'input',
          position: [0, 90],
          size: [480, 84],
          widgets: [
            { type: 'Sprite', frame: 'ui/common/input_box' },
            { type: 'EditBox', placeholder: '此处输入兑换码', maxLength: 20, ended: 'onEditEnded' },
          ],
        },
        {
          name: 'list',
          position: [-170, -120],
          size: [300, 300],
          widgets: [
            { type: 'Sprite', frame: 'ui/common/cell' },
            { type: 'Mask', radius: 16 },
            { type: 'ScrollView', content: 'content' },
          ],
          children: [
            {
              name: 'content',
              size: [300, 900],
              anchor: [0.5, 1],
              widgets: [
                { type: 'Layout', kind: 'vertical', spacingY: 10, padding: [10, 0, 10, 0], center: false },
              ],
              children: Array.from({ length: 10 }, (_, i) =>
                button(`row_${i}`, `第${i + 1}行`, [0, 0], 'ui/common/btn_green_s'),
              ),
            },
          ],
        },
        {
          name: 'pad',
          position: [170, -120],
          size: [300, 300],
          widgets: [
            { type: 'Sprite', frame: 'ui/common/input_box' },
            { type: 'SignPad', minLength: 80, signed: 'onSigned' },
          ],
        },
        {
          name: 'anim',
          position: [0, -400],
          size: [600, 160],
          children: [
            {
              name: 'frames',
              position: [-150, 0],
              size: [128, 128],
              widgets: [
                {
                  type: 'FrameAnimation',
                  frames: ['ui/common/icon_star_off', 'ui/common/icon_star_on'],
                  fps: 2,
                  loop: true,
                },
              ],
            },
            {
              name: 'clip',
              position: [150, 0],
              size: [128, 128],
              widgets: [
                {
                  type: 'ClipPlayer',
                  clips: {
                    bob: {
                      duration: 1,
                      tracks: [
                        {
                          path: 'coin',
                          prop: 'y',
                          keys: [
                            [0, 0, 'sineInOut'],
                            [0.5, 30, 'sineInOut'],
                            [1, 0],
                          ],
                        },
                      ],
                    },
                  },
                },
              ],
              children: [
                {
                  name: 'coin',
                  size: [96, 96],
                  widgets: [{ type: 'Sprite', frame: 'ui/common/icon_coin_l' }],
                },
              ],
            },
          ],
        },
        label('status', '点一下按钮试试', [0, -560], [640, 60], 30),
      ],
    },
  };
}
