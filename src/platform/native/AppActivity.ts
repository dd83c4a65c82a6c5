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

let bridge: NativeBridge | null = null;

/** The native side, or null in a build without one. */
export function nativeBridge(): NativeBridge | null {
  return bridge;
}

export function setNativeBridge(b: NativeBridge | null): void {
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
