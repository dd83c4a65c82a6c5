import type { HandlerRef, PrefabNode } from '../platform/engine/Prefab.ts';
import type { TextStyle } from '../platform/engine/widgets/Label.ts';

/** Colours of the story screens (the art palette). */
export const INK = '#2b2233';
export const INK_SOFT = '#4a3f55';
export const WHITE = '#fffdf7';
export const CREAM = '#f6ebd3';
export const BRICK = '#b8533a';
export const NAVY = '#34406b';
export const MOON = '#d8e2f0';
export const SODIUM_GLOW = '#ffd38a';

/** The whole design screen. */
export const SCREEN: [number, number] = [720, 1552];

type At = [number, number];
type Style = Partial<TextStyle>;

export function picture(
  name: string,
  frame: string,
  pos: At,
  size: At,
  extra: Partial<PrefabNode> = {},
): PrefabNode {
  return { name, position: pos, size, widgets: [{ type: 'Sprite', frame }], ...extra };
}

export function label(
  name: string,
  text: string,
  pos: At,
  size: At,
  style: Style = {},
  color = INK,
): PrefabNode {
  return { name, position: pos, size, color, widgets: [{ type: 'Label', text, fontSize: 30, ...style }] };
}

export function rich(
  name: string,
  text: string,
  pos: At,
  size: At,
  style: Style = {},
  color = INK,
): PrefabNode {
  return {
    name,
    position: pos,
    size,
    color,
    widgets: [{ type: 'RichText', text, fontSize: 30, lineHeight: 42, ...style }],
  };
}

/** A button with a picture and an optional caption. */
export function button(
  name: string,
  frame: string | null,
  pos: At,
  size: At,
  caption?: { text: string; style?: Style; color?: string; at?: At; size?: At },
  click: HandlerRef = 'onClick',
): PrefabNode {
  const children: PrefabNode[] = [];
  if (caption) {
    children.push(
      label(
        'Label',
        caption.text,
        caption.at ?? [0, 4],
        caption.size ?? [size[0] - 16, size[1] - 12],
        {
          bold: true,
          ...caption.style,
        },
        caption.color ?? INK,
      ),
    );
  }
  return {
    name,
    position: pos,
    size,
    widgets: [...(frame ? [{ type: 'Sprite' as const, frame }] : []), { type: 'Button', click }],
    children,
  };
}

/** A dark see-through layer over the whole screen. */
export function dim(name: string, opacity = 170, extra: Partial<PrefabNode> = {}): PrefabNode {
  return { name, size: SCREEN, opacity, widgets: [{ type: 'Sprite', frame: 'ui/common/dim' }], ...extra };
}

/**
 * A nine-sliced picture drawn as its own node, so it can sit behind the texts of its parent:
 * children of a sliced node would be shifted by the slice's border in the browser.
 */
export function slicedBack(frame: string, size: At, slice: [number, number, number, number]): PrefabNode {
  return { name: 'back', size, widgets: [{ type: 'Sprite', frame, slice }] };
}

/** A dimmed backdrop that is also a button (a tap on it closes the panel, or goes on). */
export function dimMask(name = 'mask', opacity = 170): PrefabNode {
  const node = dim(name, opacity);
  return {
    ...node,
    widgets: [...(node.widgets ?? []), { type: 'Button', click: 'onClick', transition: 'none' }],
  };
}
