import type { PrefabNode } from '../../platform/engine/Prefab.ts';
import { GOLD, INK, label, PAPER, picture } from '../ui.ts';

/** Text on the store's indigo panels. */
export const MOON = '#E8E4F8';
export const MOON_SOFT = '#B8B0D8';

/** A teal title ribbon with its text in a child `textName`. */
export function viewTitle(text: string, y: number, textName = 'Label'): PrefabNode {
  return {
    ...picture('title', 'ui/common/ribbon_title_night', { pos: [0, y], size: [420, 88] }),
    children: [
      label(textName, text, { pos: [0, 6], size: [300, 56] }, { fontSize: 36, bold: true, color: PAPER }),
    ],
  };
}

/** A dark pill with the premium-currency mark and a count in `numName`. */
export function corePrice(numName: string, pos: [number, number], width = 180): PrefabNode {
  return {
    ...picture('price', 'ui/common/counter', { pos, size: [width, 60] }),
    children: [
      picture('icon', 'ui/common/icon_core', { pos: [-width / 2 + 34, 0], size: [48, 48] }),
      label(numName, '', { pos: [18, 0], size: [width - 80, 46] }, { fontSize: 30, bold: true, color: GOLD }),
    ],
  };
}

/** A masked vertical list whose content hangs from the top. */
export function listView(
  name: string,
  content: string,
  pos: [number, number],
  size: [number, number],
): PrefabNode {
  return {
    name,
    position: pos,
    size,
    widgets: [
      { type: 'Sprite', frame: 'ui/common/blank' },
      { type: 'Mask', radius: 16 },
      { type: 'ScrollView', content },
    ],
    children: [{ name: content, size, anchor: [0.5, 1] }],
  };
}

/** One of a row of tab toggles, with its chosen look as the check mark. */
export function tabToggle(
  name: string,
  text: string,
  x: number,
  size: [number, number],
  check: string,
  checked: boolean,
): PrefabNode {
  return {
    name,
    position: [x, 0],
    size,
    widgets: [
      { type: 'Sprite', frame: 'ui/common/tab_off' },
      { type: 'Toggle', checked, checkMark: 'on', check },
    ],
    children: [
      { name: 'on', size, widgets: [{ type: 'Sprite', frame: 'ui/common/tab_on' }] },
      label(
        'Label',
        text,
        { pos: [0, 2], size: [size[0] - 16, size[1] - 16] },
        { fontSize: 26, bold: true, color: INK },
      ),
    ],
  };
}

export function note(name: string, text: string, y: number, fontSize = 26, color = MOON): PrefabNode {
  return label(name, text, { pos: [0, y], size: [600, fontSize + 16] }, { fontSize, color });
}
