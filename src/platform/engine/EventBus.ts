import { logger } from '../logger.ts';

/**
 * Every event of the game by name, with its positional arguments as a tuple. Empty here: each layer
 * and subsystem adds the events it owns by declaration merging, beside its code:
 *
 *   declare module '../platform/engine/EventBus.ts' {
 *     interface EventMap { NightShow_updateByFightWin: [] }
 *   }
 */
// biome-ignore lint/suspicious/noEmptyInterface: filled by declaration merging
export interface EventMap {}

/** A name of the game's event vocabulary. */
export type EventName = keyof EventMap & string;

/** The positional arguments of an event of a vocabulary. */
export type EventArgs<M, K extends keyof M> = M[K] extends unknown[] ? M[K] : never;

type Handler = (...args: any[]) => void;

interface Listener {
  handler: Handler;
  owner: unknown;
}

/**
 * Named events with positional arguments, delivered synchronously in subscription order. Typed by a
 * vocabulary: the game's bus by `EventMap`, so a name or an argument that is not in it does not compile.
 */
export class EventBus<M extends object = EventMap> {
  private readonly listeners = new Map<string, Listener[]>();

  on<K extends keyof M & string>(
    name: K,
    handler: (...args: EventArgs<M, K>) => void,
    owner?: unknown,
  ): void {
    const list = this.listeners.get(name) ?? [];
    if (list.some((l) => l.handler === handler && l.owner === owner)) return;
    list.push({ handler, owner });
    this.listeners.set(name, list);
  }

  off<K extends keyof M & string>(
    name: K,
    handler?: (...args: EventArgs<M, K>) => void,
    owner?: unknown,
  ): void {
    const list = this.listeners.get(name);
    if (!list) return;
    const kept = list.filter(
      (l) =>
        !((handler === undefined || l.handler === handler) && (owner === undefined || l.owner === owner)),
    );
    if (kept.length) this.listeners.set(name, kept);
    else this.listeners.delete(name);
  }

  /** Remove every subscription of an owner (a closing screen). */
  offAll(owner: unknown): void {
    for (const name of [...this.listeners.keys()]) this.off(name as keyof M & string, undefined, owner);
  }

  /** Deliver to every listener subscribed now; a listener that throws is logged and the rest still hear the event. */
  emit<K extends keyof M & string>(name: K, ...args: EventArgs<M, K>): void {
    const list = this.listeners.get(name);
    if (!list) return;
    for (const l of [...list]) {
      try {
        l.handler.apply(l.owner, args);
      } catch (error) {
        logger.error(`event ${name}: listener failed`, error);
      }
    }
  }

  has(name: keyof M & string): boolean {
    return (this.listeners.get(name)?.length ?? 0) > 0;
  }

  /** Names with at least one listener whose name starts with the prefix. */
  namesWithPrefix(prefix: string): string[] {
    return [...this.listeners.keys()].filter((n) => n.startsWith(prefix));
  }

  clear(): void {
    this.listeners.clear();
  }
}

/** The game's one bus. */
export const events = new EventBus();
