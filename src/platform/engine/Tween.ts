/*
 * Plays chains of timed steps on a target, frame by frame. The builder methods of a tween queue
 * actions, and start() wraps the queue in one sequence, resets it and registers the tween with the
 * shared tweenSystem. On update the frame time goes down through the nested actions. An action
 * that finishes returns the time it did not use, which a sequence hands to the next one, so steps
 * do not drift to frame boundaries. Actions hold their own progress, so reset has to run before
 * the first step and again before a repetition.
 */
import { logger } from '../logger.ts';
import { type Easing, easingFn } from './easing.ts';
import { Node } from './Node.ts';
import { TIME_EPSILON } from './Scheduler.ts';

/** Props a tween can drive: any numeric field; on nodes also `position` and `scale` (a number or {x, y}). */
export type TweenProps = Record<string, number | { x?: number; y?: number }>;

export interface TweenOptions {
  easing?: Easing;
  /**
   * The ratio is the plain share of time passed, before easing, and the target already has its new
   * values when this runs.
   */
  onUpdate?: (target: any, ratio: number) => void;
}

/** One step of a tween. `step` consumes time and returns the time left over once done, or −1 while running. */
interface Action {
  reset(target: any): void;
  step(target: any, dt: number): number;
}

type Getter = (t: any) => number;
type Setter = (t: any, v: number) => void;

interface Channel {
  get: Getter;
  set: Setter;
  /**
   * The end value, or the distance to travel when `relative` is set.
   */
  value: number;
  relative: boolean;
}

/**
 * Flattens the props into one getter and setter per number: on a node, `scale: 0.92` gives two
 * channels, scaleX and scaleY, while `position: { x: 1 }` gives one and leaves y alone.
 */
function channelsOf(target: any, props: TweenProps, relative: boolean): Channel[] {
  const out: Channel[] = [];
  for (const [key, value] of Object.entries(props)) {
    if (typeof value === 'number') {
      if (key === 'scale' && target instanceof Node) {
        out.push({ get: (t) => t.scaleX, set: (t, v) => (t.scaleX = v), value, relative });
        out.push({ get: (t) => t.scaleY, set: (t, v) => (t.scaleY = v), value, relative });
      } else {
        out.push({ get: (t) => t[key], set: (t, v) => (t[key] = v), value, relative });
      }
      continue;
    }
    if (value && typeof value === 'object') {
      const node = target instanceof Node;
      for (const axis of ['x', 'y'] as const) {
        const v = value[axis];
        if (typeof v !== 'number') continue;
        if (node && key === 'position') {
          out.push({ get: (t) => t[axis], set: (t, n) => (t[axis] = n), value: v, relative });
        } else if (node && key === 'scale') {
          const field = axis === 'x' ? 'scaleX' : 'scaleY';
          out.push({ get: (t) => t[field], set: (t, n) => (t[field] = n), value: v, relative });
        } else {
          // Writes into the nested object in place, so t[key] must already exist; otherwise the
          // access throws and _step ends the tween.
          out.push({ get: (t) => t[key][axis], set: (t, n) => (t[key][axis] = n), value: v, relative });
        }
      }
    }
  }
  return out;
}

class PropsAction implements Action {
  private elapsed = 0;
  private from: number[] = [];
  private to: number[] = [];
  private channels: Channel[] = [];
  private readonly ease: (t: number) => number;

  constructor(
    private readonly duration: number,
    private readonly props: TweenProps,
    private readonly relative: boolean,
    private readonly options: TweenOptions = {},
  ) {
    this.ease = easingFn(options.easing);
  }

  reset(target: any): void {
    // −1 means not begun: the start values are read on the first step, so changes made to the
    // target between start() and the next update still count.
    this.elapsed = -1;
    this.channels = channelsOf(target, this.props, this.relative);
  }

  private begin(target: any): void {
    this.elapsed = 0;
    // A start value that is missing or not a number counts as 0.
    this.from = this.channels.map((c) => Number(c.get(target)) || 0);
    // A relative end is worked out from the value found now, so repeating `by` 1 from x = 0 ends
    // at 1, then 2, then 3.
    this.to = this.channels.map((c, i) => (c.relative ? this.from[i] + c.value : c.value));
  }

  private apply(target: any, ratio: number): void {
    const k = this.ease(ratio);
    for (let i = 0; i < this.channels.length; i++) {
      // The last frame writes the end value itself, so rounding, or a custom easing that does not
      // return 1 at the end, cannot leave the target slightly off.
      const v = ratio >= 1 ? this.to[i] : this.from[i] + (this.to[i] - this.from[i]) * k;
      this.channels[i].set(target, v);
    }
    this.options.onUpdate?.(target, ratio);
  }

