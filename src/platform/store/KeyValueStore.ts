import { logger } from '../logger.ts';

/** A key-value store of texts, as localStorage offers it. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  /** Every key held, where the store can list them. */
  keys?(): string[];
}

/** Headless store: a plain map. */
export class MemoryStore implements KeyValueStore {
  readonly data = new Map<string, string>();
  constructor(initial?: Record<string, string>) {
    for (const [k, v] of Object.entries(initial ?? {})) this.data.set(k, v);
  }
  getItem(key: string): string | null {
    return this.data.has(key) ? (this.data.get(key) as string) : null;
  }
  setItem(key: string, value: string): void {
    this.data.set(key, String(value));
  }
  keys(): string[] {
    return [...this.data.keys()];
  }
}

/**
 * Wraps a store that may throw (quota, private mode, storage disabled): reads give null, writes
 * report false and tell the listener, and nothing ever throws into the game.
 */
export class SafeStore implements KeyValueStore {
  private failureListeners: Array<(key: string, error: unknown) => void> = [];
  lastWriteFailed = false;

  constructor(private readonly inner: KeyValueStore | null) {}

  getItem(key: string): string | null {
    try {
      return this.inner ? this.inner.getItem(key) : null;
    } catch (error) {
      logger.warn('store read failed', key, String(error));
      return null;
    }
  }

  setItem(key: string, value: string): void {
    this.trySetItem(key, value);
  }

  /** The keys held; none when the store cannot list them. */
  keys(): string[] {
    try {
      return this.inner?.keys?.() ?? [];
    } catch (error) {
      logger.warn('store listing failed', String(error));
      return [];
    }
  }

  /** Write and say whether it worked. */
  trySetItem(key: string, value: string): boolean {
    try {
      if (!this.inner) throw new Error('no local store');
      this.inner.setItem(key, value);
      this.lastWriteFailed = false;
      return true;
    } catch (error) {
      this.lastWriteFailed = true;
      logger.warn('store write failed', key, String(error));
      for (const listener of this.failureListeners) listener(key, error);
      return false;
    }
  }

  onWriteFailure(listener: (key: string, error: unknown) => void): () => void {
    this.failureListeners.push(listener);
    return () => {
      this.failureListeners = this.failureListeners.filter((l) => l !== listener);
    };
  }
}

/** The browser's localStorage, or null when the page may not use it. */
export function browserLocalStorage(): KeyValueStore | null {
  let local: Storage;
  try {
    if (typeof localStorage === 'undefined') return null;
    local = localStorage;
  } catch {
    return null;
  }
  return {
    getItem: (key) => local.getItem(key),
    setItem: (key, value) => local.setItem(key, value),
    keys: () => Array.from({ length: local.length }, (_, i) => local.key(i)).filter((k) => k !== null),
  };
}

/** Ask the browser to keep the game's storage when space runs short; a refusal changes nothing. */
export function requestPersistentStorage(): void {
  try {
    void navigator.storage?.persist?.().catch(() => {});
  } catch {
    // an old browser without the storage manager
  }
}
