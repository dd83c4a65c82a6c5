import { Component } from '../Component.ts';
import type { Node } from '../Node.ts';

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