  step(target: any, dt: number): number {
    if (this.elapsed < 0) this.begin(target);
    this.elapsed += dt;
    // The tolerance lets frame times that add up to a hair under the duration finish on time. A
    // zero duration also finishes here, before the division below. With 0.17 s asked and 0.18 s
    // elapsed, 0.01 s is handed on.
    if (this.elapsed + TIME_EPSILON >= this.duration) {
      this.apply(target, 1);
      return Math.max(0, this.elapsed - this.duration);
    }
    this.apply(target, this.elapsed / this.duration);
    return -1;
  }
}

class SetAction implements Action {
  constructor(private readonly props: TweenProps) {}
  reset(): void {}
  /**
   * Takes no time, so the whole dt passes to the following step.
   */
  step(target: any, dt: number): number {
    for (const c of channelsOf(target, this.props, false)) c.set(target, c.value);
    return dt;
  }
}

class DelayAction implements Action {
  private elapsed = 0;
  constructor(private readonly duration: number) {}
  reset(): void {
    this.elapsed = 0;
  }
  step(_t: any, dt: number): number {
    this.elapsed += dt;
    if (this.elapsed + TIME_EPSILON >= this.duration) return Math.max(0, this.elapsed - this.duration);
    return -1;
  }
}

class CallAction implements Action {
  constructor(private readonly fn: (target: any) => void) {}
  reset(): void {}
  step(target: any, dt: number): number {
    // An exception from fn travels up to _step, which logs it and ends the whole chain.
    this.fn(target);
    return dt;
  }
}

class SequenceAction implements Action {
  private index = 0;
  constructor(private readonly actions: Action[]) {}
  reset(target: any): void {
    this.index = 0;
    this.actions[0]?.reset(target);
  }
  step(target: any, dt: number): number {
    // Several steps can finish in one frame: with dt 0.3, a delay of 0.1 leaves 0.2 for what
    // follows. An empty sequence returns dt untouched.
    while (this.index < this.actions.length) {
      const left = this.actions[this.index].step(target, dt);
      if (left < 0) return -1;
      dt = left;
      this.index += 1;
      // The next action is reset only once its predecessor is done, just before its own first
      // step.
      this.actions[this.index]?.reset(target);
    }
    return dt;
  }
}

class ParallelAction implements Action {
  /**
   * Per child, the time left over when it finished, or −1 while it runs; a finished child is not
   * stepped again.
   */
  private done: number[] = [];
  constructor(private readonly actions: Action[]) {}
  reset(target: any): void {
    this.done = this.actions.map(() => -1);
    for (const a of this.actions) a.reset(target);
  }
  step(target: any, dt: number): number {
    let running = false;
    this.actions.forEach((a, i) => {
      if (this.done[i] >= 0) return;
      const left = a.step(target, dt);
      if (left < 0) running = true;
      else this.done[i] = left;
    });
    if (running) return -1;
    return this.done.length ? Math.min(...this.done, dt) : dt;
  }
}

class RepeatAction implements Action {
  private count = 0;
  constructor(
    private readonly times: number,
    private readonly inner: Action,
  ) {}
  reset(target: any): void {
    this.count = 0;
    this.inner.reset(target);
  }
  step(target: any, dt: number): number {
    // An instant body would spin forever; run it at most once a frame when repeating forever.
    for (let guard = 0; this.count < this.times && guard < 10_000; guard++) {
      const left = this.inner.step(target, dt);
      if (left < 0) return -1;
      this.count += 1;
      if (this.count >= this.times) return left;
      // Resetting between passes makes the body read its start values afresh.
      this.inner.reset(target);
      if (left === dt && !Number.isFinite(this.times)) return -1;
      dt = left;
    }
    // Reached with zero times, where the body is skipped and dt passes on, or when the guard runs
    // out and the rest waits for the next frame.
    return this.count >= this.times ? dt : -1;
  }
}

/** Tweens started and not yet finished, stepped by the director once a frame. */
export class TweenSystem {
  private running: Tween<any>[] = [];

  add(t: Tween<any>): void {
    // Starting a running tween again must not list it twice, or it would be stepped twice a frame.
    if (!this.running.includes(t)) this.running.push(t);
  }

  remove(t: Tween<any>): void {
    // Builds a new array, so loops over the old one that call stop() skip no entry.
    this.running = this.running.filter((r) => r !== t);
  }

  stopAllByTarget(target: unknown): void {
    for (const t of this.running) if (t.target === target) t.stop();
    this.running = this.running.filter((r) => r.target !== target);
  }

