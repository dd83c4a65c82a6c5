import type { PrefabNode, WidgetDef } from '../platform/engine/Prefab.ts';
import { CREAM, INK, INK_SOFT } from './palette.ts';
import { label, line, sprite, textButton } from './uiKit.ts';

/** Larger parts of the kit: paper panels, title ribbons, form fields, item cells and the quantity slider. */

type At = [number, number];

/**
 * Cream paper panel with a wood rim, stretched by its corners. The frame is a child of its own
 * so the panel's children are placed against the panel's box, not inside the stretched rim.
 * Panels near the height of the screen take the large picture (`ui/common/panel_day_l`).
 */
export function paperPanel(
  name: string,
  size: At,
  children: PrefabNode[],
  pos: At = [0, 0],
  frame = 'ui/common/panel_day_m',
): PrefabNode {
  return {
    name,
    position: pos,
    size,
    blockInput: true,
    children: [
      {
        name: 'frame',
        size,
        widgets: [{ type: 'Sprite', frame, slice: [60, 60, 60, 60] }],
      },
      ...children,
    ],
  };
}

export function titleRibbon(text: string, pos: At, width = 420): PrefabNode {
  return {
    ...sprite('title', 'ui/common/ribbon_title', pos, [width, 88]),
    children: [line('Label', text, [0, 6], [width - 120, 60], { fontSize: 36, bold: true, color: CREAM })],
  };
}

/** A caption and its value on one line of a form or document, the value named for the screen to fill. */
export function field(
  caption: string,
  valueName: string,
  pos: At,
  captionWidth: number,
  valueWidth: number,
  fontSize = 24,
  text = '',
): PrefabNode[] {
  const [x, y] = pos;
  return [
    label(`cap_${valueName}`, caption, [x + captionWidth / 2, y], [captionWidth, 36], {
      fontSize,
      align: 'left',
      color: INK_SOFT,
    }),
    label(valueName, text, [x + captionWidth + valueWidth / 2, y], [valueWidth, 36], {
      fontSize,
      align: 'left',
      bold: true,
      overflow: 'shrink',
    }),
  ];
}

/** A hint at the bottom of a modal view. */
export function closeHint(y = -700, text = '点击空白处关闭'): PrefabNode {
  return label('close_hint', text, [0, y], [600, 40], { fontSize: 26, color: CREAM });
}

/**
 * A masked list that scrolls vertically, its content node (named for the screen to fill) hanging from
 * the top; `layout` arranges the content, `children` stand in the list's window over it.
 */
export function listView(
  name: string,
  content: string,
  pos: At,
  size: At,
  more: { layout?: WidgetDef; children?: PrefabNode[] } = {},
): PrefabNode {
  const contentNode: PrefabNode = { name: content, size, anchor: [0.5, 1] };
  if (more.layout) contentNode.widgets = [more.layout];
  return {
    name,
    position: pos,
    size,
    widgets: [
      { type: 'Sprite', frame: 'ui/common/blank' },
      { type: 'Mask', radius: 16 },
      { type: 'ScrollView', content },
    ],
    children: [contentNode, ...(more.children ?? [])],
  };
}

/** An item's picture on a cream cell, with its count in the corner; the cell keeps a small gap to its neighbours. */
export function itemCell(name: string, size: At, extra: PrefabNode[] = []): PrefabNode {
  const [w, h] = size;
  return {
    name,
    size,
    children: [
      sprite('cell_bg', 'ui/common/cell', [0, 0], [w - 10, h - 8]),
      sprite('item_icon', 'ui/common/blank', [0, h * 0.12], [w * 0.6, w * 0.6]),
      line('item_name', '', [0, -h * 0.3], [w - 32, 34], { fontSize: 22, color: INK_SOFT }),
      // The count sits inside the cell's rim, under the icon's right side.
      line('item_num', '', [w * 0.1, -h * 0.08], [w * 0.52, 32], {
        fontSize: 22,
        bold: true,
        align: 'right',
        color: CREAM,
        outlineColor: INK,
        outlineWidth: 3,
      }),
      ...extra,
    ],
  };
}

/**
 * The quantity slider: a wide track with a large handle, easy to drag on a phone, with minus
 * and plus steps beside it for exact counts.
 */
export function quantitySlider(pos: At): PrefabNode {
  const slide: WidgetDef = { type: 'Slider', progress: 0, handle: 'handle', fill: 'fill', slide: 'onSlide' };
  const step = (name: string, sign: string, x: number) =>
    textButton(name, sign, [x, 0], { size: [80, 80], frame: 'ui/common/btn_round_blue', fontSize: 44 });
  return {
    name: 'quantity',
    position: pos,
    size: [560, 96],
    children: [
      step('btn_minus', '−', -236),
      {
        name: 'slider',
        size: [340, 64],
        widgets: [{ type: 'Sprite', frame: 'ui/common/slider_track', slice: [0, 14, 0, 14] }, slide],
        children: [
          {
            name: 'fill',
            size: [0, 28],
            anchor: [0, 0.5],
            widgets: [{ type: 'Sprite', frame: 'ui/common/slider_fill' }],
          },
          { name: 'handle', size: [72, 72], widgets: [{ type: 'Sprite', frame: 'ui/common/slider_handle' }] },
        ],
      },
      step('btn_plus', '+', 236),
    ],
  };
}
