import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { CREAM, INK, MOON } from '../ui/palette.ts';
import { label, sprite } from '../ui/uiKit.ts';

/** Layout pieces of the night screens: cold blue panels, teal buttons, room cards and bars. */

type Pos = [number, number];
type Size = [number, number];

/** A label button of the night screens; `cost` adds a small icon and figure under the caption. */
export function nightButton(
  name: string,
  text: string,
  position: Pos,
  opts: { frame?: string; size?: Size; cost?: [icon: string, text: string]; dark?: boolean } = {},
): PrefabNode {
  const size = opts.size ?? [180, 100];
  const color = opts.dark ? INK : CREAM;
  const captionY = opts.cost ? 14 : 4;
  const children: PrefabNode[] = [
    label('Label', text, [0, captionY], [size[0] - 20, 44], {
      color,
      fontSize: 30,
      bold: true,
      overflow: 'shrink',
    }),
  ];
  if (opts.cost) {
    children.push({
      name: 'cost',
      position: [0, -24],
      size: [size[0] - 30, 34],
      children: [
        sprite('icon', opts.cost[0], [-24, 0], [32, 32]),
        label('cost_Label', opts.cost[1], [16, 0], [60, 32], {
          color,
          fontSize: 24,
          bold: true,
          align: 'left',
        }),
      ],
    });
  }
  return {
    name,
    position,
    size,
    widgets: [
      { type: 'Sprite', frame: opts.frame ?? 'ui/common/btn_teal_m' },
      { type: 'Button', click: 'onClick' },
    ],
    children,
  };
}

/** Where a card's parts sit: the picture above the title plate, the text and the buttons below it. */
export const CARD = { size: [620, 820] as Size, titleY: -2, lineY: -100, buttonsY: -318 };

/**
 * A room card: its picture, title and line, then a row of buttons centred in the lower band (only the
 * visible ones count). Hidden until the corridor fades it in.
 */
export function roomCard(
  name: string,
  title: string,
  line: string,
  buttons: PrefabNode[],
  extra: PrefabNode[] = [],
): PrefabNode {
  return {
    name,
    position: [0, -40],
    size: CARD.size,
    scale: 0.9,
    active: false,
    blockInput: true,
    widgets: [{ type: 'Sprite', frame: `ui/corridor/card_${name.replace('event_', '')}` }],
    children: [
      label('title', title, [0, CARD.titleY], [400, 56], { color: CREAM, fontSize: 38, bold: true }),
      label('line', line, [0, CARD.lineY], [500, 90], {
        color: MOON,
        fontSize: 28,
        lineHeight: 40,
        overflow: 'shrink',
      }),
      ...extra,
      {
        name: 'buttons',
        position: [0, CARD.buttonsY],
        size: [580, 120],
        widgets: [{ type: 'Layout', kind: 'horizontal', spacingX: 14 }],
        children: buttons,
      },
    ],
  };
}

/** A bar of the read-outs: the dark track and a fill that shrinks from the right. */
export function bar(name: string, fill: string, position: Pos, size: Size, active = true): PrefabNode {
  const inner: Size = [size[0] - 8, size[1] - 8];
  return {
    name,
    position,
    size,
    active,
    widgets: [
      { type: 'Sprite', frame: 'ui/common/bar_track' },
      { type: 'ProgressBar', bar: 'bar', totalLength: inner[0], progress: 1 },
    ],
    children: [
      {
        name: 'bar',
        position: [-inner[0] / 2, 0],
        size: inner,
        anchor: [0, 0.5],
        widgets: [{ type: 'Sprite', frame: fill }],
      },
    ],
  };
}

/** An icon and a figure on a dark pill (keys, energy). */
export function counterPill(name: string, icon: string, position: Pos, text: string): PrefabNode {
  return {
    name: `${name}_box`,
    position,
    size: [200, 60],
    widgets: [{ type: 'Sprite', frame: 'ui/common/counter' }],
    children: [
      sprite('icon', icon, [-68, 0], [52, 52]),
      label(name, text, [22, 0], [130, 52], { color: CREAM, fontSize: 30, bold: true, overflow: 'shrink' }),
    ],
  };
}

/** A round picture button with a caption under it, as the corridor's tools. */
export function toolButton(
  name: string,
  frame: string,
  caption: string,
  position: Pos,
  size = 104,
): PrefabNode {
  return {
    name,
    position,
    size: [size, size],
    widgets: [
      { type: 'Sprite', frame },
      { type: 'Button', click: 'onClick' },
    ],
    children: [
      label('caption', caption, [0, -size / 2 - 18], [150, 36], {
        color: CREAM,
        fontSize: 24,
        bold: true,
        outlineWidth: 3,
        outlineColor: INK,
      }),
    ],
  };
}
