import { Component } from '../Component.ts';
import { type Easing, easingFn } from '../easing.ts';
import type { Node } from '../Node.ts';
import { Sprite } from './Sprite.ts';
import { defineWidget } from './widgetType.ts';

export type ClipProp = 'x' | 'y' | 'angle' | 'scale' | 'scaleX' | 'scaleY' | 'opacity' | 'active' | 'frame';

/** [time in seconds, value, easing towards the next key] */
export type Keyframe = [number, number | string | boolean, Easing?];

export interface ClipTrack {
  /** Path of the animated node below the player's node ("" for the node itself). */
  path: string;
  prop: ClipProp;
  keys: Keyframe[];
}

export interface Clip {
  duration: number;
  tracks: ClipTrack[];
}

/** Pictures shown one after another from time 0 at a rate: the keys of a frame track. */
export const frameKeys = (frames: readonly string[], fps: number): Keyframe[] =>
  frames.map((frame, i) => [i / fps, frame]);

/** Sprite keys by node path, swapped in by `setSkin`. */
export type Skin = Record<string, string>;

/**
 * Stands in for skeletal animations: named clips of keyframes over child nodes, skins of
 * pictures, played once or looping, with a completion listener called at each end of a clip.
 */
export class ClipPlayer extends Component {
  static override componentName = 'ClipPlayer';
  clips: Record<string, Clip> = {};
  skins: Record<string, Skin> = {};
  private current: string | null = null;
  private loop = false;
  private time = 0;
  private queue: Array<{ name: string; loop: boolean }> = [];
  private completeListener: ((clipName: string) => void) | null = null;
  private nodes = new Map<string, Node | null>();
  private skinName = '';

  get animationName(): string | null {
    return this.current;
  }

  get isPlaying(): boolean {
    return this.current !== null;
  }

  setSkin(name: string): void {
    this.skinName = name;
    const skin = this.skins[name];
    if (!skin) return;
    for (const [path, key] of Object.entries(skin)) this.find(path)?.getComponent(Sprite)?.setFrame(key);
  }

  get skin(): string {
    return this.skinName;
  }

  /** Start a clip now (the track index is accepted for familiarity; there is one track). */
  setAnimation(_track: number, name: string, loop = false): boolean {
    this.queue = [];
    if (!this.clips[name]) {
      this.current = null;
      return false;
    }
    this.current = name;
    this.loop = loop;
    this.time = 0;
    this.pose(0);
    return true;
  }

  /** Play a clip after the current one ends. */
  addAnimation(_track: number, name: string, loop = false): void {
    if (!this.current) this.setAnimation(0, name, loop);
    else this.queue.push({ name, loop });
  }

  clearTracks(): void {
    this.current = null;
    this.queue = [];
  }

  setCompleteListener(fn: ((clipName: string) => void) | null): void {
    this.completeListener = fn;
  }

  /** Let the tracks of a path move another node instead (one that is drawn on a layer of its own). */
  bindPath(path: string, node: Node): void {
    this.nodes.set(path, node);
  }

  private find(path: string): Node | null {
    if (!this.nodes.has(path)) this.nodes.set(path, this.node.getByPath(path));
    return this.nodes.get(path) ?? null;
  }

  /** Set every track to its value at time t. */
  private pose(t: number): void {
    const clip = this.current ? this.clips[this.current] : null;
    if (!clip) return;
    for (const track of clip.tracks) {
      const node = this.find(track.path);
      if (!node || !track.keys.length) continue;
      applyProp(node, track.prop, sample(track.keys, t));
    }
  }

  override update(dt: number): void {
    if (!this.current) return;
    const clip = this.clips[this.current];
    if (!clip) return;
    this.time += dt;
    if (this.time + 1e-6 < clip.duration) {
      this.pose(this.time);
      return;
    }
    this.pose(clip.duration);
    const finished = this.current;
    if (this.loop) this.time = clip.duration > 0 ? this.time % clip.duration : 0;
    else {
      const next = this.queue.shift();
      if (next) {
        this.current = next.name;
        this.loop = next.loop;
        this.time = 0;
      } else this.current = null;
    }
    this.completeListener?.(finished);
  }
}

function sample(keys: Keyframe[], t: number): number | string | boolean {
  if (t <= keys[0][0]) return keys[0][1];
  for (let i = 0; i < keys.length - 1; i++) {
    const [t0, v0, ease] = keys[i];
    const [t1, v1] = keys[i + 1];
    if (t < t1) {
      if (typeof v0 !== 'number' || typeof v1 !== 'number') return v0;
      const k = easingFn(ease)((t - t0) / Math.max(1e-6, t1 - t0));
      return v0 + (v1 - v0) * k;
    }
  }
  return keys[keys.length - 1][1];
}

function applyProp(node: Node, prop: ClipProp, value: number | string | boolean): void {
  switch (prop) {
    case 'active':
      node.active = !!value;
      return;
    case 'frame':
      node.getComponent(Sprite)?.setFrame(String(value));
      return;
    case 'scale':
      node.setScale(Number(value));
      return;
    default:
      (node as unknown as Record<string, number>)[prop] = Number(value);
  }
}

export const clipPlayerWidget = defineWidget({
  type: 'ClipPlayer',
  component: ClipPlayer,
  build(
    c,
    d: {
      clips: Record<string, Clip>;
      skins?: Record<string, Skin>;
      skin?: string;
      play?: string;
      loop?: boolean;
    },
  ) {
    c.clips = d.clips;
    c.skins = d.skins ?? {};
    if (d.skin) c.setSkin(d.skin);
    if (d.play) c.setAnimation(0, d.play, d.loop ?? true);
  },
});
