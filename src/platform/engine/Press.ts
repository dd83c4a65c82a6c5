import type { Component } from './Component.ts';
import type { Input } from './Input.ts';
import type { Vec2 } from './math.ts';
import type { Node } from './Node.ts';
import { Button } from './widgets/Button.ts';
import { widgetOf } from './widgets/widgets.ts';
import type { Drag, WidgetGesture } from './widgets/widgetType.ts';

/** How far (design px) a finger may wander and still tap the button inside a list. */
const TAP_SLOP = 10;

type Draggable = Exclude<WidgetGesture<Component>, { press: 'field' }>;

interface Held {
  component: Component;
  gesture: Draggable;
}

/** What a finger landing on a node reaches: the node and its ancestors up to a backdrop that swallows taps. */
interface Reach {
  field: boolean;
  drag: Held | null;
  tapOrDrag: Held | null;
  button: Button | null;
}

function gestureOf(c: Component): WidgetGesture<Component> | undefined {
  return widgetOf(c)?.gesture as WidgetGesture<Component> | undefined;
}

function reach(target: Node): Reach {
  const r: Reach = { field: false, drag: null, tapOrDrag: null, button: null };
  for (let n: Node | null = target; n; n = n.parent) {
    for (const component of n.components) {
      const gesture = gestureOf(component);
      if (gesture?.press === 'field') r.field = true;
      else if (gesture?.press === 'drag') r.drag ??= { component, gesture };
      else if (gesture) r.tapOrDrag ??= { component, gesture };
    }
    const button = n.getComponent(Button);
    if (button?.pressable) r.button ??= button;
    if (n.blockInput && !button) break;
  }
  return r;
}

/**
 * One finger from the press to the lift: a tap on the button under it, or the drag of the widget it
 * landed in (a slider, a signing pad, a list, pages). Points are in scene space.
 */
export class Press {
  private drag: Drag | null = null;
  private done = false;

  private constructor(
    private readonly input: Input,
    private readonly start: Vec2,
    /** The button the press taps on lifting; null once it turned into a drag (or for none). */
    private button: Button | null,
    /** The widget the press drags, now or once it moves past the tap distance. */
    private readonly held: Held | null,
  ) {
    if (held && !button) this.drag = held.gesture.begin(held.component, start);
  }

  /** A finger lands on `target` at `at`; null when nothing there takes a finger. */
  static begin(input: Input, target: Node, at: Vec2): Press | null {
    const r = reach(target);
    if (r.field) return null;
    if (r.drag) return new Press(input, at, null, r.drag);
    if (r.button) return new Press(input, at, r.button, r.tapOrDrag);
    if (r.tapOrDrag) return new Press(input, at, null, r.tapOrDrag);
    return null;
  }

  /** A wheel over `target` moves the nearest widget that scrolls by wheel. */
  static wheel(target: Node | null, dx: number, dy: number): void {
    for (let n = target; n; n = n.parent) {
      for (const component of n.components) {
        const gesture = gestureOf(component);
        if (gesture?.press !== 'field' && gesture?.wheel) {
          gesture.wheel(component, dx, dy);
          return;
        }
      }
      if (n.blockInput && !n.getComponent(Button)) return;
    }
  }

  /** The button held for a tap (shown pressed), while the press is still a tap. */
  get tapping(): Button | null {
    return this.button;
  }

  /** The node whose widget this press drags, or would drag once it moves; null for a plain tap. */
  get dragging(): Node | null {
    return this.held?.component.node ?? null;
  }

  move(at: Vec2): void {
    if (this.done) return;
    if (this.drag) {
      this.drag.move(at);
      return;
    }
    if (!this.held || Math.hypot(at.x - this.start.x, at.y - this.start.y) <= TAP_SLOP) return;
    this.button = null;
    this.drag = this.held.gesture.begin(this.held.component, this.start);
    this.drag.move(at);
  }

  /**
   * The finger lifts. A tap asks the scene as it is now what lies under the finger, so a button that
   * an earlier tap of the same frame covered, disabled or closed takes no tap.
   */
  end(at: Vec2, root: Node | null): void {
    if (this.done) return;
    this.done = true;
    if (this.drag) {
      this.drag.end(at);
      return;
    }
    const node = this.button?.node;
    if (!node) return;
    for (let n = root ? this.input.pick(root, at) : null; n; n = n.parent) {
      if (n === node) {
        this.input.tapNode(node);
        return;
      }
    }
  }

  /** The page took the finger away: a drag stops where it is, a tap is not made. */
  cancel(): void {
    if (this.done) return;
    this.done = true;
    this.drag?.cancel();
  }
}
