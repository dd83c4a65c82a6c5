import type { PrefabNode } from '../../platform/engine/Prefab.ts';
import { CREAM, INK } from '../../ui/palette.ts';
import { line, sprite } from '../../ui/uiKit.ts';

/** A progress bar on the kit's dark track, the fill growing from the left. */
export function progressBar(
  name: string,
  pos: [number, number],
  fill = 'bar_fill_yellow',
  extra: PrefabNode[] = [],
): PrefabNode {
  return {
    name,
    position: pos,
    size: [440, 36],
    widgets: [
      { type: 'Sprite', frame: 'ui/common/bar_track' },
      { type: 'ProgressBar', bar: 'fill', totalLength: 432, progress: 0 },
    ],
    children: [
      {
        name: 'fill',
        size: [0, 28],
        anchor: [0, 0.5],
        widgets: [{ type: 'Sprite', frame: `ui/common/${fill}` }],
      },
      ...extra,
    ],
  };
}

/** A dark pill with an icon at its left and a count: the screen's ticket read-out. */
export function counterPill(name: string, icon: string, pos: [number, number]): PrefabNode {
  return {
    ...sprite(`${name}_box`, 'ui/common/counter', pos, [220, 64]),
    children: [
      sprite('icon', icon, [-82, 0], [64, 64]),
      line(name, '0', [22, 2], [150, 48], { fontSize: 34, bold: true, color: CREAM }),
    ],
  };
}

/** A reward icon with its count, the template of reward rows (`reward_Item`). */
export function rewardItem(name = 'reward_Item', size = 84): PrefabNode {
  return {
    name,
    size: [size, size],
    children: [
      sprite('icon', 'ui/common/blank', [0, 0], [size, size]),
      line('num', '', [0, -size / 2 + 6], [size + 20, 32], {
        fontSize: 24,
        bold: true,
        color: CREAM,
        outlineColor: INK,
        outlineWidth: 3,
      }),
    ],
  };
}
