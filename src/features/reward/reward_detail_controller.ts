import { LoadState } from '../../framework';
import type { RewardModel } from '../../models/reward_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';

/** One reward of the catalogue. */
export class RewardDetailController extends BaseController {
  // state
  readonly state = new LoadState<RewardModel>();
  private latestFetch = 0;

  // actions

  /** A pull while a load is on its way starts over; only the newest answer lands. */
  async fetch(id: number): Promise<void> {
    const fetch = ++this.latestFetch;
    this.state.value = undefined;
    this.state.setLoading();
    try {
      const reward = await this.gamificationRepo.fetchRewardDetail(id);
      if (fetch === this.latestFetch) this.state.setSuccess(reward);
    } catch (error) {
      if (fetch === this.latestFetch) this.state.setError(failureText(error));
    }
  }
}
