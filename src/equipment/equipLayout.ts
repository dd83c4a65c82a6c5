import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { label } from '../ui/uiKit.ts';

/** Parts of the equipment screens' layouts the shared kit has no twin for. */

/** A stat that rises with the next level (a stat that falls shows in `DANGER`). */
export const UP = '#3E9A48';

type Pos = [number, number];
type Size = [number, number];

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
