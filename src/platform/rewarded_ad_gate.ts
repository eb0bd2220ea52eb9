import { admobRewardedUnitId } from '../config';
import { rewardedAds, type RewardedAd, type RewardedAds } from './ads';

/**
 * The rewarded ad in front of something a page opens (a camera's live stream): the page's kept
 * ad, and whether an ad has paid out on this page. Made per page and released with it.
 */
export class RewardedAdGate {
  private kept: RewardedAd | null = null;
  private showing: RewardedAd | null = null;
  private earned = false;
  private released = false;

  constructor(
    private readonly unitId: string = admobRewardedUnitId,
    private readonly ads: () => RewardedAds = rewardedAds,
  ) {}

  /** An ad has loaded and waits to be shown. */
  get hasAd(): boolean {
    return this.kept !== null;
  }

  /** An ad has granted its reward on this page; nothing is shown in front any more. */
  get rewarded(): boolean {
    return this.earned;
  }

  /**
   * Asks for a new ad and returns at once. The request that answers last is kept, and the ad it
   * replaces released; a request that fails changes nothing and is never reported.
   */
  request(): void {
    if (this.released) return;
    void this.ads()
      .load(this.unitId)
      .catch(() => null)
      .then((ad) => {
        if (!ad) return;
        if (this.released) {
          ad.release();
          return;
        }
        if (this.kept !== this.showing) this.kept?.release();
        this.kept = ad;
      });
  }

  /**
   * Whether what the ad stands in front of may open now: at once when no ad has loaded or one
   * already paid out here, else after the kept ad is shown and grants its reward. An ad closed
   * early or failing to show cannot show again: it is released and a new one asked for. While an
   * ad is on the screen, a second call answers false.
   */
  async pass(): Promise<boolean> {
    if (this.released) return false;
    if (this.earned) return true;
    if (this.showing) return false;
    const ad = this.kept;
    if (!ad) return true;
    this.showing = ad;
    const outcome = await ad.show().catch(() => 'showFailed' as const);
    this.showing = null;
    ad.release();
    if (this.kept === ad) this.kept = null;
    if (this.released) return false;
    if (outcome === 'rewarded') {
      this.earned = true;
      return true;
    }
    this.request();
    return false;
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    if (this.kept !== this.showing) this.kept?.release();
    this.kept = null;
  }
}
