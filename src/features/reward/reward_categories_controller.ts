/*
 * Loads the reward categories when a caller asks, and publishes them through withAllCategories.
 * Overlapping fetches are settled by a counter, so the newest request decides the state.
 */
import { LoadState } from '../../framework';
import type { RewardCategoryModel } from '../../models/reward_category_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { withAllCategories } from './all_categories';

/** The category row of the reward page, "Semua" first. */
export class RewardCategoriesController extends BaseController {
  // state
  readonly state = new LoadState<RewardCategoryModel[]>({ status: 'loading', value: [] });
  private latestFetch = 0;

  // actions

  async fetch(): Promise<void> {
    const fetch = ++this.latestFetch;
    // Clears the old row first, so it isn't shown as current while loading.
    this.state.value = [];
    this.state.setLoading();
    try {
      const categories = await this.gamificationRepo.fetchRewardCategories();
      // An empty answer also ends in success here; there is no separate empty state.
      if (fetch === this.latestFetch) this.state.setSuccess(withAllCategories(categories));
    } catch (error) {
      if (fetch === this.latestFetch) this.state.setError(failureText(error));
    }
  }
}
