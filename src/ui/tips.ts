import type { Node } from '../platform/engine/Node.ts';
import { panelMgr } from './PanelMgr.ts';

export interface AskTipsApi {
  InitTips(text: string, yesLabel?: string, noLabel?: string, callback?: (yes: boolean) => void): void;
}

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
  const node = panelMgr.showPanelByName('AskTips', parent);
  const comp = node?.getComponent('AskTips') as unknown as AskTipsApi | null;
  comp?.InitTips(text, yesLabel, noLabel, callback);
  return node;
}
