import { isNative } from './app_platform';

/** The advertising SDK's start; the browser has none, so it completes at once. */
export interface AdsSdk {
  start(): Promise<void>;
}

const webAdsSdk: AdsSdk = { start: async () => undefined };

const nativeAdsSdk: AdsSdk = {
  async start() {
    const { AdMob } = await import('@capacitor-community/admob');
    await AdMob.initialize();
  },
};

export function adsSdk(): AdsSdk {
  return isNative() ? nativeAdsSdk : webAdsSdk;
}

/** How a shown rewarded ad went, once it has left the screen. */
export type RewardedAdOutcome = 'rewarded' | 'dismissed' | 'showFailed';

/** One loaded rewarded ad. It shows once; its owner releases it when it is no longer wanted. */
export interface RewardedAd {
  /**
   * Shows the ad full screen and resolves when it has left the screen: 'rewarded' when its reward
   * was earned, 'dismissed' when it was closed before, 'showFailed' when it could not be shown
   * (also for a second show, or after release). Never rejects.
   */
  show(): Promise<RewardedAdOutcome>;
  release(): void;
}

/** The ad network's rewarded ads. */
export interface RewardedAds {
  /** Asks for one ad with a plain request; null when none came, for whatever reason. Never rejects. */
  load(unitId: string): Promise<RewardedAd | null>;
}

// The browser has no ad network: every request fails at once, and nothing is said about it.
const webRewardedAds: RewardedAds = { load: async () => null };

const nativeRewardedAds: RewardedAds = {
  async load(unitId) {
    if (unitId === '') return null;
    const { loadAdMobRewardedAd } = await import('./admob_rewarded_ad');
    return loadAdMobRewardedAd(unitId);
  },
};

let rewarded: RewardedAds | null = null;

export function rewardedAds(): RewardedAds {
  return rewarded ?? (isNative() ? nativeRewardedAds : webRewardedAds);
}

/** Installs other rewarded ads (a test double, the demo's stand-in); null restores the platform's. */
export function setRewardedAds(next: RewardedAds | null): void {
  rewarded = next;
}
