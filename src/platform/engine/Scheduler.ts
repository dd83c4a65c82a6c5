import { logger } from '../logger.ts';

type Callback = (dt: number) => void;

interface Entry {
  callback: Callback;
  target: object;
  interval: number;
  /** calls still to come (Infinity: forever) */
  callsLeft: number;
  delay: number;
  elapsed: number;
  fired: boolean;
  cancelled: boolean;
}

/** Tolerance for comparing accumulated frame times with the times asked for. */
export const TIME_EPSILON = 1e-6;

/**
 * Timed callbacks on the game clock. `schedule(cb, target, interval, repeat, delay)` calls cb
 * first after `delay` (or `interval` when there is no delay), then every `interval`, repeat + 1
 * times in all. Scheduling the same callback for the same target again replaces it.
 */
export class Scheduler {
  private entries: Entry[] = [];
  /** Targets that are paused right now (components of inactive nodes). */
  isPaused: (target: object) => boolean = () => false;

  schedule(
    callback: Callback,
    target: object,
    interval = 0,
    repeat = Number.POSITIVE_INFINITY,
    delay = 0,
  ): void {
    this.unschedule(callback, target);
    this.entries.push({
      callback,
      target,
      interval: Math.max(0, interval),
      callsLeft: repeat + 1,
      delay: Math.max(0, delay),
      elapsed: 0,
      fired: false,
      cancelled: false,
    });
  }

  scheduleOnce(callback: Callback, target: object, delay = 0): void {
    this.schedule(callback, target, 0, 0, delay);
  }

  unschedule(callback: Callback, target: object): void {
    for (const e of this.entries) if (e.callback === callback && e.target === target) e.cancelled = true;
    this.entries = this.entries.filter((e) => !e.cancelled);
  }

  unscheduleAllForTarget(target: object): void {
    for (const e of this.entries) if (e.target === target) e.cancelled = true;
    this.entries = this.entries.filter((e) => !e.cancelled);
  }

  isScheduled(callback: Callback, target: object): boolean {
    return this.entries.some((e) => e.callback === callback && e.target === target && !e.cancelled);
  }

  update(dt: number): void {
    for (const e of [...this.entries]) {
      if (e.cancelled || this.isPaused(e.target)) continue;
      e.elapsed += dt;
      // A long frame may owe several calls; a zero interval stays one call a frame.
      for (let guard = 0; guard < 64 && !e.cancelled; guard++) {
        const wait = e.fired ? e.interval : e.delay > 0 ? e.delay : e.interval;
        if (e.elapsed + TIME_EPSILON < wait) break;
        e.elapsed = Math.max(0, e.elapsed - wait);
        e.fired = true;
        e.callsLeft -= 1;
        if (e.callsLeft <= 0) e.cancelled = true;
        try {
          e.callback.call(e.target, wait);
        } catch (error) {
          logger.error('scheduled callback failed', error);
        }
        if (wait === 0) break;
      }
    }
    this.entries = this.entries.filter((e) => !e.cancelled);
  }

  clear(): void {
    for (const e of this.entries) e.cancelled = true;
    this.entries = [];
  }
}
