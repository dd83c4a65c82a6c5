import { logger } from '../logger.ts';

/**
 * The phone's native side, reached by static calls on the app's main activity. A build
 * without a native shell (the web build) has none: every call is skipped by its caller.
 */
export interface NativeBridge {
  /** Start the store platform's login; the native side later calls `onTapTapLoginSuccess`. */
  tapTapLogin(): void;
  /** Open the store platform's review page for the game (the argument is always empty). */
  openTapTapReview(text: string): void;
  /** Ask the chat app to join the players' group; false when it is not installed or too old. */
  joinQQGroup(key: string): boolean;
  /** Sign a request text for the gift-code service. */
  getTapTapSign(text: string): string;
  /** The player's id on the store platform. */
  getCharacterId(): string;
}

const CALLS = ['tapTapLogin', 'openTapTapReview', 'joinQQGroup', 'getTapTapSign', 'getCharacterId'] as const;

/** Calls the native shell would take, recorded for tests; answers are set by the test. */
export class FakeNativeBridge implements NativeBridge {
  readonly calls: Array<{ name: keyof NativeBridge; args: unknown[] }> = [];
  joinResult = true;
  sign = 'test-sign';
  characterId = 'test-character';

  tapTapLogin(): void {
    this.calls.push({ name: 'tapTapLogin', args: [] });
  }
  openTapTapReview(text: string): void {
    this.calls.push({ name: 'openTapTapReview', args: [text] });
  }
  joinQQGroup(key: string): boolean {
    this.calls.push({ name: 'joinQQGroup', args: [key] });
    return this.joinResult;
  }
  getTapTapSign(text: string): string {
    this.calls.push({ name: 'getTapTapSign', args: [text] });
    return this.sign;
  }
  getCharacterId(): string {
    this.calls.push({ name: 'getCharacterId', args: [] });
    return this.characterId;
  }
}

type HostFn = (...args: unknown[]) => unknown;

/**
 * The bridge over the object a native shell puts on the page as `AppActivity` (a web view's
 * script interface). Null unless it offers all five calls. Answers are read as what they
 * should be, and a call that throws is logged by name only (its arguments may hold a key).
 */
export function bridgeFromHost(host: unknown): NativeBridge | null {
  if (!host || (typeof host !== 'object' && typeof host !== 'function')) return null;
  const fns = host as Record<string, unknown>;
  if (!CALLS.every((name) => typeof fns[name] === 'function')) return null;
  const call = (name: (typeof CALLS)[number], ...args: unknown[]): unknown => {
    try {
      return (fns[name] as HostFn).apply(host, args);
    } catch (error) {
      logger.error(`native call ${name} failed`, error instanceof Error ? error.message : String(error));
      return undefined;
    }
  };
  const text = (v: unknown) => (typeof v === 'string' ? v : v === undefined || v === null ? '' : String(v));
  return {
    tapTapLogin: () => void call('tapTapLogin'),
    openTapTapReview: (t) => void call('openTapTapReview', t),
    joinQQGroup: (key) => {
      const answer = call('joinQQGroup', key);
      return answer === true || answer === 'true';
    },
    getTapTapSign: (t) => text(call('getTapTapSign', t)),
    getCharacterId: () => text(call('getCharacterId')),
  };
}

// undefined: not looked for yet.
let bridge: NativeBridge | null | undefined;

/** The native side, or null in a build without one (looked up on the page once). */
export function nativeBridge(): NativeBridge | null {
  if (bridge === undefined) bridge = bridgeFromHost((globalThis as { AppActivity?: unknown }).AppActivity);
  return bridge;
}

/** Install a bridge (tests, a shell that offers it otherwise); undefined looks on the page again. */
export function setNativeBridge(b: NativeBridge | null | undefined): void {
  bridge = b;
}

/** The native side calls this global when the store platform's login succeeded. */
export function publishLoginCallback(fn: () => void): void {
  const g = globalThis as unknown as { onTapTapLoginSuccess?: () => void };
  g.onTapTapLoginSuccess = () => {
    logger.log('onTapTapLoginSuccess');
    fn();
  };
}
