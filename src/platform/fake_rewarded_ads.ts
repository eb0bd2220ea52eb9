import type { RewardedAd, RewardedAdOutcome, RewardedAds } from './ads';

/** A test double of one rewarded ad: its show answers `outcome`, once. */
export class FakeRewardedAd implements RewardedAd {
  shows = 0;
  released = false;

  constructor(public outcome: RewardedAdOutcome = 'rewarded') {}

  async show(): Promise<RewardedAdOutcome> {
    this.shows += 1;
    return this.released || this.shows > 1 ? 'showFailed' : this.outcome;
  }

  release(): void {
    this.released = true;
  }
}

/**
 * A test double of the ad network. Each load takes the next plan from `next` (the outcome its ad
 * will show, or 'none' for a failed load; 'rewarded' when the list is empty). With `hold`, loads
 * wait until `answer` lets them through, in any order.
 */
export class FakeRewardedAds implements RewardedAds {
  readonly asked: string[] = [];
  readonly loaded: FakeRewardedAd[] = [];
  next: (RewardedAdOutcome | 'none')[] = [];
  hold = false;
  private readonly held: (() => void)[] = [];

  load(unitId: string): Promise<RewardedAd | null> {
    this.asked.push(unitId);
    const plan = this.next.shift() ?? 'rewarded';
    const answer = (): RewardedAd | null => {
      if (plan === 'none') return null;
      const ad = new FakeRewardedAd(plan);
      this.loaded.push(ad);
      return ad;
    };
    if (!this.hold) return Promise.resolve(answer());
    return new Promise((resolve) => this.held.push(() => resolve(answer())));
  }

  /** Lets the held load number `index` (counted from 0, in the order asked) answer. */
  answer(index: number): void {
    this.held[index]?.();
  }
}
