import { logger } from '../logger.ts';
import type { Vec2 } from './math.ts';
import type { Node } from './Node.ts';
import { Button } from './widgets/Button.ts';

export interface KeyEvent {
  /** KeyboardEvent.code, for example "Space". */
  code: string;
  key: string;
}

type KeyHandler = (e: KeyEvent) => void;

/** Whether taps can reach this node: it takes them (a button) or stops them (a mask). */
function takesTaps(node: Node): boolean {
  if (node.blockInput) return true;
  const b = node.getComponent(Button);
  return !!b && b.enabled;
}

/** Taps go to the deepest active, interactable button under the pointer; key presses reach subscribers. */
export class Input {
  private keyHandlers: Array<{ handler: KeyHandler; owner: unknown }> = [];

  /** A tap on a node: the nearest button at or above it is pressed, unless a mask stops the tap first. */
  tapNode(node: Node): Button | null {
    for (let n: Node | null = node; n; n = n.parent) {
      const b = n.getComponent(Button);
      if (b?.enabled) return b.press() ? b : null;
      if (n.blockInput) return null;
    }
    return null;
  }

  /** The topmost node under a scene-space point that takes taps, in draw order. */
  pick(root: Node, world: Vec2): Node | null {
    if (!root.activeInHierarchy || root.opacity === 0) return null;
    for (let i = root.children.length - 1; i >= 0; i--) {
      const hit = this.pick(root.children[i], world);
      if (hit) return hit;
    }
    return takesTaps(root) && root.hitTest(world) ? root : null;
  }

  /** A tap at a scene-space point. */
  tapAt(root: Node, world: Vec2): Button | null {
    const hit = this.pick(root, world);
    return hit ? this.tapNode(hit) : null;
  }

  onKeyDown(handler: KeyHandler, owner?: unknown): void {
    this.keyHandlers.push({ handler, owner });
  }

  offKeyDown(handler?: KeyHandler, owner?: unknown): void {
    this.keyHandlers = this.keyHandlers.filter(
      (h) =>
        !((handler === undefined || h.handler === handler) && (owner === undefined || h.owner === owner)),
    );
  }

  keyDown(code: string, key = code): void {
    for (const h of [...this.keyHandlers]) {
      try {
        h.handler.call(h.owner, { code, key });
      } catch (error) {
        logger.error('key handler failed', error);
      }
    }
  }

  reset(): void {
    this.keyHandlers = [];
  }
}

export const input = new Input();
