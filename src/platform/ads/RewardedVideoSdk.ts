/**
 * What the ad manager needs of a rewarded-video SDK. A native shell provides an adapter over
 * the ad network's own SDK; the web build installs none.
 *
 * The SDK has two channels: a plain one that loads and shows on request, and an automatic one
 * that keeps ads loaded for registered placements and shows them inside an ad scenario. Both
 * report to a listener of the same shape, on the main thread between frames.
 */
export interface RewardedVideoListener {
  onAdLoaded(placementId: string): void;
  onAdLoadFailed(placementId: string, error: unknown): void;
  onPlayStart(placementId: string, info?: unknown): void;
  onPlayEnd(placementId: string, info?: unknown): void;
  onPlayFailed(placementId: string, error: unknown, info?: unknown): void;
  onClosed(placementId: string, info?: unknown): void;
  onClicked(placementId: string, info?: unknown): void;
  onReward(placementId: string, info?: unknown): void;
}

/** The channel that keeps ads loaded for its placements and shows them in a scenario. */
export interface AutoRewardedChannel {
  addPlacementIds(placementIds: string[]): void;
  setListener(listener: RewardedVideoListener): void;
  entryAdScenario(placementId: string, scenarioId?: string): void;
  isAdReady(placementId: string): boolean;
  showAdInScenario(placementId: string, scenarioId?: string): void;
}

/** The channel that loads one ad when asked and shows it. */
export interface PlainRewardedChannel {
  setListener(listener: RewardedVideoListener): void;
  /** `extra` is keyed by the SDK's own key names (`userIdKey`, `userDataKey`). */
  loadAd(placementId: string, extra: Record<string, string>): void;
  showAd(placementId: string): void;
  hasAdReady(placementId: string): boolean;
  checkAdStatus(placementId: string): unknown;
  readonly userIdKey: string;
  readonly userDataKey: string;
}

export type PhoneSystem = 'android' | 'ios' | 'other';

export interface RewardedVideoSdk {
  /** The phone's system; rewarded placements exist on Android and iOS only. */
  readonly system: PhoneSystem;
  setDebugLog(on: boolean): void;
  setAppCustomMap(map: Record<string, string>): void;
  setPlacementCustomMap(placementId: string, map: Record<string, string>): void;
  getGDPRLevel(): unknown;
  init(appId: string, appKey: string): void;
  readonly auto: AutoRewardedChannel;
  readonly plain: PlainRewardedChannel;
}
