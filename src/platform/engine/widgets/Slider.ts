import { Component } from '../Component.ts';
import type { Vec2 } from '../math.ts';
import type { Node } from '../Node.ts';
import { type ClickHandler, emitHandlers } from './Button.ts';
import { defineWidget, type HandlerRef } from './widgetType.ts';

/** A horizontal slider 0..1 with a handle child; dragging calls the slide handlers with the slider. */
export class Slider extends Component {
  static override componentName = 'Slider';
  static override takesPointer = true;
  handle: Node | null = null;
  /** Optional fill bar drawn from the left to the handle. */
  fill: Node | null = null;
  readonly slideEvents: ClickHandler[] = [];
  private _progress = 0;
  interactable = true;

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    this._progress = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    this.place();
  }

  override onLoad(): void {
    this.place();
  }

  private place(): void {
    if (!this.node) return;
    const w = this.node.width;
    const left = -this.node.anchorX * w;
    if (this.handle) this.handle.x = left + w * this._progress;
    if (this.fill) {
      this.fill.setAnchor(0, this.fill.anchorY);
      this.fill.x = left;
      this.fill.width = w * this._progress;
    }
  }

  /** A player moved the slider to a position (0..1). */
  slideTo(progress: number): void {
    if (!this.interactable || !this.node?.activeInHierarchy) return;
    this.progress = progress;
    emitHandlers(this.slideEvents, this);
  }

  /** The finger is at a scene point: the handle goes to it along the track. */
  slideToPoint(at: Vec2): void {
    const p = this.node.convertToNodeSpaceAR(at);
    const left = -this.node.anchorX * this.node.width;
    this.slideTo((p.x - left) / Math.max(1, this.node.width));
  }
}

export const sliderWidget = defineWidget({
  type: 'Slider',
  component: Slider,
  build(
    s,
    d: { progress?: number; handle?: string; fill?: string; slide?: HandlerRef | HandlerRef[] },
    wiring,
  ) {
    if (d.handle) s.handle = wiring.find(d.handle, 'Slider.handle');
    if (d.fill) s.fill = wiring.find(d.fill, 'Slider.fill');
    s.progress = d.progress ?? 0;
    wiring.bind(d.slide, s.slideEvents);
  },
  // The handle jumps to the finger and follows it, over the handle or the track alike.
  gesture: {
    press: 'drag',
    begin(s, at) {
      s.slideToPoint(at);
      return { move: (p) => s.slideToPoint(p), end() {}, cancel() {} };
    },
  },
});
