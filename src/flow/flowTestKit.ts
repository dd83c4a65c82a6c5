import { Component } from '../platform/engine/Component.ts';
import type { Node } from '../platform/engine/Node.ts';
import type { PlotDispatcher } from '../ui/gameServices.ts';

/** A plot dispatcher for tests: records what it was asked to play; the test ends each plot. */
export class FakePlot implements PlotDispatcher {
  readonly plays: Array<{ id: number; parent: Node | null; done: () => void }> = [];
  /** Every call, with the event's id or null when it was asked to play nothing. */
  readonly asked: Array<number | null> = [];

  /** `onPlay` stands for what the real dispatcher does as an event starts (its tune, say). */
  constructor(private readonly onPlay?: () => void) {}

  ShowPlot(
    event: { event_id: number } | null | undefined,
    parent: Node | null,
    callback: () => void,
  ): boolean {
    this.asked.push(event?.event_id ?? null);
    if (!event) return false;
    this.plays.push({ id: event.event_id, parent, done: callback });
    this.onPlay?.();
    return true;
  }

  RegisterEvent(): void {}

  get ids(): number[] {
    return this.plays.map((p) => p.id);
  }

  /** End the plot started last (or the one at `index`). */
  finish(index = this.plays.length - 1): void {
    this.plays[index].done();
  }
}

/** The names of the public methods a stand-in panel heard, in order, with their arguments. */
export type CallLog = Array<[string, unknown[]]>;

/** A component class whose listed methods only record their calls in `log` (`onClose` also closes). */
export function recordingComponent(name: string, methods: string[], log: CallLog): typeof Component {
  const cls = class extends Component {
    static override componentName = name;
  };
  for (const m of methods) {
    (cls.prototype as unknown as Record<string, unknown>)[m] = function (
      this: Component,
      ...args: unknown[]
    ) {
      log.push([m, args]);
      if (m === 'onClose') this.node.destroy();
    };
  }
  return cls;
}
