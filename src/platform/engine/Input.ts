import { logger } from '../logger.ts';
import type { Component } from './Component.ts';
import type { Vec2 } from './math.ts';
import type { Node } from './Node.ts';
import { Button } from './widgets/Button.ts';
import { Mask } from './widgets/Mask.ts';

export interface KeyEvent {
  /** KeyboardEvent.code, for example "Space". */
  code: string;
  key: string;
}

type KeyHandler = (e: KeyEvent) => void;

/** Whether a tap stops at this node: it carries a control, or it is a backdrop that swallows taps. */
export function takesPointer(node: Node): boolean {
  return node.blockInput || node.components.some((c) => (c.constructor as typeof Component).takesPointer);
}

/** The button a tap on this node presses: the nearest at or above it, unless a node that blocks taps comes first. */
function buttonFor(node: Node): Button | null {
  for (let n: Node | null = node; n; n = n.parent) {
    const b = n.getComponent(Button);
    if (b?.enabled) return b;
    if (n.blockInput) return null;
  }
  return null;
}

/** Taps go to the deepest active, interactable button under the pointer; key presses reach subscribers. */
export class Input {
  private keyHandlers: Array<{ handler: KeyHandler; owner: unknown }> = [];

  /** A tap on a node: the nearest button at or above it is pressed, unless a mask stops the tap first. */
  tapNode(node: Node): Button | null {
    const b = buttonFor(node);
    return b?.press() ? b : null;
  }

  /**
   * A tap beside the stage, or the Escape key: the backdrop of the dialog on top is pressed, as a tap
   * on its dimmed margin would be. A backdrop is a button that covers the whole stage; nothing else is
   * ever pressed this way.
   */
  tapBackdrop(root: Node | null, width: number, height: number): Button | null {
    if (!root) return null;
    const corners = [
      { x: 1, y: 1 },
      { x: width - 1, y: 1 },
      { x: 1, y: height - 1 },
      { x: width - 1, y: height - 1 },
    ];
    const edges = [...corners, { x: width / 2, y: 1 }, { x: width / 2, y: height - 1 }];
    for (const p of edges) {
      const hit = this.pick(root, p);
      const b = hit ? buttonFor(hit) : null;
      if (b && corners.every((c) => b.node.hitTest(c))) return b.press() ? b : null;
    }
    return null;
  }

  /**
   * The topmost node under a scene-space point that takes taps, in draw order; a mask clips what it
   * holds. As on a page, a see-through node still catches the finger; only an inactive one does not.
   */
  pick(root: Node, world: Vec2): Node | null {
    // A node on its way out this frame (a dialog just closed) takes no more taps.
    if (!root.activeInHierarchy || !root.isValid) return null;
    if (root.getComponent(Mask)?.enabled && !root.hitTest(world)) return null;
    for (let i = root.children.length - 1; i >= 0; i--) {
      const hit = this.pick(root.children[i], world);
      if (hit) return hit;
    }
    return takesPointer(root) && root.hitTest(world) ? root : null;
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
