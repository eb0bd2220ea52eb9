import { AdMob, RewardAdPluginEvents } from '@capacitor-community/admob';
import type { PluginListenerHandle } from '@capacitor/core';
import type { RewardedAd, RewardedAdOutcome } from './ads';

/**
 * Google Mobile Ads through its Capacitor plugin, which holds one rewarded ad at a time: the
 * newest that loaded. The plugin's show call answers only when the reward is earned, so the
 * outcome is read from its events, once the ad has left the screen.
 */
class AdMobRewardedAd implements RewardedAd {
  private used = false;

  async show(): Promise<RewardedAdOutcome> {
    if (this.used) return 'showFailed';
    this.used = true;
    let earned = false;
    let finish: (outcome: RewardedAdOutcome) => void = () => undefined;
    const outcome = new Promise<RewardedAdOutcome>((resolve) => (finish = resolve));
    const handles: PluginListenerHandle[] = [];
    try {
      handles.push(
        await AdMob.addListener(RewardAdPluginEvents.Rewarded, () => (earned = true)),
        await AdMob.addListener(RewardAdPluginEvents.Dismissed, () => finish(earned ? 'rewarded' : 'dismissed')),
        await AdMob.addListener(RewardAdPluginEvents.FailedToShow, () => finish('showFailed')),
      );
      AdMob.showRewardVideoAd().then(
        () => (earned = true),
        () => finish('showFailed'),
      );
      return await outcome;
    } catch {
      return 'showFailed';
    } finally {
      for (const handle of handles) void handle.remove().catch(() => undefined);
    }
  }

  release(): void {
    // The plugin has nothing to free; the next load replaces its ad.
    this.used = true;
  }
}

export async function loadAdMobRewardedAd(unitId: string): Promise<RewardedAd | null> {
  try {
    await AdMob.prepareRewardVideoAd({ adId: unitId });
    return new AdMobRewardedAd();
  } catch {
    return null;
  }
}