  /** Tweens still running on a target. */
  countByTarget(target: unknown): number {
    return this.running.filter((t) => t.target === target).length;
  }

  update(dt: number): void {
    // Goes over a copy: a tween newly added by a callback waits for the next frame, and one
    // stopped by a callback is caught by the isRunning check.
    for (const t of [...this.running]) {
      if (!t.isRunning) continue;
      if (t.target instanceof Node && !t.target.isValid) {
        t.stop();
        continue;
      }
      t._step(dt);
    }
    this.running = this.running.filter((t) => t.isRunning);
  }

  clear(): void {
    for (const t of this.running) t.stop();
    this.running = [];
  }
}

export const tweenSystem = new TweenSystem();

/**
 * A chain of actions on one target, driven by the game clock:
 * `tween(node).delay(0.5).to(0.17, { position: { x: -600, y: 20 }, scale: 0.92 }).call(done).start()`.
 */
export class Tween<T = any> {
  private readonly actions: Action[] = [];
  private root: Action | null = null;
  private _running = false;

  constructor(public target: T) {}

  get isRunning(): boolean {
    return this._running;
  }

  to(duration: number, props: TweenProps, options?: TweenOptions): this {
    this.actions.push(new PropsAction(duration, props, false, options));
    return this;
  }

  by(duration: number, props: TweenProps, options?: TweenOptions): this {
    this.actions.push(new PropsAction(duration, props, true, options));
    return this;
  }

  set(props: TweenProps): this {
    this.actions.push(new SetAction(props));
    return this;
  }

  delay(seconds: number): this {
    this.actions.push(new DelayAction(seconds));
    return this;
  }

  call(fn: (target: T) => void): this {
    this.actions.push(new CallAction(fn));
    return this;
  }

  /** Run other tweens one after another (their own targets are ignored: this tween's target is used). */
  sequence(...tweens: Tween<any>[]): this {
    this.actions.push(new SequenceAction(tweens.map((t) => t.build())));
    return this;
  }

  parallel(...tweens: Tween<any>[]): this {
    this.actions.push(new ParallelAction(tweens.map((t) => t.build())));
    return this;
  }

  /**
   * Without a body, everything queued so far becomes the body: `delay(1).call(f).repeat(3)` runs
   * the pair three times in all, not three times more.
   */
  repeat(times: number, body?: Tween<any>): this {
    const inner = body ? body.build() : this.popAll();
    this.actions.push(new RepeatAction(times, inner));
    return this;
  }

  repeatForever(body?: Tween<any>): this {
    return this.repeat(Number.POSITIVE_INFINITY, body);
  }

  show(): this {
    return this.call((t: any) => {
      if (t instanceof Node) t.active = true;
    });
  }

  hide(): this {
    return this.call((t: any) => {
      if (t instanceof Node) t.active = false;
    });
  }

  removeSelf(): this {
    return this.call((t: any) => {
      if (t instanceof Node) t.removeFromParent();
    });
  }

  destroySelf(): this {
    // Once the node is no longer valid, update stops the tween, so steps that need further frames
    // belong before this one.
    return this.call((t: any) => {
      if (t instanceof Node) t.destroy();
    });
  }

  private popAll(): Action {
    const all = this.actions.splice(0, this.actions.length);
    return new SequenceAction(all);
  }

  /** @internal the chain as one action */
  build(): Action {
    // The list is copied, so steps queued later do not reach a chain already started; the action
    // objects, with their progress, are shared.
    return new SequenceAction([...this.actions]);
  }

  /**
   * Starts from the first step, also when already running. The target is not written to until the
   * next update.
   */
  start(): this {
    this.root = this.build();
    this.root.reset(this.target);
    this._running = true;
    tweenSystem.add(this);
    return this;
  }

  /**
   * Leaves the target at the values it has reached, without jumping to the end.
   */
  stop(): this {
    this._running = false;
    tweenSystem.remove(this);
    return this;
  }

  /** @internal */
  _step(dt: number): void {
    if (!this.root) return;
    try {
      // Zero or more means the whole chain is done; time left over at this level is dropped.
      if (this.root.step(this.target, dt) >= 0) this.stop();
    } catch (error) {
      logger.error('tween failed', error);
      this.stop();
    }
  }

  static stopAllByTarget(target: unknown): void {
    tweenSystem.stopAllByTarget(target);
  }
}

/**
 * The target may be omitted for a tween that only serves as a body of sequence, parallel or
 * repeat, where the outer target is used.
 */
export function tween<T>(target?: T): Tween<T> {
  return new Tween<T>(target as T);
}
