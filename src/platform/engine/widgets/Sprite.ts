import type { SpriteFrame } from '../../assets/AssetReader.ts';
import { spriteKey } from '../../assets/bundlePaths.ts';
import { logger } from '../../logger.ts';
import { platform } from '../../services.ts';
import { Component } from '../Component.ts';
import { Dirty } from '../Node.ts';
import { defineWidget } from './widgetType.ts';

export type SizeMode = 'custom' | 'raw';

/** Draws a picture of the game bundle into the node's content box. */
export class Sprite extends Component {
  static override componentName = 'Sprite';

  /** 'raw' takes the picture's natural size once it has loaded. */
  sizeMode: SizeMode = 'custom';
  /** Nine-slice insets in design pixels: top, right, bottom, left. */
  slice: [number, number, number, number] | null = null;
  /** Drawn in grey (a disabled look). */
  private _grayscale = false;
  private _frame: SpriteFrame | null = null;
  private _key = '';
  private loadToken = 0;

  get spriteFrame(): SpriteFrame | null {
    return this._frame;
  }

  set spriteFrame(frame: SpriteFrame | null) {
    this.loadToken++;
    this._frame = frame;
    this._key = frame?.key ?? '';
    this.applyFrame();
  }

  /** The bundle key of the picture asked for (shown or still loading). */
  get key(): string {
    return this._key;
  }

  get grayscale(): boolean {
    return this._grayscale;
  }
  set grayscale(v: boolean) {
    if (v === this._grayscale) return;
    this._grayscale = v;
    this.node?.markDirty(Dirty.CONTENT);
  }

  /**
   * Show the picture of a sprite path or bundle key ("resource/Art/UI/x/spriteFrame", "ui/gate/desk",
   * "atlas/item/item_1001"). Loads asynchronously; a later call wins. A missing picture logs an error
   * naming the path and leaves the sprite empty. `done` hears whether the picture arrived.
   */
  setFrame(path: string | null | undefined, done?: (ok: boolean) => void): void {
    const token = ++this.loadToken;
    if (!path) {
      this._frame = null;
      this._key = '';
      this.applyFrame();
      done?.(false);
      return;
    }
    const key = spriteKey(path);
    this._key = key;
    const ready = platform.assets.peekSpriteFrame(key);
    if (ready) {
      this._frame = ready;
      this.applyFrame();
      done?.(true);
      return;
    }
    platform.assets.loadSpriteFrame(key, (frame) => {
      if (token !== this.loadToken) return;
      if (!frame) logger.error(`Sprite: no picture for "${path}" (at ${this.node?.path ?? '?'})`);
      this._frame = frame;
      this.applyFrame();
      done?.(!!frame);
    });
  }

  private applyFrame(): void {
    const node = this.node;
    if (!node) return;
    if (this._frame && this.sizeMode === 'raw') node.setSize(this._frame.width, this._frame.height);
    node.markDirty(Dirty.CONTENT);
  }
}

/** A picture by bundle key; `slice` keeps its rims, `gray` draws it in grey. */
export const spriteWidget = defineWidget({
  type: 'Sprite',
  component: Sprite,
  build(
    s,
    d: { frame?: string; sizeMode?: SizeMode; slice?: [number, number, number, number]; gray?: boolean },
  ) {
    if (d.sizeMode) s.sizeMode = d.sizeMode;
    if (d.slice) s.slice = d.slice;
    if (d.gray) s.grayscale = true;
    if (d.frame) s.setFrame(d.frame);
  },
  paint(s, surface) {
    surface.picture({ frame: s.enabled ? s.spriteFrame : null, slice: s.slice, gray: s.grayscale });
  },
});
