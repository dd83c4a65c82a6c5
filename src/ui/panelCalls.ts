import type { Node } from '../platform/engine/Node.ts';
import { logger } from '../platform/logger.ts';

/** The first component on a panel's root that offers `method`, so a panel can be driven by what it does. */
export function componentWith(node: Node | null | undefined, method: string): Record<string, unknown> | null {
  if (!node) return null;
  for (const comp of node.components) {
    if (typeof (comp as unknown as Record<string, unknown>)[method] === 'function') {
      return comp as unknown as Record<string, unknown>;
    }
  }
  return null;
}

/** Call a panel's setter; a panel without it is logged and left as it is. */
export function callPanel(node: Node | null | undefined, method: string, ...args: unknown[]): unknown {
  const comp = componentWith(node, method);
  if (!comp) {
    if (node) logger.warn(`${node.name} has no ${method}`);
    return undefined;
  }
  return (comp[method] as (...a: unknown[]) => unknown).apply(comp, args);
}

/** A held panel counts as shown only while it is still in the scene. */
export function isOpen(node: Node | null | undefined): node is Node {
  return !!node?.isValid && !!node.parent;
}
