/*
 * Drives the rewarded-video manager through a fake SDK and checks who gets called back, with what,
 * and which SDK calls are made. Before each test a manager is initialised and loaded, which
 * registers its listeners on both channels; firing an event on a channel without a listener
 * throws. A test then requests an ad, fires listener events in a chosen order, and compares the
 * collected results and the recorded call names. Tests about set-up or granting build their own
 * manager and fake instead.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { type LogLine, logger } from '../logger.ts';
import { AD_MESSAGES, AT_ADManage } from './AT_ADManage.ts';
import { type AdChannel, type AdEvent, FakeRewardedVideoSdk } from './FakeRewardedVideoSdk.ts';

const SETTINGS = { appId: 'app-id-setting', appKey: 'app-key-setting', placementId: 'placement-setting' };

/**
 * Replaced before each test, so no result, log line or ready flag carries over.
 */
let logs: LogLine[];
let sdk: FakeRewardedVideoSdk;
let ads: AT_ADManage;
let results: Array<[boolean, string | undefined]>;
const record = (granted: boolean, message?: string) => results.push([granted, message]);

function manager(options: { adFree?: boolean; platform?: boolean; sdk?: FakeRewardedVideoSdk | null } = {}) {
  const m = new AT_ADManage();
  m.settings = { ...SETTINGS };
  m.isAdFree = () => options.adFree ?? false;
  m.hasPlatform = () => options.platform ?? true;
  // Leaving `sdk` out means the shared fake, while an explicit null means no SDK; `??` would merge
  // the two cases.
  m.setSdk(options.sdk === undefined ? sdk : options.sdk);
  return m;
}

beforeEach(() => {
  logger.setConsole(false);
  // Recording starts before `initAPK`, so the set-up lines are captured as well.
  logs = logger.record();
  sdk = new FakeRewardedVideoSdk('android');
  results = [];
  ads = manager();
  ads.initAPK();
  ads.loadAD();
  // Drops the set-up calls, so `callNames()` lists only what the test itself causes.
  sdk.calls.length = 0;
});

describe('granting without an ad', () => {
  it.each([
    ['ad-free mode', { adFree: true }],
    ['no store platform', { platform: false }],
    ['no ad SDK installed', { sdk: null }],
  ])('%s: the callback hears true at once and the SDK is not called', (_what, options) => {
    const fresh = new FakeRewardedVideoSdk();
    // The spread comes last, so the `sdk: null` case overrides `fresh`.
    const m = manager({ sdk: fresh, ...options });
    m.showRewardAD(record);
    expect(results).toEqual([[true, undefined]]);
    expect(fresh.calls).toEqual([]);
    expect(m.RewardADCallBack).toBeNull();
  });
});

