import type { PrefabNode } from '../../platform/engine/Prefab.ts';
import { CREAM, GOLD, INK } from '../../ui/palette.ts';
import { line, sprite } from '../../ui/uiKit.ts';

/** Text on the store's indigo panels. */
export const MOON = '#E8E4F8';
export const MOON_SOFT = '#B8B0D8';

/** A teal title ribbon with its text in a child `textName`. */
export function viewTitle(text: string, y: number, textName = 'Label'): PrefabNode {
  return {
    ...sprite('title', 'ui/common/ribbon_title_night', [0, y], [420, 88]),
    children: [line(textName, text, [0, 6], [300, 56], { fontSize: 36, bold: true, color: CREAM })],
  };
}

/** A dark pill with the premium-currency mark and a count in `numName`. */
export function corePrice(numName: string, pos: [number, number], width = 180): PrefabNode {
  return {
    ...sprite('price', 'ui/common/counter', pos, [width, 60]),
    children: [
      sprite('icon', 'ui/common/icon_core', [-width / 2 + 34, 0], [48, 48]),
      line(numName, '', [18, 0], [width - 80, 46], { fontSize: 30, bold: true, color: GOLD }),
    ],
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
      line('Label', text, [0, 2], [size[0] - 16, size[1] - 16], { fontSize: 26, bold: true, color: INK }),
    ],
  };
}

export function note(name: string, text: string, y: number, fontSize = 26, color = MOON): PrefabNode {
  return line(name, text, [0, y], [600, fontSize + 16], { fontSize, color });
}
