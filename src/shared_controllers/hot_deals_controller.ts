import type { RewardModel } from '../models/reward_model';
import { BaseController } from './base_controller';
import { PagedList } from './paged_list';

/**
 * The rewards flagged as hot deals, for the hot-deals strip of the reward and rank pages. A new
 * one is made for every strip put on screen; the strip asks for the first page when it shows.
 */
export class HotDealsController extends BaseController {
  // state
  readonly rewards = new PagedList<RewardModel>(
    (page) => this.gamificationRepo.fetchHotDealsRewards(page),
    (reward) => reward.id,
  );

  // derived

  get state() {
    return this.rewards.state;
  }

  // actions

  /** Back to the first page; a load still on its way is dropped, so the newest answer lands. */
  fetchInitial(): Promise<void> {
    return this.rewards.restart();
  }
}
