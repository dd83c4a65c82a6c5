import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { INK } from '../ui/palette.ts';
import { label } from '../ui/uiKit.ts';

/** One stat of the detail screen: name, value now, and the change at the next level. */
export function propRowNode(name: string): PrefabNode {
  return {
    name,
    size: [600, 60],
    widgets: [{ type: 'Sprite', frame: 'ui/equip/prop_row' }],
    children: [
      label('prop_name', '', [-160, 2], [240, 44], { fontSize: 26, align: 'left', color: INK }),
      label('prop_value', '', [60, 2], [160, 44], { fontSize: 28, bold: true, color: INK }),
      label('prop_change', '', [210, 2], [140, 44], { fontSize: 28, bold: true, align: 'right' }),
    ],
  };
}
