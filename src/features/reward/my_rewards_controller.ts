import type { MyRewardModel } from '../../models/my_reward_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { PagedList } from '../../shared_controllers/paged_list';

/** Which of the user's rewards a tab lists: still to redeem, or redeemed and ended ones. */
export type MyRewardType = 'active' | 'history';

/** The user's rewards of one tab and keyword, page by page. */
export class MyRewardsController extends BaseController {
  // state
  type: MyRewardType = 'active';
  keyword: string | undefined = undefined;
  readonly list = new PagedList<MyRewardModel>(
    (page) =>
      this.type === 'active'
        ? this.gamificationRepo.fetchMyActiveRewards(this.keyword, page)
        : this.gamificationRepo.fetchMyRewardsHistory(this.keyword, page),
    (owned) => owned.id,
  );

  // derived

  get state() {
    return this.list.state;
  }

  // actions

  /** From the first page; an answer still on its way for an earlier tab or keyword is dropped. */
  fetchInitial(type: MyRewardType, keyword: string | undefined): Promise<void> {
    this.type = type;
    this.keyword = keyword;
    return this.list.restart();
  }
}
