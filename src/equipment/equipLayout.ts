import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { label } from '../ui/uiKit.ts';

/** Builders shared by the equipment screens' layouts. */

/** A stat that rises with the next level (a stat that falls shows in `DANGER`). */
export const UP = '#3E9A48';

type Pos = [number, number];
type Size = [number, number];

/** A cream paper panel with its rim stretched by the corners; children are placed against the panel's box. */
export function paperPanel(name: string, size: Size, children: PrefabNode[], pos: Pos = [0, 0]): PrefabNode {
  return {
    name,
    position: pos,
    size,
    blockInput: true,
    children: [
      {
        name: 'frame',
        size,
        widgets: [{ type: 'Sprite', frame: 'ui/common/panel_day_l', slice: [60, 60, 60, 60] }],
      },
      ...children,
    ],
  };
}

export function titleRibbon(text: string, pos: Pos, width = 440, name = 'title'): PrefabNode {
  return {
    name,
    position: pos,
    size: [width, 88],
    widgets: [{ type: 'Sprite', frame: 'ui/common/ribbon_title' }],
    children: [
      label('Label', text, [0, 6], [width - 120, 60], {
        fontSize: 36,
        bold: true,
        color: CREAM,
        overflow: 'shrink',
      }),
    ],
  };
}

/** A text button on one of the kit's bodies. */
export function button(
  name: string,
  text: string,
  pos: Pos,
  size: Size = [220, 88],
  frame = 'ui/common/btn_yellow_m',
  fontSize = 32,
  click = 'onClick',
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
      label('Label', text, [0, 3], [size[0] - 20, size[1] - 16], {
        fontSize,
        bold: true,
        overflow: 'shrink',
        wrap: false,
      }),
    ],
  };
}

export function closeButton(pos: Pos, name = 'btn_exit', click = 'onClick'): PrefabNode {
  return {
    name,
    position: pos,
    size: [88, 88],
    widgets: [
      { type: 'Sprite', frame: 'ui/common/btn_close' },
      { type: 'Button', click },
    ],
  };
}

/** A small heading on paper: dark text over a thin divider. */
export function heading(name: string, text: string, pos: Pos, width = 600): PrefabNode {
  return {
    name,
    position: pos,
    size: [width, 44],
    children: [
      label('Label', text, [0, 4], [width, 40], { fontSize: 28, bold: true, color: INK }),
      {
        name: 'line',
        position: [0, -20],
        size: [width, 6],
        widgets: [{ type: 'Sprite', frame: 'ui/common/divider' }],
      },
    ],
  };
}

/** A progress bar on the kit's track, with its text over it. */
export function bar(name: string, pos: Pos, size: Size, fill = 'ui/common/bar_fill_green'): PrefabNode {
  return {
    name,
    position: pos,
    size,
    widgets: [
      { type: 'Sprite', frame: 'ui/common/bar_track', slice: [0, 16, 0, 16] },
      { type: 'ProgressBar', bar: 'fill', progress: 0, totalLength: size[0] - 8 },
    ],
    children: [
      {
        name: 'fill',
        position: [-size[0] / 2, 0],
        size: [0, size[1] - 10],
        anchor: [0, 0.5],
        widgets: [{ type: 'Sprite', frame: fill, slice: [0, 12, 0, 12] }],
      },
      label('bar_label', '', [0, 2], [size[0] - 20, size[1]], {
        fontSize: 24,
        bold: true,
        color: CREAM,
        outlineWidth: 3,
        outlineColor: INK,
      }),
    ],
  };
}
