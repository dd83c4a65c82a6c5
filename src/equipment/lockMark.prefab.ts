import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { CREAM, INK } from '../ui/palette.ts';
import { label, sprite } from '../ui/uiKit.ts';

/** The lock over a list row's card for a symbol not owned: made only for such a row. */
export function lockMarkNode(): PrefabNode {
  return {
    name: 'lock_mark',
    position: [-220, 0],
    size: [172, 206],
    children: [
      sprite('lock_dim', 'ui/common/dim', [0, 0], [172, 206], { opacity: 150 }),
      sprite('lock_icon', 'ui/common/icon_lock_l', [0, 20], [88, 88]),
      label('lock_label', '未解锁', [0, -50], [160, 36], {
        fontSize: 26,
        bold: true,
        color: CREAM,
        outlineWidth: 3,
        outlineColor: INK,
      }),
    ],
  };
}
