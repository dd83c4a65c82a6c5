/** Small ways of looking at and tapping the screen that the player's hands share. */
import type { Node } from '../../src/platform/engine/Node.ts';
import { Button } from '../../src/platform/engine/widgets/Button.ts';
import type { HeadlessGame } from '../../src/testing/headless.ts';

export type Game = HeadlessGame;

const pressable = (n: Node): boolean => !!n.getComponent(Button)?.pressable;

/** Tap this very control (the harness taps by name: find its place among the pressable ones). */
export function tapNode(game: Game, node: Node): void {
  const index = game.findAll(node.name).filter(pressable).indexOf(node);
  if (index < 0) throw new Error(`tap: ${node.path} is not pressable`);
  game.click(node.name, index);
}

/** Whether a control of that name can be pressed now. */
export function canPress(game: Game, name: string): boolean {
  return game.findAll(name).some(pressable);
}

/** The first pressable control of one of these names inside `root`, or null. */
export function controlIn(root: Node, names: readonly string[]): Node | null {
  for (const name of names) {
    const hit = root.findAllByName(name).find(pressable);
    if (hit) return hit;
  }
  return null;
}

/** A panel of that name is open and shows. */
export const isUp = (game: Game, name: string): boolean =>
  game.findAll(name).some((n) => n.isValid && n.activeInHierarchy);

/** Every node of the scene that carries a component of that name. */
export function withComponent(game: Game, component: string): Node[] {
  const out: Node[] = [];
  (game.director.getScene() as Node | null)?.walk((n) => {
    if (n.getComponent(component)) out.push(n);
    return undefined;
  });
  return out;
}
