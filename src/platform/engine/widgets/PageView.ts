import { Component } from '../Component.ts';
import type { Node } from '../Node.ts';
import { Tween, tween } from '../Tween.ts';
import { type ClickHandler, emitHandlers } from './Button.ts';
import { defineWidget, type HandlerRef } from './widgetType.ts';

/** How far (design px) a swipe travels sideways before it turns the page. */
const SWIPE = 40;

/** Pages side by side in a content node; turning moves the content; handlers hear (pageView, index). */
export class PageView extends Component {
  static override componentName = 'PageView';
  static override takesPointer = true;
  content: Node | null = null;
  readonly pageEvents: ClickHandler[] = [];
  private index = 0;

  get pages(): Node[] {
    return this.content?.children ?? [];
  }

  get currentPageIndex(): number {
    return this.index;
  }

  override onLoad(): void {
    this.layoutPages();
    this.scrollToPage(this.index, 0);
  }

  private layoutPages(): void {
    const w = this.node.width;
    this.pages.forEach((p, i) => {
      p.x = i * w;
      p.y = 0;
    });
  }

  scrollToPage(index: number, duration = 0.3): void {
    const count = this.pages.length;
    if (!count || !this.content) return;
    this.index = Math.max(0, Math.min(count - 1, index));
    const x = -this.index * this.node.width;
    Tween.stopAllByTarget(this.content);
    if (duration <= 0) this.content.x = x;
    else tween(this.content).to(duration, { x }, { easing: 'quadOut' }).start();
    emitHandlers(this.pageEvents, this, this.index);
  }

  /** A swipe: +1 next page, −1 previous. */
  turn(delta: number): void {
    this.scrollToPage(this.index + Math.sign(delta));
  }
}

export const pageViewWidget = defineWidget({
  type: 'PageView',
  component: PageView,
  build(p, d: { content: string; page?: HandlerRef }, wiring) {
    p.content = wiring.find(d.content, 'PageView.content');
    wiring.bind(d.page, p.pageEvents);
  },
  // The page turns when the finger lifts, by the way it travelled; a lost finger turns nothing.
  gesture: {
    press: 'tap-or-drag',
    begin(p, start) {
      return {
        move() {},
        end(at) {
          const dx = at.x - start.x;
          if (Math.abs(dx) > SWIPE) p.turn(dx < 0 ? 1 : -1);
        },
        cancel() {},
      };
    },
  },
});
