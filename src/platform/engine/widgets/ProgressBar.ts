/*
 * Sizes and positions a bar node to show a fraction. Setting `progress` clamps and stores the
 * value, then places the bar at once; loading places it again, which covers a value set while
 * there was no node. `mode`, `reverse` and `totalLength` are plain fields, so a change to them
 * shows only at the next placement.
 */
import { Component } from '../Component.ts';
import type { Node } from '../Node.ts';
import { defineWidget } from './widgetType.ts';

/** A bar child grown from the left (or bottom) to `progress` of `totalLength`. */
export class ProgressBar extends Component {
  static override componentName = 'ProgressBar';
  bar: Node | null = null;
  mode: 'horizontal' | 'vertical' = 'horizontal';
  /** Full length in design pixels; 0 takes the node's own width or height. */
  totalLength = 0;
  reverse = false;
  private _progress = 0;

  get progress(): number {
    return this._progress;
  }

  set progress(v: number) {
    // NaN and either infinity become 0, not the nearest end.
    this._progress = Math.max(0, Math.min(1, Number.isFinite(v) ? v : 0));
    this.place();
  }

  override onLoad(): void {
    this.place();
  }

  private place(): void {
    const bar = this.bar;
    if (!bar || !this.node) return;
    if (this.mode === 'horizontal') {
      const full = this.totalLength || this.node.width;
      bar.setAnchor(this.reverse ? 1 : 0, bar.anchorY);
      // With length 200 and progress 0.25 the left edge sits at -100 and the bar is 50 wide;
      // reversed, its right edge sits at 100.
      bar.x = (this.reverse ? 1 : -1) * (full / 2);
      bar.width = full * this._progress;
    } else {
      const full = this.totalLength || this.node.height;
      bar.setAnchor(bar.anchorX, this.reverse ? 1 : 0);
      bar.y = (this.reverse ? 1 : -1) * (full / 2);
      bar.height = full * this._progress;
    }
  }
}

export const progressBarWidget = defineWidget({
  type: 'ProgressBar',
  component: ProgressBar,
  build(
    p,
    d: {
      bar: string;
      progress?: number;
      mode?: 'horizontal' | 'vertical';
      totalLength?: number;
      reverse?: boolean;
    },
    wiring,
  ) {
    p.bar = wiring.find(d.bar, 'ProgressBar.bar');
    if (d.mode) p.mode = d.mode;
    if (d.totalLength) p.totalLength = d.totalLength;
    if (d.reverse) p.reverse = true;
    // Set last, as the setter places the bar from the fields above.
    p.progress = d.progress ?? 0;
  },
});
