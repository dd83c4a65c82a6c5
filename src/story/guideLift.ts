import type { Node } from '../platform/engine/Node.ts';

/** A control taken out of its screen by the guide, and where it came from. */
export interface Lifted {
  node: Node;
  parent: Node;
  index: number;
  scaleX: number;
  scaleY: number;
}

function worldScale(node: Node | null): { x: number; y: number } {
  let x = 1;
  let y = 1;
  for (let n = node; n; n = n.parent) {
    x *= n.scaleX;
    y *= n.scaleY;
  }
  return { x, y };
}

/** Move a control into `layer`, keeping where and how big it shows on screen. */
export function liftInto(node: Node, layer: Node): Lifted | null {
  const parent = node.parent;
  if (!parent) return null;
  const lifted: Lifted = {
    node,
    parent,
    index: node.getSiblingIndex(),
    scaleX: node.scaleX,
    scaleY: node.scaleY,
  };
  const world = node.worldPosition;
  const seen = worldScale(node);
  layer.addChild(node);
  const base = worldScale(layer);
  node.setScale(seen.x / (base.x || 1), seen.y / (base.y || 1));
  node.setWorldPosition(world);
  return lifted;
}

/** Return a control to its place in its own screen, where it shows now; gone with its screen if that closed. */
export function putBack(lifted: Lifted): void {
  const { node, parent } = lifted;
  if (!node.isValid) return;
  if (!parent.isValid) {
    node.removeFromParent();
    node.destroy();
    return;
  }
  const world = node.worldPosition;
  parent.insertChild(node, lifted.index);
  node.setScale(lifted.scaleX, lifted.scaleY);
  node.setWorldPosition(world);
}
