/*
 * Keeps freehand lines as strokes and turns pointer drags into a signature. Graphics collects
 * points and marks the node dirty, and paint passes the stroke list to the surface. SignPad feeds
 * the same moveTo and lineTo from a drag, keeps points inside its box and adds up the ink length.
 * Its last point links the calls: beginStroke sets it, extendStroke needs it and endStroke clears
 * it.
 */
import { Component } from '../Component.ts';
import type { Vec2 } from '../math.ts';
import { Dirty } from '../Node.ts';
import { type ClickHandler, emitHandlers } from './Button.ts';
import { defineWidget, type HandlerRef } from './widgetType.ts';

export interface Stroke {
  points: Vec2[];
  color: string;
  width: number;
}

/** Lines drawn in the node's space (origin at the node's origin). */
export class Graphics extends Component {
  static override componentName = 'Graphics';
  strokeColor = '#1d2b53';
  lineWidth = 6;
  readonly strokes: Stroke[] = [];
  /**
   * The same object as the newest entry in strokes, so points pushed here show up in that list;
   * null makes the next lineTo start a stroke.
   */
  private current: Stroke | null = null;

  moveTo(x: number, y: number): void {
    // Colour and width are fixed per stroke, so a later change of strokeColor leaves drawn lines
    // as they are.
    this.current = { points: [{ x, y }], color: this.strokeColor, width: this.lineWidth };
    this.strokes.push(this.current);
    this.node?.markDirty(Dirty.CONTENT);
  }

  lineTo(x: number, y: number): void {
    if (!this.current) {
      this.moveTo(x, y);
      return;
    }
    this.current.points.push({ x, y });
    this.node?.markDirty(Dirty.CONTENT);
  }

  clear(): void {
    this.strokes.length = 0;
    this.current = null;
    this.node?.markDirty(Dirty.CONTENT);
  }
}

/**
 * A signing pad: the player draws with a finger; once the ink is at least `minLength` design
 * pixels long the pad counts as signed and its handlers hear it once (a tap is not a signature).
 */
export class SignPad extends Graphics {
  static override componentName = 'SignPad';
  static override takesPointer = true;
  minLength = 80;
  readonly signedEvents: ClickHandler[] = [];
  /**
   * Runs on across strokes: two strokes of 50 and 30 reach the default 80 together.
   */
  private length = 0;
  private _signed = false;
  private last: Vec2 | null = null;

  get signed(): boolean {
    return this._signed;
  }

  get inkLength(): number {
    return this.length;
  }

  /** A stroke starts at a point of the pad's space. */
  beginStroke(p: Vec2): void {
    // After a finished stroke, a press outside the box leaves last null, so the moves that follow
    // are ignored.
    if (!this.inside(p)) return;
    this.moveTo(p.x, p.y);
    this.last = p;
  }

  extendStroke(p: Vec2): void {
    if (!this.last) return;
    const q = this.clampInside(p);
    // Measured after clamping, so a finger beyond the edge adds ink only for its movement along
    // that edge.
    this.length += Math.hypot(q.x - this.last.x, q.y - this.last.y);
    this.lineTo(q.x, q.y);
    this.last = q;
    if (!this._signed && this.length >= this.minLength) {
      // Set before the handlers run, so they hear it once until reset, and a handler may itself
      // call reset.
      this._signed = true;
      emitHandlers(this.signedEvents, this);
    }
  }

  endStroke(): void {
    this.last = null;
  }

  /** Draw a whole stroke through points (tests and tools). */
  drawStroke(points: Vec2[]): void {
    if (!points.length) return;
    this.beginStroke(points[0]);
    for (const p of points.slice(1)) this.extendStroke(p);
    this.endStroke();
  }

  reset(): void {
    this.clear();
    this.length = 0;
    this._signed = false;
    this.last = null;
  }

  private inside(p: Vec2): boolean {
    const n = this.node;
    // The origin sits at the anchor: a node 200 wide with anchorX 0.5 spans -100 to 100.
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    return p.x >= left && p.x <= left + n.width && p.y >= bottom && p.y <= bottom + n.height;
  }

  private clampInside(p: Vec2): Vec2 {
    const n = this.node;
    const left = -n.anchorX * n.width;
    const bottom = -n.anchorY * n.height;
    return {
      x: Math.max(left, Math.min(left + n.width, p.x)),
      y: Math.max(bottom, Math.min(bottom + n.height, p.y)),
    };
  }
}

export const graphicsWidget = defineWidget({
  type: 'Graphics',
  component: Graphics,
  build(g, d: { strokeColor?: string; lineWidth?: number }) {
    if (d.strokeColor) g.strokeColor = d.strokeColor;
    if (d.lineWidth) g.lineWidth = d.lineWidth;
  },
  paint(g, surface) {
    if (g.enabled) surface.strokes(g.strokes);
  },
});

export const signPadWidget = defineWidget({
  type: 'SignPad',
  component: SignPad,
  build(g, d: { strokeColor?: string; lineWidth?: number; minLength?: number; signed?: HandlerRef }, wiring) {
    if (d.strokeColor) g.strokeColor = d.strokeColor;
    if (d.lineWidth) g.lineWidth = d.lineWidth;
    if (d.minLength) g.minLength = d.minLength;
    wiring.bind(d.signed, g.signedEvents);
  },
  paint(g, surface) {
    if (g.enabled) surface.strokes(g.strokes);
  },
  gesture: {
    press: 'drag',
    begin(g, at) {
      const local = (p: Vec2) => g.node.convertToNodeSpaceAR(p);
      g.beginStroke(local(at));
      // A cancelled drag ends like a finished one: its ink and length stay.
      return { move: (p) => g.extendStroke(local(p)), end: () => g.endStroke(), cancel: () => g.endStroke() };
    },
  },
});
