import { afterEach, describe, expect, it } from 'vitest';
import { type LogLine, logger } from '../logger.ts';
import { bridgeFromHost, nativeBridge, setNativeBridge } from './AppActivity.ts';

// The lookup result is cached, even when it is null. Setting undefined forces a new lookup; null
// would be kept as the answer.
afterEach(() => {
  delete (globalThis as { AppActivity?: unknown }).AppActivity;
  setNativeBridge(undefined);
});

/**
 * Overrides are spread last, so passing undefined for a call removes it.
 */
function host(overrides: Record<string, unknown> = {}) {
  const calls: string[] = [];
  const h: Record<string, unknown> = {
    tapTapLogin: () => calls.push('login'),
    openTapTapReview: (t: string) => calls.push(`review:${t}`),
    joinQQGroup: () => true,
    getTapTapSign: (t: string) => `sig(${t})`,
    getCharacterId: () => 42,
    ...overrides,
  };
  return { h, calls };
}

describe('native bridge', () => {
  it('the web build has none', () => {
    expect(nativeBridge()).toBeNull();
  });

  it('wraps the shell object on the page and reads its answers as texts and booleans', () => {
    // The text 'false' is truthy, so a plain truth test would wrongly report success.
    const { h, calls } = host({ joinQQGroup: () => 'false' });
    (globalThis as { AppActivity?: unknown }).AppActivity = h;
    const b = nativeBridge();
    expect(b).not.toBeNull();
    b?.tapTapLogin();
    b?.openTapTapReview('');
    expect(calls).toEqual(['login', 'review:']);
    expect(b?.joinQQGroup('k')).toBe(false);
    expect(b?.getTapTapSign('a=1')).toBe('sig(a=1)');
    expect(b?.getCharacterId()).toBe('42');
  });

  it('refuses a shell object that lacks a call', () => {
    expect(bridgeFromHost(host({ getCharacterId: undefined }).h)).toBeNull();
    expect(bridgeFromHost('AppActivity')).toBeNull();
  });

  it('a call that throws gives the safe answer and logs no argument', () => {
    logger.setConsole(false);
    const logs: LogLine[] = logger.record();
    const b = bridgeFromHost(
      host({
        joinQQGroup: () => {
          throw new Error('no chat app');
        },
      }).h,
    );
    expect(b?.joinQQGroup('group-secret')).toBe(false);
    expect(logs.map((l) => l.text).join('\n')).not.toContain('group-secret');
  });
});
