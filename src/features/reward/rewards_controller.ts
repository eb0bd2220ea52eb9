import type { RewardModel } from '../../models/reward_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { PagedList } from '../../shared_controllers/paged_list';

/** The catalogue's list: the rewards of one category and keyword, page by page. */
export class RewardsController extends BaseController {
  // state
  categoryId: number | undefined = undefined;
  keyword: string | undefined = undefined;
  readonly list = new PagedList<RewardModel>(
    (page) => this.gamificationRepo.fetchRewards(this.categoryId, this.keyword, page),
    (reward) => reward.id,
  );

  // derived

  get state() {
    return this.list.state;
  }

  // actions

  /** From the first page; an answer still on its way for an earlier filter is dropped. */
  fetchInitial(categoryId: number | undefined, keyword: string | undefined): Promise<void> {
    this.categoryId = categoryId;
    this.keyword = keyword;
    return this.list.restart();
  }

  fetchMore(): Promise<void> {
    return this.list.fetchNext();
  }
}
