import type { HandlerRef, PrefabNode, WidgetDef } from '../platform/engine/Prefab.ts';
import type { TextStyle } from '../platform/engine/widgets/Label.ts';
import { CREAM, INK } from './palette.ts';

/**
 * The layout kit every screen builds its prefabs with: texts, pictures, buttons and backdrops.
 * Positions and sizes are design pixels ([x, y], [width, height]); colours come from the palette.
 */

type At = [number, number];

/** The whole design screen. */
export const SCREEN: At = [720, 1552];

/** A text's style, its colour (ink by default) and whether it starts shown. */
export type TextOptions = Partial<TextStyle> & { color?: string; active?: boolean };

function text(type: 'Label' | 'RichText', name: string, value: string, pos: At, size: At, o: TextOptions) {
  const { color = INK, active, ...style } = o;
  return {
    name,
    position: pos,
    size,
    color,
    active,
    widgets: [{ type, text: value, ...style }],
  } as PrefabNode;
}

/** A text that wraps in its box (28 px unless told otherwise). */
export function label(name: string, value: string, pos: At, size: At, style: TextOptions = {}): PrefabNode {
  return text('Label', name, value, pos, size, { fontSize: 28, ...style });
}

/** One line of text that shrinks to fit its box. */
export function line(name: string, value: string, pos: At, size: At, style: TextOptions = {}): PrefabNode {
  return label(name, value, pos, size, { overflow: 'shrink', wrap: false, ...style });
}

/** A text with colour, size and italic tags (30 px on 42 px lines unless told otherwise). */
export function rich(name: string, value: string, pos: At, size: At, style: TextOptions = {}): PrefabNode {
  return text('RichText', name, value, pos, size, { fontSize: 30, lineHeight: 42, ...style });
}

/** A picture (a bundle key such as "ui/common/cell"), stretched to its size. */
export function sprite(
  name: string,
  frame: string,
  pos: At,
  size: At,
  extra: Partial<PrefabNode> = {},
): PrefabNode {
  return { name, position: pos, size, widgets: [{ type: 'Sprite', frame }], ...extra };
}

export interface TextButtonOptions {
  /** The button's body (yellow by default). */
  frame?: string;
  size?: At;
  /** Nine-slice borders of the body, for bodies stretched beyond their picture. */
  slice?: [number, number, number, number];
  fontSize?: number;
  color?: string;
  click?: HandlerRef;
  active?: boolean;
}

/** A picture button with its text on top, shrunk to fit. */
export function textButton(name: string, value: string, pos: At, o: TextButtonOptions = {}): PrefabNode {
  const size = o.size ?? [220, 88];
  return {
    name,
    position: pos,
    size,
    active: o.active,
    widgets: [
      { type: 'Sprite', frame: o.frame ?? 'ui/common/btn_yellow_m', ...(o.slice ? { slice: o.slice } : {}) },
      { type: 'Button', click: o.click ?? 'onClick' },
    ],
    children: [
      label('Label', value, [0, 4], [size[0] - 24, size[1] - 16], {
        fontSize: o.fontSize ?? 32,
        bold: true,
        overflow: 'shrink',
        color: o.color ?? INK,
      }),
    ],
  };
}

/** An icon button with a caption under it, readable over a busy picture. */
export function iconButton(
  name: string,
  frame: string,
  caption: string,
  pos: At,
  size: At = [128, 128],
  extra: WidgetDef[] = [],
): PrefabNode {
  return {
    name,
    position: pos,
    size,
    widgets: [{ type: 'Sprite', frame }, { type: 'Button', click: 'onClick' }, ...extra],
    children: [
      label('caption', caption, [0, -size[1] / 2 - 20], [200, 40], {
        fontSize: 26,
        bold: true,
        outlineWidth: 3,
        outlineColor: INK,
        color: CREAM,
      }),
    ],
  };
}

/** A button that is a picture (or a bare hit area), with an optional caption. */
export function pictureButton(
  name: string,
  frame: string | null,
  pos: At,
  size: At,
  caption?: { text: string; style?: TextOptions; at?: At; size?: At },
  click: HandlerRef = 'onClick',
): PrefabNode {
  const children = caption
    ? [
        label('Label', caption.text, caption.at ?? [0, 4], caption.size ?? [size[0] - 16, size[1] - 12], {
          fontSize: 30,
          bold: true,
          ...caption.style,
        }),
      ]
    : [];
  return {
    name,
    position: pos,
    size,
    widgets: [...(frame ? [{ type: 'Sprite' as const, frame }] : []), { type: 'Button', click }],
    children,
  };
}

/** The round red cross at a panel's corner. */
export function closeButton(pos: At, click: HandlerRef = 'onClick'): PrefabNode {
  return pictureButton('btn_close', 'ui/common/btn_close', pos, [88, 88], undefined, click);
}

/** A dark see-through layer over the whole screen. */
export function dim(name: string, opacity = 170, extra: Partial<PrefabNode> = {}): PrefabNode {
  return { name, size: SCREEN, opacity, widgets: [{ type: 'Sprite', frame: 'ui/common/dim' }], ...extra };
}

/** A full-screen dim that swallows taps; with `click`, a tap on it runs that handler with its name. */
export function dimMask(name = 'mask', click?: HandlerRef, opacity = 170): PrefabNode {
  const button: WidgetDef[] = click ? [{ type: 'Button', click, transition: 'none' }] : [];
  const node = dim(name, opacity, { blockInput: true });
  return { ...node, widgets: [...(node.widgets ?? []), ...button] };
}

/**
 * A nine-sliced picture drawn as its own node, so it can sit behind the texts of its parent:
 * children of a sliced node would be shifted by the slice's border in the browser.
 */
export function slicedBack(frame: string, size: At, slice: [number, number, number, number]): PrefabNode {
  return { name: 'back', size, widgets: [{ type: 'Sprite', frame, slice }] };
}
