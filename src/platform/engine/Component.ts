import type { Node } from './Node.ts';
import { runtime } from './runtime.ts';

export type ComponentClass<T extends Component = Component> = (new () => T) & { componentName?: string };

/**
 * Behaviour attached to a node. The director runs onLoad, onEnable, start, update, lateUpdate,
 * onDisable and onDestroy only while the node is active in the hierarchy; an error in one of
 * them is logged with the node's path and the frame goes on.
 */
export class Component {
  /** The name screens and buttons use to find this component ("GuidePanel"); set it on every subclass. */
  static componentName = 'Component';
  /** Its node catches the pointer (a control), so a tap stops there instead of reaching what lies below. */
  static takesPointer = false;

  node!: Node;
  /** @internal lifecycle bookkeeping */
  _loaded = false;
  /** @internal */
  _started = false;
  /** @internal */
  _enabledInHierarchy = false;
  private _enabled = true;

  get componentName(): string {
    return (this.constructor as typeof Component).componentName;
  }

  get enabled(): boolean {
    return this._enabled;
  }

  set enabled(v: boolean) {
    if (v === this._enabled) return;
    this._enabled = v;
    runtime.componentEnabledChanged(this);
  }

  get isValid(): boolean {
    return !!this.node?.isValid;
  }

  onLoad?(): void;
  start?(): void;
  update?(dt: number): void;
  lateUpdate?(dt: number): void;
  onEnable?(): void;
  onDisable?(): void;
  onDestroy?(): void;

  // Scheduling on the game clock, owned by this component.

  schedule(callback: (dt: number) => void, interval = 0, repeat = Number.POSITIVE_INFINITY, delay = 0): void {
    runtime.scheduler.schedule(callback, this, interval, repeat, delay);
  }

  scheduleOnce(callback: (dt: number) => void, delay = 0): void {
    runtime.scheduler.schedule(callback, this, 0, 0, delay);
  }

  /**
   * Run `callback` in the frame after the one about to be drawn: work a tap sets off then does not share
   * the tap's frame (its handler runs just before that frame's tick) with the tap's own feedback.
   */
  nextFrame(callback: () => void): void {
    // The frame about to be drawn: this one inside a tick (a start, an update), the coming one from a tap.
    const drawn = runtime.frame + (runtime.ticking ? 0 : 1);
    const step = () => {
      if (runtime.frame <= drawn) return;
      this.unschedule(step);
      callback();
    };
    this.schedule(step);
  }

  unschedule(callback: (dt: number) => void): void {
    runtime.scheduler.unschedule(callback, this);
  }

  unscheduleAllCallbacks(): void {
    runtime.scheduler.unscheduleAllForTarget(this);
  }
}
