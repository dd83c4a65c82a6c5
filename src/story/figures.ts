import { Global } from '../core/Global.ts';
import { findById } from '../core/ids.ts';
import type { Node } from '../platform/engine/Node.ts';
import { Tween, tween } from '../platform/engine/Tween.ts';
import { showFigure } from '../ui/openPanel.ts';

/** Kind of person record handed to a figure: a person of the story, not a student at the gate. */
export const NPC_TYPE_PEOPLE = 0;

/** The figure prefab of a person: `NPC_list` → `perfab_list` → `prefab_name`; null when a link is missing. */
export function figureNameOf(npcId: unknown): string | null {
  const person = findById(Global.GameConfig.NPC_list, 'npc_id', npcId);
  if (!person) return null;
  const prefab = findById(Global.GameConfig.perfab_list, 'perfab_id', person.perfab_list);
  return prefab?.prefab_name ? String(prefab.prefab_name) : null;
}

/** Place and dress the figure of a person under `parent`; null when the person has no figure. */
export function placeFigure(npcId: unknown, parent: Node): Node | null {
  const name = figureNameOf(npcId);
  if (!name) return null;
  return showFigure(name, parent, { NPC_id: npcId, NPC_type: NPC_TYPE_PEOPLE });
}

/** Show only the bubble `emoji_<n>` of a figure (none when no child has that name); a new one pops up. */
export function showBubble(figure: Node, n: number): void {
  const bubbles = figure.getByPath('NPC/emoji_msg');
  if (!bubbles) return;
  for (const child of bubbles.children) {
    const on = child.name === `emoji_${n}`;
    if (on && !child.active) {
      Tween.stopAllByTarget(child);
      child.setScale(0.4);
      tween(child).to(0.18, { scale: 1.1 }).to(0.08, { scale: 1 }).start();
    }
    child.active = on;
  }
}

/** Hide every bubble of a figure. */
export function hideBubbles(figure: Node): void {
  const bubbles = figure.getByPath('NPC/emoji_msg');
  for (const child of bubbles?.children ?? []) child.active = false;
}
