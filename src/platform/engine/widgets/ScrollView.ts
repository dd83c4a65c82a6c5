import { Component } from '../Component.ts';
import type { Node } from '../Node.ts';
import { Tween, tween } from '../Tween.ts';
import { type ClickHandler, emitHandlers } from './Button.ts';
import { defineWidget, type HandlerRef } from './widgetType.ts';

export type ScrollEventType = 'scrolling' | 'scroll-ended' | 'scroll-to-top' | 'scroll-to-bottom';

/**
 * A view that moves its content: vertical lists (content anchored at its top edge) and
 * horizontal ones (anchored at its left edge). The offset grows as the player scrolls down
 * or right; handlers hear (scrollView, eventType).
 */
export class ScrollView extends Component {
  static override componentName = 'ScrollView';
  static override takesPointer = true;
  content: Node | null = null;
  vertical = true;
  horizontal = false;
  inertia = true;
  readonly scrollEvents: ClickHandler[] = [];
  private offsetX = 0;
  private offsetY = 0;
  private velocityX = 0;
  private velocityY = 0;
  private dragging = false;
  private scrollTween = { x: 0, y: 0 };

  getScrollOffset(): { x: number; y: number } {
    return { x: this.offsetX, y: this.offsetY };
  }

  getMaxScrollOffset(): { x: number; y: number } {
    const c = this.content;
    if (!c) return { x: 0, y: 0 };
    return {
      x: Math.max(0, c.width - this.node.width),
      y: Math.max(0, c.height - this.node.height),
    };
  }

  override onLoad(): void {
    this.apply();
  }

  /** Move to an offset (clamped); over a duration with a tween, or at once. */
  scrollToOffset(offset: { x?: number; y?: number }, duration = 0): void {
    const max = this.getMaxScrollOffset();
    const x = Math.max(0, Math.min(max.x, offset.x ?? this.offsetX));
    const y = Math.max(0, Math.min(max.y, offset.y ?? this.offsetY));
    this.velocityX = 0;
    this.velocityY = 0;
    Tween.stopAllByTarget(this.scrollTween);
    if (duration <= 0) {
      this.setOffset(x, y);
      this.emit('scroll-ended');
      return;
    }
    this.scrollTween = { x: this.offsetX, y: this.offsetY };
    const state = this.scrollTween;
    tween(state)
      .to(duration, { x, y }, { easing: 'quadOut', onUpdate: () => this.setOffset(state.x, state.y) })
      .call(() => this.emit('scroll-ended'))
      .start();
  }

  scrollToTop(duration = 0): void {
    this.scrollToOffset({ x: this.offsetX, y: 0 }, duration);
  }

  scrollToBottom(duration = 0): void {
    this.scrollToOffset({ x: this.offsetX, y: this.getMaxScrollOffset().y }, duration);
  }

  /** A drag by the player (design pixels; dy > 0 drags the content up, revealing rows below). */
  dragBy(dx: number, dy: number): void {
    this.dragging = true;
    this.velocityX = this.horizontal ? -dx : 0;
    this.velocityY = this.vertical ? dy : 0;
    this.setOffset(this.offsetX - (this.horizontal ? dx : 0), this.offsetY + (this.vertical ? dy : 0));
  }

  /** The finger left; inertia carries on from the last drag speed (per frame). */
  endDrag(): void {
    this.dragging = false;
    if (!this.inertia) {
      this.velocityX = 0;
      this.velocityY = 0;
      this.emit('scroll-ended');
    }
  }

  override update(): void {
    if (this.dragging || (this.velocityX === 0 && this.velocityY === 0)) return;
    this.velocityX *= 0.92;
    this.velocityY *= 0.92;
    if (Math.abs(this.velocityX) < 0.3) this.velocityX = 0;
    if (Math.abs(this.velocityY) < 0.3) this.velocityY = 0;
    this.setOffset(this.offsetX + this.velocityX, this.offsetY + this.velocityY);
    if (this.velocityX === 0 && this.velocityY === 0) this.emit('scroll-ended');
  }

  private setOffset(x: number, y: number): void {
    const max = this.getMaxScrollOffset();
    const nx = Math.max(0, Math.min(max.x, x));
    const ny = Math.max(0, Math.min(max.y, y));
    if (nx === this.offsetX && ny === this.offsetY) {
      this.velocityX = 0;
      this.velocityY = 0;
      return;
    }
    this.offsetX = nx;
    this.offsetY = ny;
    this.apply();
    this.emit('scrolling');
    if (ny === 0 && this.vertical) this.emit('scroll-to-top');
    if (ny === max.y && this.vertical && max.y > 0) this.emit('scroll-to-bottom');
  }

  /** Put the content where the offset says. */
  apply(): void {
    const c = this.content;
    if (!c || !this.node) return;
    if (this.vertical) {
      const top = this.node.height * (1 - this.node.anchorY);
      c.y = top - c.height * (1 - c.anchorY) + this.offsetY;
    }
    if (this.horizontal) {
      const left = -this.node.width * this.node.anchorX;
      c.x = left + c.width * c.anchorX - this.offsetX;
    }
  }

  private emit(type: ScrollEventType): void {
    emitHandlers(this.scrollEvents, this, type);
  }
}

export const scrollViewWidget = defineWidget({
  type: 'ScrollView',
  component: ScrollView,
  build(
    s,
    d: { content: string; vertical?: boolean; horizontal?: boolean; inertia?: boolean; scroll?: HandlerRef },
    wiring,
  ) {
    s.content = wiring.find(d.content, 'ScrollView.content');
    if (d.vertical === false) s.vertical = false;
    if (d.horizontal) s.horizontal = true;
    if (d.inertia === false) s.inertia = false;
    wiring.bind(d.scroll, s.scrollEvents);
  },
  // A row's button keeps a short press; a longer move scrolls the list and lets it glide on.
  gesture: {
    press: 'tap-or-drag',
    begin(s, at) {
      let last = at;
      return {
        move(p) {
          s.dragBy(p.x - last.x, p.y - last.y);
          last = p;
        },
        end: () => s.endDrag(),
        cancel: () => s.endDrag(),
      };
    },
    wheel(s, dx, dy) {
      const off = s.getScrollOffset();
      s.scrollToOffset({ x: off.x + (s.horizontal ? dx : 0), y: off.y + (s.vertical ? dy : 0) });
    },
  },
});
