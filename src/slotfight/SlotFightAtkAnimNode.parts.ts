import type { PrefabNode } from '../platform/engine/Prefab.ts';
import { INK } from '../ui/palette.ts';

export const DIGIT_WIDTH = 44;

/** Each damage type pops in its own colour; anything else in white. */
const COLOUR: Record<number, string> = {
  1: '#FFF1D0',
  4: '#FF7A2E',
  5: '#8CFF5E',
  6: '#86DCFF',
  7: '#FFE04A',
};

export const damageColour = (type: number): string => COLOUR[type] ?? '#FFFFFF';

/** One character of a popup's number. */
export function digitNode(name: string, char: string, colour: string): PrefabNode {
  return {
    name,
    size: [DIGIT_WIDTH + 8, 84],
    color: colour,
    widgets: [{ type: 'Label', text: char, fontSize: 72, bold: true, outlineWidth: 6, outlineColor: INK }],
  };
}
