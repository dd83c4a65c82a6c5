import type {
  AutoRewardedChannel,
  PhoneSystem,
  PlainRewardedChannel,
  RewardedVideoListener,
  RewardedVideoSdk,
} from './RewardedVideoSdk.ts';

export type AdChannel = 'plain' | 'auto';
export type AdEvent = keyof RewardedVideoListener;

export interface SdkCall {
  name: string;
  args: unknown[];
}

/**
 * A stand-in SDK for tests: records every call and lets the test play listener events of
 * either channel in any order (`fire('auto', 'onReward')`, then `fire('auto', 'onClosed')`).
 */
export class FakeRewardedVideoSdk implements RewardedVideoSdk {
  readonly calls: SdkCall[] = [];
  /** What the automatic channel answers to `isAdReady`. */
  autoReady = false;
  plainReady = false;
  gdprLevel: unknown = 0;
  listeners: Record<AdChannel, RewardedVideoListener | null> = { plain: null, auto: null };

  constructor(readonly system: PhoneSystem = 'android') {}

  private record(name: string, ...args: unknown[]): void {
    this.calls.push({ name, args });
  }

  /** Names of the calls so far, in order. */
  callNames(): string[] {
    return this.calls.map((c) => c.name);
  }

  /** Play a listener event on a channel, as the SDK would between frames. */
  fire(channel: AdChannel, event: AdEvent, ...args: unknown[]): void {
    const listener = this.listeners[channel];
    if (!listener) throw new Error(`no ${channel} listener set`);
    (listener[event] as (...a: unknown[]) => void).call(listener, 'placement', ...args);
  }

  setDebugLog(on: boolean): void {
    this.record('setDebugLog', on);
  }
  setAppCustomMap(map: Record<string, string>): void {
    this.record('setAppCustomMap', map);
  }
  setPlacementCustomMap(placementId: string, map: Record<string, string>): void {
    this.record('setPlacementCustomMap', placementId, map);
  }
  getGDPRLevel(): unknown {
    this.record('getGDPRLevel');
    return this.gdprLevel;
  }
  init(appId: string, appKey: string): void {
    this.record('init', appId, appKey);
  }

  readonly auto: AutoRewardedChannel = {
    addPlacementIds: (ids) => this.record('auto.addPlacementIds', ids),
    setListener: (l) => {
      this.record('auto.setListener');
      this.listeners.auto = l;
    },
    entryAdScenario: (id) => this.record('auto.entryAdScenario', id),
    isAdReady: (id) => {
      this.record('auto.isAdReady', id);
      return this.autoReady;
    },
    showAdInScenario: (id) => this.record('auto.showAdInScenario', id),
  };

  readonly plain: PlainRewardedChannel = {
    userIdKey: 'user_id',
    userDataKey: 'user_custom_data',
    setListener: (l) => {
      this.record('plain.setListener');
      this.listeners.plain = l;
    },
    loadAd: (id, extra) => this.record('plain.loadAd', id, extra),
    showAd: (id) => this.record('plain.showAd', id),
    hasAdReady: (id) => {
      this.record('plain.hasAdReady', id);
      return this.plainReady;
    },
    checkAdStatus: (id) => {
      this.record('plain.checkAdStatus', id);
      return { isReady: this.plainReady };
    },
  };
}
