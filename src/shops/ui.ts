import type { PrefabNode, WidgetDef } from '../platform/engine/Prefab.ts';
import type { TextStyle } from '../platform/engine/widgets/Label.ts';

/** Ink of text on cream paper, and the accents of the shop screens. */
export const INK = '#2B2233';
export const INK_SOFT = '#4A3F55';
export const PAPER = '#FFFDF7';
export const DANGER = '#D8443A';
export const GOLD = '#F4D03F';

type Box = { pos?: [number, number]; size: [number, number] };

export function label(
  name: string,
  text: string,
  { pos = [0, 0], size }: Box,
  style: Partial<TextStyle> & { color?: string } = {},
): PrefabNode {
  const { color = INK, ...rest } = style;
  return {
    name,
    position: pos,
    size,
    color,
    // One line that shrinks to fit unless the caller asks for wrapping.
    widgets: [{ type: 'Label', text, fontSize: 28, overflow: 'shrink', wrap: false, ...rest }],
  };
}

export function picture(
  name: string,
  frame: string,
  { pos = [0, 0], size }: Box,
  extra: Partial<PrefabNode> = {},
): PrefabNode {
  return { name, position: pos, size, widgets: [{ type: 'Sprite', frame }], ...extra };
}

/** A label button on one of the kit's bodies; `click` is the screen's handler. */
export function button(
  name: string,
  text: string,
  { pos = [0, 0], size = [220, 88] }: Partial<Box>,
  frame = 'ui/common/btn_yellow_m',
  click = 'onClick',
  fontSize = 32,
): PrefabNode {
  return {
    name,
    position: pos,
    size,
    widgets: [
      { type: 'Sprite', frame },
      { type: 'Button', click },
    ],
    children: [
      label('Label', text, { pos: [0, 4], size: [size[0] - 24, size[1] - 20] }, { fontSize, bold: true }),
    ],
  };
}

/** The round red cross at a panel's corner. */
export function closeButton(pos: [number, number], click = 'onClick'): PrefabNode {
  return {
    name: 'btn_close',
    position: pos,
    size: [88, 88],
    widgets: [
      { type: 'Sprite', frame: 'ui/common/btn_close' },
      { type: 'Button', click },
    ],
  };
}

/** A full-screen dark backdrop that swallows taps behind a dialog. */
export function dim(opacity = 170): PrefabNode {
  return {
    name: 'mask',
    size: [720, 1552],
    opacity,
    blockInput: true,
    widgets: [{ type: 'Sprite', frame: 'ui/common/dim' }],
  };
}

/**
 * Cream paper panel with a wood rim, stretched by its corners. The frame is a child of its own
 * so the panel's children are placed against the panel's box, not inside the stretched rim.
 */
export function paperPanel(
  name: string,
  size: [number, number],
  children: PrefabNode[],
  pos: [number, number] = [0, 0],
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
        widgets: [{ type: 'Sprite', frame: 'ui/common/panel_day_m', slice: [60, 60, 60, 60] }],
      },
      ...children,
    ],
  };
}

export function titleRibbon(text: string, pos: [number, number], width = 420): PrefabNode {
  return {
    name: 'title',
    position: pos,
    size: [width, 88],
    widgets: [{ type: 'Sprite', frame: 'ui/common/ribbon_title' }],
    children: [
      label(
        'Label',
        text,
        { pos: [0, 6], size: [width - 120, 60] },
        { fontSize: 36, bold: true, color: PAPER },
      ),
    ],
  };
}

/**
 * The quantity slider: a wide track with a large handle, easy to drag on a phone, with minus
 * and plus steps beside it for exact counts.
 */
export function quantitySlider(pos: [number, number]): PrefabNode {
  const slide: WidgetDef = { type: 'Slider', progress: 0, handle: 'handle', fill: 'fill', slide: 'onSlide' };
  return {
    name: 'quantity',
    position: pos,
    size: [560, 96],
    children: [
      button('btn_minus', '−', { pos: [-236, 0], size: [80, 80] }, 'ui/common/btn_round_blue', 'onClick', 44),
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
      button('btn_plus', '+', { pos: [236, 0], size: [80, 80] }, 'ui/common/btn_round_blue', 'onClick', 44),
    ],
  };
}

/** An item's picture on a cream cell, with its count in the corner; the cell keeps a small gap to its neighbours. */
export function itemCell(name: string, size: [number, number], extra: PrefabNode[] = []): PrefabNode {
  const [w, h] = size;
  return {
    name,
    size,
    children: [
      picture('cell_bg', 'ui/common/cell', { size: [w - 10, h - 8] }),
      picture('item_icon', 'ui/common/blank', { pos: [0, h * 0.12], size: [w * 0.6, w * 0.6] }),
      label('item_name', '', { pos: [0, -h * 0.3], size: [w - 22, 34] }, { fontSize: 22, color: INK_SOFT }),
      label(
        'item_num',
        '',
        { pos: [w * 0.16, -h * 0.08], size: [w * 0.56, 34] },
        { fontSize: 24, bold: true, align: 'right', color: PAPER, outlineColor: INK, outlineWidth: 3 },
      ),
      ...extra,
    ],
  };
}