describe('results from the listeners', () => {
  // The manager clears its pending callback before calling it, so the close that follows a reward
  // has nobody left to answer.
  it('reward then close: one call with true, and the late close finds nothing pending', () => {
    sdk.autoReady = true;
    ads.showRewardAD(record);
    expect(sdk.callNames()).toEqual(['auto.entryAdScenario', 'auto.isAdReady', 'auto.showAdInScenario']);
    sdk.fire('auto', 'onReward');
    sdk.fire('auto', 'onClosed');
    expect(results).toEqual([[true, AD_MESSAGES.reward]]);
    expect(ads.RewardAdPlayEnd(false, 'x')).toBe(false);
  });

  it('close first: false once, and a new ad load starts', () => {
    sdk.autoReady = true;
    ads.showRewardAD(record);
    // Leaves only the calls made after the close: the reload that follows a delivered result. The
    // late reward returns early and adds no second load.
    sdk.calls.length = 0;
    sdk.fire('auto', 'onClosed');
    sdk.fire('auto', 'onReward');
    expect(results).toEqual([[false, AD_MESSAGES.closed]]);
    expect(sdk.callNames()).toEqual(['plain.setListener', 'plain.loadAd']);
  });

  it('two requests before any result: only the second callback is ever called', () => {
    const first: boolean[] = [];
    ads.showRewardAD((g) => first.push(g));
    ads.showRewardAD(record);
    // Neither channel was ready, so both requests were waiting; this load shows one ad, for the
    // callback stored last.
    sdk.fire('plain', 'onAdLoaded');
    sdk.fire('plain', 'onReward');
    sdk.fire('plain', 'onClosed');
    expect(first).toEqual([]);
    expect(results).toEqual([[true, AD_MESSAGES.reward]]);
  });

  it.each<[AdChannel, AdEvent, string]>([
    ['plain', 'onAdLoadFailed', AD_MESSAGES.loadFailed],
    ['plain', 'onPlayFailed', AD_MESSAGES.playFailed],
    ['plain', 'onClosed', AD_MESSAGES.closed],
    ['auto', 'onAdLoadFailed', AD_MESSAGES.playFailed],
    ['auto', 'onPlayFailed', AD_MESSAGES.playFailed],
  ])('%s channel %s refuses with "%s"', (channel, event, message) => {
    ads.showRewardAD(record);
    sdk.fire(channel, event, 'error 3001');
    expect(results).toEqual([[false, message]]);
  });

  it('start, end and click events only log; the request stays pending', () => {
    ads.showRewardAD(record);
    for (const event of ['onPlayStart', 'onPlayEnd', 'onClicked'] as const) {
      sdk.fire('plain', event);
      sdk.fire('auto', event);
    }
    // Plain `onAdLoaded` is left out of this test because it would show the ad; on the automatic
    // channel it only logs.
    sdk.fire('auto', 'onAdLoaded');
    expect(results).toEqual([]);
    expect(ads.RewardADCallBack).not.toBeNull();
  });
});

describe('which channel shows the ad', () => {
  it('without an automatic ad, the next plain load shows the plain ad', () => {
    ads.showRewardAD(record);
    expect(sdk.callNames()).not.toContain('plain.showAd');
    sdk.fire('plain', 'onAdLoaded');
    expect(sdk.callNames().at(-1)).toBe('plain.showAd');
    // The load sets the flag and showing the ad clears it within the same event, so one load
    // serves one request.
    expect(ads.isAD_Ready).toBe(false);
  });

  it('a plain ad loaded before the request is shown at once', () => {
    sdk.fire('plain', 'onAdLoaded');
    expect(ads.isAD_Ready).toBe(true);
    expect(sdk.callNames()).not.toContain('plain.showAd');
    ads.showRewardAD(record);
    expect(sdk.callNames().at(-1)).toBe('plain.showAd');
    expect(ads.isAD_Ready).toBe(false);
  });
});

describe('set-up', () => {
  it('initialises the SDK with the settings, registers the placement and loads with the user options', () => {
    const fresh = new FakeRewardedVideoSdk('ios');
    const m = manager({ sdk: fresh });
    m.initAPK();
    m.loadAD();
    // `fresh` never went through `beforeEach`, so this is the complete sequence: seven calls from
    // `initAPK`, then two from `loadAD`.
    expect(fresh.callNames()).toEqual([
      'setDebugLog',
      'setAppCustomMap',
      'setPlacementCustomMap',
      'getGDPRLevel',
      'init',
      'auto.addPlacementIds',
      'auto.setListener',
      'plain.setListener',
      'plain.loadAd',
    ]);
    const args = (name: string) => fresh.calls.find((c) => c.name === name)?.args;
    expect(args('init')).toEqual([SETTINGS.appId, SETTINGS.appKey]);
    expect(args('auto.addPlacementIds')).toEqual([[SETTINGS.placementId]]);
    expect(args('plain.loadAd')).toEqual([
      SETTINGS.placementId,
      { user_id: 'test_user_id', user_custom_data: 'test_user_data' },
    ]);
  });

  it('has no placement on other systems', () => {
    const m = manager({ sdk: new FakeRewardedVideoSdk('other') });
    expect(m.placementId).toBe('');
  });

  it('never writes the application key to the log', () => {
    ads.showRewardAD(record);
    sdk.fire('plain', 'onAdLoadFailed', { code: 1 });
    const text = logs.map((l) => l.text).join('\n');
    // Shows that the set-up was really logged; without it the next check would also pass on an
    // empty log.
    expect(text).toContain('taku 初始化成功！ ');
    expect(text).not.toContain(SETTINGS.appKey);
  });
});
