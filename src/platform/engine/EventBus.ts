import { logger } from '../logger.ts';

type Handler = (...args: any[]) => void;

interface Listener {
  handler: Handler;
  owner: unknown;
}

/** Named events with positional arguments, delivered synchronously in subscription order. */
export class EventBus {
  private readonly listeners = new Map<string, Listener[]>();

  on(name: string, handler: Handler, owner?: unknown): void {
    const list = this.listeners.get(name) ?? [];
    if (list.some((l) => l.handler === handler && l.owner === owner)) return;
    list.push({ handler, owner });
    this.listeners.set(name, list);
  }

  off(name: string, handler?: Handler, owner?: unknown): void {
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
    for (const name of [...this.listeners.keys()]) this.off(name, undefined, owner);
  }

  /** Deliver to every listener subscribed now; a listener that throws is logged and the rest still hear the event. */
  emit(name: string, ...args: unknown[]): void {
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

  has(name: string): boolean {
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
