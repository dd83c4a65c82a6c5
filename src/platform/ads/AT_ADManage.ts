import { logger } from '../logger.ts';
import { type AdSettings, buildAdSettings } from './adSettings.ts';
import type { RewardedVideoListener, RewardedVideoSdk } from './RewardedVideoSdk.ts';

export type RewardCallback = (granted: boolean, message?: string) => void;

export const AD_MESSAGES = {
  reward: '激励成功！',
  closed: '激励广告被关闭！',
  playFailed: '激励广告播放失败！',
  loadFailed: '激励广告加载失败！',
} as const;

const LOADED = '激励广告加载成功！';

/**
 * The rewarded-video manager every screen asks for a bonus. Without a store platform or an ad
 * SDK, or in ad-free mode, every request is granted at once; otherwise the SDK plays and its
 * listeners deliver the result to the one pending callback.
 *
 * The manager itself listens to the plain channel; the automatic channel has its own listener.
 */
export class AT_ADManage implements RewardedVideoListener {
  RewardADCallBack: RewardCallback | null = null;
  isAD_Ready = false;
  /** Wired by the game: ad-free mode (an ad-free card in the bag). */
  isAdFree: () => boolean = () => false;
  /** Wired by the game: a store platform is present (the web build has none). */
  hasPlatform: () => boolean = () => false;
  settings: AdSettings = buildAdSettings();
  private sdk: RewardedVideoSdk | null = null;

  /** The SDK adapter a native shell provides; null in the web build. */
  setSdk(sdk: RewardedVideoSdk | null): void {
    this.sdk = sdk;
  }

  get hasSdk(): boolean {
    return this.sdk !== null;
  }

  /** Rewarded placements exist on Android and iOS only; elsewhere the id is empty. */
  get placementId(): string {
    const system = this.sdk?.system;
    return system === 'android' || system === 'ios' ? this.settings.placementId : '';
  }

  initAPK(): void {
    logger.log('taku 初始化中... ');
    const sdk = this.sdk;
    if (!sdk) return;
    sdk.setDebugLog(true);
    sdk.setAppCustomMap({ appCustomKey1: 'appCustomValue1', appCustomKey2: 'appCustomValue2' });
    sdk.setPlacementCustomMap(this.placementId, {
      placementCustomKey1: 'placementCustomValue1',
      placementCustomKey2: 'placementCustomValue2',
    });
    logger.log(`GDPR等级 = ${String(sdk.getGDPRLevel())}`);
    sdk.init(this.settings.appId, this.settings.appKey);
    sdk.auto.addPlacementIds([this.placementId]);
    sdk.auto.setListener(this.autoListener);
    logger.log('taku 初始化成功！ ');
  }

  loadAD(): void {
    logger.log('加载激励视频！ ');
    const sdk = this.sdk;
    if (!sdk) return;
    sdk.plain.setListener(this);
    sdk.plain.loadAd(this.placementId, {
      [sdk.plain.userIdKey]: 'test_user_id',
      [sdk.plain.userDataKey]: 'test_user_data',
    });
  }

  /** Show an ad and call back with the result; granted at once in ad-free mode or without a platform. */
  showRewardAD(callback?: RewardCallback | null): void {
    const sdk = this.sdk;
    if (this.isAdFree() || !this.hasPlatform() || !sdk) {
      callback?.(true);
      return;
    }
    // A newer request replaces a pending one, which is then never answered.
    this.RewardADCallBack = callback ?? null;
    const placement = this.placementId;
    sdk.auto.entryAdScenario(placement);
    if (sdk.auto.isAdReady(placement)) {
      sdk.auto.showAdInScenario(placement);
      return;
    }
    // The plain channel reported its ad before anyone asked: no new report would come for it.
    if (this.isAD_Ready && this.RewardADCallBack) this.showPlainAd();
  }

  /** Deliver a result to the pending request; false when none was waiting. */
  RewardAdPlayEnd(granted: boolean, message: string): boolean {
    const cb = this.RewardADCallBack;
    if (!cb) return false;
    this.RewardADCallBack = null;
    try {
      cb(granted, message);
    } catch (error) {
      logger.error('激励回调出错', error);
    }
    this.loadAD();
    return true;
  }

  private showPlainAd(): void {
    this.isAD_Ready = false;
    this.sdk?.plain.showAd(this.placementId);
  }

  // Plain-channel listener.

  onAdLoaded(): void {
    logger.log(LOADED);
    this.isAD_Ready = true;
    if (this.RewardADCallBack) this.showPlainAd();
  }
  onAdLoadFailed(_placementId: string, error: unknown): void {
    logger.log(AD_MESSAGES.loadFailed, describe(error));
    this.RewardAdPlayEnd(false, AD_MESSAGES.loadFailed);
  }
  onPlayStart(): void {
    logger.log('激励广告开始播放');
  }
  onPlayEnd(): void {
    logger.log('激励广告播放结束');
  }
  onPlayFailed(_placementId: string, error: unknown): void {
    logger.log(AD_MESSAGES.playFailed, describe(error));
    this.RewardAdPlayEnd(false, AD_MESSAGES.playFailed);
  }
  onClosed(): void {
    this.RewardAdPlayEnd(false, AD_MESSAGES.closed);
  }
  onClicked(): void {
    logger.log('激励广告被点击');
  }
  onReward(): void {
    this.RewardAdPlayEnd(true, AD_MESSAGES.reward);
  }

  private readonly autoListener: RewardedVideoListener = {
    onAdLoaded: () => logger.log(LOADED),
    onAdLoadFailed: (_p, error) => {
      logger.log(AD_MESSAGES.playFailed, describe(error));
      this.RewardAdPlayEnd(false, AD_MESSAGES.playFailed);
    },
    onPlayStart: () => logger.log('激励广告开始播放'),
    onPlayEnd: () => logger.log('激励广告播放结束'),
    onPlayFailed: (_p, error) => {
      logger.log(AD_MESSAGES.playFailed, describe(error));
      this.RewardAdPlayEnd(false, AD_MESSAGES.playFailed);
    },
    onClosed: () => this.RewardAdPlayEnd(false, AD_MESSAGES.closed),
    onClicked: () => logger.log('激励广告被点击'),
    onReward: () => this.RewardAdPlayEnd(true, AD_MESSAGES.reward),
  };

  /** Back to idle (tests, a new game); the SDK and the wiring stay. */
  reset(): void {
    this.RewardADCallBack = null;
    this.isAD_Ready = false;
  }
}

function describe(error: unknown): string {
  if (error === undefined || error === null) return '';
  if (typeof error === 'string') return error;
  try {
    return JSON.stringify(error) ?? String(error);
  } catch {
    return String(error);
  }
}

export const at_adManage = new AT_ADManage();
