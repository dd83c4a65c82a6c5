import type { HandlerRef, PrefabNode } from '../platform/engine/Prefab.ts';
import type { TextStyle } from '../platform/engine/widgets/Label.ts';

/** Colours of the day screens (ink outline, cream paper, brick for warnings). */
export const INK = '#2B2233';
export const INK_SOFT = '#4A3F55';
export const CREAM = '#FFFDF7';
export const BRICK = '#B8533A';
export const LEAF = '#4A7336';

type Vec = [number, number];

export function label(
  name: string,
  text: string,
  position: Vec,
  size: Vec,
  style: Partial<TextStyle> = {},
  color = INK,
): PrefabNode {
  return { name, position, size, color, widgets: [{ type: 'Label', text, fontSize: 28, ...style }] };
}

export function picture(
  name: string,
  frame: string,
  position: Vec,
  size: Vec,
  extra: Partial<PrefabNode> = {},
) {
  return { name, position, size, widgets: [{ type: 'Sprite', frame }], ...extra } as PrefabNode;
}

/** A button body with its text on top. */
export function textButton(
  name: string,
  text: string,
  position: Vec,
  size: Vec,
  frame: string,
  extra: { fontSize?: number; color?: string; click?: HandlerRef; active?: boolean } = {},
): PrefabNode {
  return {
    name,
    position,
    size,
    active: extra.active,
    widgets: [
      { type: 'Sprite', frame, slice: [24, 24, 24, 24] },
      { type: 'Button', click: extra.click ?? 'onClick' },
    ],
    children: [
      label(
        'Label',
        text,
        [0, 4],
        [size[0] - 24, size[1] - 16],
        {
          fontSize: extra.fontSize ?? 32,
          bold: true,
          overflow: 'shrink',
        },
        extra.color ?? INK,
      ),
    ],
  };
}

/** A full-screen dim that swallows taps; tapping it runs the screen's click handler with its name. */
export function dimMask(name = 'mask', opacity = 170, click: HandlerRef | null = 'onClick'): PrefabNode {
  return {
    name,
    size: [720, 1552],
    opacity,
    blockInput: true,
    widgets: [
      { type: 'Sprite', frame: 'ui/common/dim' },
      ...(click ? [{ type: 'Button' as const, click, transition: 'none' as const }] : []),
    ],
  };
}

/** A caption and its value on one line of a document, the value named for the screen to fill. */
export function field(
  caption: string,
  valueName: string,
  position: Vec,
  captionWidth: number,
  valueWidth: number,
  fontSize = 24,
  text = '',
): PrefabNode[] {
  const [x, y] = position;
  return [
    label(
      `cap_${valueName}`,
      caption,
      [x + captionWidth / 2, y],
      [captionWidth, 36],
      {
        fontSize,
        align: 'left',
      },
      INK_SOFT,
    ),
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
  return label('close_hint', text, [0, y], [600, 40], { fontSize: 26 }, CREAM);
}
