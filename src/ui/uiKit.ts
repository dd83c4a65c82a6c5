import type { HandlerRef, PrefabNode, WidgetDef } from '../platform/engine/Prefab.ts';
import type { TextStyle } from '../platform/engine/widgets/Label.ts';

/** Small builders for the layouts of the start-up and home screens. */

export const INK = '#2B2233';
export const CREAM = '#FFFDF7';

type Pos = [number, number];
type Size = [number, number];

export function label(
  name: string,
  text: string,
  position: Pos,
  size: Size,
  style: Partial<TextStyle> & { color?: string; active?: boolean } = {},
): PrefabNode {
  const { color = INK, active, ...rest } = style;
  return {
    name,
    position,
    size,
    color,
    active,
    widgets: [{ type: 'Label', text, fontSize: 28, ...rest }],
  };
}

export function sprite(
  name: string,
  frame: string,
  position: Pos,
  size: Size,
  extra: Partial<PrefabNode> = {},
): PrefabNode {
  return { name, position, size, widgets: [{ type: 'Sprite', frame }], ...extra };
}

/** A picture button with a text on it (yellow by default). */
export function textButton(
  name: string,
  text: string,
  position: Pos,
  opts: {
    frame?: string;
    size?: Size;
    fontSize?: number;
    color?: string;
    click?: HandlerRef;
    active?: boolean;
  } = {},
): PrefabNode {
  const size = opts.size ?? [220, 88];
  return {
    name,
    position,
    size,
    active: opts.active,
    widgets: [
      { type: 'Sprite', frame: opts.frame ?? 'ui/common/btn_yellow_m' },
      { type: 'Button', click: opts.click ?? 'onClick' },
    ],
    children: [
      {
        name: 'Label',
        position: [0, 4],
        size: [size[0] - 24, size[1] - 16],
        color: opts.color ?? INK,
        widgets: [{ type: 'Label', text, fontSize: opts.fontSize ?? 32, bold: true, overflow: 'shrink' }],
      },
    ],
  };
}

/** An icon button with a caption under it, readable over a busy picture. */
export function iconButton(
  name: string,
  frame: string,
  caption: string,
  position: Pos,
  size: Size = [128, 128],
  extra: WidgetDef[] = [],
): PrefabNode {
  return {
    name,
    position,
    size,
    widgets: [{ type: 'Sprite', frame }, { type: 'Button', click: 'onClick' }, ...extra],
    children: [
      {
        name: 'caption',
        position: [0, -size[1] / 2 - 20],
        size: [200, 40],
        color: CREAM,
        widgets: [
          { type: 'Label', text: caption, fontSize: 26, bold: true, outlineWidth: 3, outlineColor: INK },
        ],
      },
    ],
  };
}

/** A full-screen dark backdrop that swallows taps (a tap on it calls `click` when given). */
export function dimMask(name: string, click?: HandlerRef, opacity = 170): PrefabNode {
  return {
    name,
    size: [720, 1552],
    opacity,
    blockInput: true,
    widgets: [
      { type: 'Sprite', frame: 'ui/common/dim' },
      ...(click ? [{ type: 'Button', click, transition: 'none' } as WidgetDef] : []),
    ],
  };
}
