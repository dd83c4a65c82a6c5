import { logger } from '../logger.ts';

export type RewardCallback = (granted: boolean, message?: string) => void;

/**
 * The rewarded-video manager every screen asks for a bonus. Without a store platform, or in
 * ad-free mode, every request is granted at once; otherwise the ad SDK plays and its listeners
 * deliver the result to the one pending callback.
 */
export class AT_ADManage {
  RewardADCallBack: RewardCallback | null = null;
  isAD_Ready = false;
  /** Wired by the game: ad-free mode (an ad-free card in the bag). */
  isAdFree: () => boolean = () => false;
  /** Wired by the game: a store platform with a real ad SDK is present. */
  hasPlatform: () => boolean = () => false;

  initAPK(): void {
    logger.log('taku 初始化中... ');
  }

  loadAD(): void {
    logger.log('加载激励视频！ ');
  }

  showRewardAD(callback?: RewardCallback | null): void {
    if (this.isAdFree() || !this.hasPlatform()) {
      callback?.(true);
      return;
    }
    this.RewardADCallBack = callback ?? null;
  }

  RewardAdPlayEnd(granted: boolean, message: string): boolean {
    const cb = this.RewardADCallBack;
    if (!cb) return false;
    this.RewardADCallBack = null;
    cb(granted, message);
    this.loadAD();
    return true;
  }

  reset(): void {
    this.RewardADCallBack = null;
    this.isAD_Ready = false;
  }
}

export const at_adManage = new AT_ADManage();
