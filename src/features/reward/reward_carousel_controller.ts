/*
 * Loads the featured rewards once the controller is ready and tracks which slide is in view. Each
 * fetch takes a number, and only the answer to the latest one may change the state.
 */
import { LoadState, rx } from '../../framework';
import type { RewardModel } from '../../models/reward_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';

/** The featured rewards of the reward page's carousel, and which one is in view. */
export class RewardCarouselController extends BaseController {
  // state
  readonly state = new LoadState<RewardModel[]>({ status: 'loading', value: [] });
  readonly currentIndex = rx(0);
  private latestFetch = 0;

  // hooks

  override onReady(): void {
    void this.fetchData();
  }

  // actions

  async fetchData(): Promise<void> {
    const fetch = ++this.latestFetch;
    // Emptied to an array and not undefined, so a reader can still loop over it while loading.
    this.state.value = [];
    this.state.setLoading();
    try {
      const rewards = await this.gamificationRepo.fetchFeaturedRewards();
      // If a second fetch starts during the first, the counter is 2 and the answer holding 1 is
      // dropped.
      if (fetch !== this.latestFetch) return;
      if (rewards.length > 0) this.state.setSuccess(rewards);
      else this.state.setEmpty(rewards);
    } catch (error) {
      // A late failure is dropped too, so it can't replace a newer result.
      if (fetch === this.latestFetch) this.state.setError(failureText(error));
    }
  }

  setCurrentIndex(index: number): void {
    this.currentIndex.set(index);
  }
}
