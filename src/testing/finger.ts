/** The harness's finger: what a tap or a drag lands on, through the engine's own hit test. */
import { input } from '../platform/engine/Input.ts';
import type { Vec2 } from '../platform/engine/math.ts';
import type { Node } from '../platform/engine/Node.ts';
import { Press } from '../platform/engine/Press.ts';
import { Button } from '../platform/engine/widgets/Button.ts';

/** Every node of the running scene, newest first (later siblings and their subtrees before earlier ones). */
export function newestFirst(root: Node | null, name: string): Node[] {
  const out: Node[] = [];
  const visit = (n: Node) => {
    for (let i = n.children.length - 1; i >= 0; i--) visit(n.children[i]);
    if (n.name === name) out.push(n);
  };
  if (root) visit(root);
  return out;
}

/** Where a finger may land on a control, in its own space: the middle first, then across its box. */
function tapPoints(node: Node): Vec2[] {
  const grid = [0.1, 0.3, 0.5, 0.7, 0.9];
  return [across(node, 0.5, 0.5), ...grid.flatMap((fy) => grid.map((fx) => across(node, fx, fy)))];
}

/** The control a tap on this node presses: the nearest enabled button at or above it. */
function controlOf(node: Node | null): Node | null {
  let n = node;
  while (n && !n.getComponent(Button)?.enabled) n = n.parent;
  return n;
}

/**
 * Tap a control as a finger would: at its middle, or where else it shows if something lies over the
 * middle. The engine's hit test decides what is under the finger, so a control that another panel
 * (or its mask) covers entirely is not pressed, and the test hears why.
 */
export function tapControl(root: Node | null, target: Node, what: string): void {
  let cover: Node | null = null;
  for (const p of tapPoints(target)) {
    const hit = root ? input.pick(root, target.convertToWorldSpaceAR(p)) : null;
    if (hit && controlOf(hit) === target) {
      input.tapNode(hit);
      return;
    }
    cover ??= hit;
  }
  const by = cover ? `"${cover.path}"` : 'nothing that takes taps (outside its view?)';
  throw new Error(`${what}: the control is covered by ${by}`);
}

/** A finger on `node` at `path[0]` (its own space), through the rest of the path, lifted at the end. */
export function dragOn(root: Node | null, node: Node, path: readonly Vec2[], what: string): void {
  if (!path.length) throw new Error(`${what}: an empty path`);
  const world = path.map((p) => node.convertToWorldSpaceAR(p));
  const hit = root ? input.pick(root, world[0]) : null;
  let within = false;
  for (let n = hit; n; n = n.parent) if (n === node) within = true;
  if (!hit || !within) {
    throw new Error(
      `${what}: the first point is covered by ${hit ? `"${hit.path}"` : 'nothing that takes a finger'}`,
    );
  }
  const press = Press.begin(input, hit, world[0]);
  if (!press?.dragging) throw new Error(`${what}: nothing under the finger at "${hit.path}" drags`);
  for (const p of world.slice(1)) press.move(p);
  press.end(world[world.length - 1], root);
}

/** The newest node of that name that is on screen (active in the hierarchy). */
export function onScreen(root: Node | null, name: string, what: string): Node {
  const node = newestFirst(root, name).find((n) => n.activeInHierarchy);
  if (!node) throw new Error(`${what}: no node named "${name}" on screen`);
  return node;
}

/** A point across a node's box by fractions of its width and height, in its own space. */
export function across(node: Node, fx: number, fy: number): Vec2 {
  return { x: (fx - node.anchorX) * node.width, y: (fy - node.anchorY) * node.height };
}
