import type { Node } from '../platform/engine/Node.ts';
import { openPanel } from './openPanel.ts';

/**
 * The confirm dialog: a text (colour tags allowed), optional yes and no labels and a callback
 * that hears the choice; with the text alone it is a plain notice. Opens on the scene's canvas
 * unless a parent is given.
 */
export function showTips(
  text: string,
  yesLabel?: string,
  noLabel?: string,
  callback?: (yes: boolean) => void,
  parent?: Node | null,
): Node | null {
  return openPanel('AskTips', { text, yesLabel, noLabel, callback, parent });
}
