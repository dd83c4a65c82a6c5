import { spriteKey } from '../../assets/bundlePaths.ts';
import { platform } from '../../services.ts';
import { Component } from '../Component.ts';
import { Sprite } from './Sprite.ts';
import { defineWidget } from './widgetType.ts';

/**
 * Plays a sequence of pictures on the node's Sprite. Every frame is loaded before playing
 * starts, so the sequence never flickers; `onLastFrame` hears the last frame being reached.
 */
export class FrameAnimation extends Component {
  static override componentName = 'FrameAnimation';
  frames: string[] = [];
  fps = 12;
  loop = false;
  playOnLoad = false;
  onLastFrame: (() => void) | null = null;
  private playing = false;
  private elapsed = 0;
  private index = -1;
  private token = 0;

  get isPlaying(): boolean {
    return this.playing;
  }

  get frameIndex(): number {
    return this.index;
  }

  override start(): void {
    if (this.playOnLoad) this.play();
  }

  /** Play from the first frame once every frame has loaded; `onReady` hears that it started. */
  play(onReady?: () => void): void {
    const token = ++this.token;
    const keys = this.frames.map((f) => spriteKey(f));
    let pending = keys.length;
    const begin = () => {
      if (token !== this.token) return;
      this.playing = true;
      this.elapsed = 0;
      this.show(0);
      onReady?.();
    };
    if (!pending) {
      begin();
      return;
    }
    for (const key of keys) {
      platform.assets.loadSpriteFrame(key, () => {
        pending -= 1;
        if (pending === 0) begin();
      });
    }
  }

  stop(): void {
    this.token++;
    this.playing = false;
  }

  private show(i: number): void {
    this.index = i;
    this.node.getComponent(Sprite)?.setFrame(this.frames[i]);
    if (i === this.frames.length - 1) {
      if (!this.loop) this.playing = false;
      this.onLastFrame?.();
    }
  }

  override update(dt: number): void {
    if (!this.playing || this.frames.length === 0) return;
    this.elapsed += dt;
    const step = 1 / Math.max(1, this.fps);
    while (this.playing && this.elapsed + 1e-6 >= step) {
      this.elapsed -= step;
      const next = this.index + 1;
      if (next >= this.frames.length) {
        if (!this.loop) {
          this.playing = false;
          break;
        }
        this.show(0);
      } else this.show(next);
    }
  }
}

/** Frames played over the node's picture (a picture is added when the node has none). */
export const frameAnimationWidget = defineWidget({
  type: 'FrameAnimation',
  component: FrameAnimation,
  build(f, d: { frames: string[]; fps?: number; loop?: boolean; playOnLoad?: boolean }, wiring) {
    if (!wiring.node.getComponent(Sprite)) wiring.node.addComponent(Sprite);
    f.frames = [...d.frames];
    if (d.fps) f.fps = d.fps;
    f.loop = !!d.loop;
    f.playOnLoad = !!d.playOnLoad;
  },
});
