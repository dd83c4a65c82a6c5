import { logger } from './logger.ts';

/** Whether this page may write the player's record. Only one page at a time does. */
export interface TabOwnership {
  readonly owned: boolean;
}

/** Headless and single-page runs: always the one page. */
export const soleTab: TabOwnership = { owned: true };

/** owned: this page plays; busy: another page plays; lost: another page took over from this one. */
export type TabState = 'waiting' | 'owned' | 'busy' | 'lost';

type Message = { type: 'takeover' } | { type: 'released' } | { type: 'who' } | { type: 'here' };

interface Channel {
  postMessage(message: Message): void;
  onmessage: ((event: { data: Message }) => void) | null;
}

interface TabLockDeps {
  locks?: LockManager;
  channel?: Channel;
  /** How long a page that is asked to let go may take before it is overruled, in ms. */
  patience?: number;
  setTimer?: (fn: () => void, ms: number) => unknown;
}

/**
 * One page at a time plays the save. A Web Lock marks the page that plays (the browser lets it go
 * when the page closes or crashes); a broadcast channel asks it to let go. A page that is asked stops
 * saving first and only then releases the lock, so the page taking over never reads a record that
 * is still being written. A page that does not answer in time is overruled.
 */
export class TabLock implements TabOwnership {
  state: TabState = 'waiting';
  private listener: (state: TabState) => void = () => {};
  private release: (() => void) | null = null;
  private queued: AbortController | null = null;
  private readonly patience: number;
  private readonly setTimer: (fn: () => void, ms: number) => unknown;

  constructor(
    private readonly name: string,
    private readonly deps: TabLockDeps,
  ) {
    this.patience = deps.patience ?? 3000;
    this.setTimer = deps.setTimer ?? ((fn, ms) => setTimeout(fn, ms));
    if (deps.channel) deps.channel.onmessage = (e) => this.hear(e.data);
  }

  get owned(): boolean {
    return this.state === 'owned';
  }

  /** Try to become the page that plays; the listener hears every change of state. */
  start(listener: (state: TabState) => void): void {
    this.listener = listener;
    const { locks, channel } = this.deps;
    if (locks) this.ask(locks, { ifAvailable: true });
    else if (channel) {
      // Without locks, a page that plays answers a roll call.
      channel.postMessage({ type: 'who' });
      this.setTimer(() => this.state === 'waiting' && this.set('owned'), 250);
    } else this.set('owned');
  }

  /** Ask the page that plays to let go, and play here once it has. */
  takeOver(): void {
    if (this.state === 'owned') return;
    this.set('waiting');
    const { locks, channel } = this.deps;
    channel?.postMessage({ type: 'takeover' });
    if (!locks) {
      this.setTimer(() => this.state === 'waiting' && this.set('owned'), channel ? this.patience : 0);
      return;
    }
    this.queue(locks);
    this.setTimer(() => {
      if (this.state !== 'waiting') return;
      logger.warn('tab lock: the other page did not let go; taking over');
      this.queued?.abort();
      this.queued = null;
      this.ask(locks, { steal: true });
    }, this.patience);
  }

  /** Wait in line for the lock: granted when the page that plays lets go, or is closed. */
  private queue(locks: LockManager): void {
    if (this.queued) return;
    this.queued = new AbortController();
    this.ask(locks, { signal: this.queued.signal });
  }

  /** Request the lock; once granted it is held until this page lets go or another steals it. */
  private ask(locks: LockManager, options: LockOptions): void {
    let granted = false;
    const held = (lock: Lock | null) => {
      if (!lock) {
        this.set('busy');
        // Once the other page closes, this one plays without being asked.
        this.queue(locks);
        return;
      }
      granted = true;
      this.queued = null;
      this.set('owned');
      return new Promise<void>((resolve) => {
        this.release = resolve;
      });
    };
    // A request given up before it was granted fails quietly; a held lock fails when it is stolen.
    void locks.request(this.name, options, held).catch(() => {
      if (!granted) return;
      this.release = null;
      if (this.state === 'owned') this.set('lost');
    });
  }

  private hear(message: Message): void {
    if (message.type === 'takeover' && this.state === 'owned') {
      // Stop saving before the lock (and with it the record) passes to the other page.
      this.set('lost');
      this.release?.();
      this.release = null;
      this.deps.channel?.postMessage({ type: 'released' });
    } else if (message.type === 'who' && this.state === 'owned') {
      this.deps.channel?.postMessage({ type: 'here' });
    } else if (message.type === 'here' && this.state === 'waiting' && !this.deps.locks) {
      this.set('busy');
    } else if (message.type === 'released' && this.state === 'waiting' && !this.deps.locks) {
      this.set('owned');
    }
  }

  private set(state: TabState): void {
    if (this.state === state) return;
    this.state = state;
    this.listener(state);
  }
}

/** The page's lock over the browser's Web Locks and broadcast channel, where it has them. */
export function browserTabLock(name: string): TabLock {
  const locks = typeof navigator !== 'undefined' ? navigator.locks : undefined;
  const channel =
    typeof BroadcastChannel !== 'undefined' ? (new BroadcastChannel(name) as unknown as Channel) : undefined;
  return new TabLock(name, { locks, channel });
}
