import { nav } from '../../framework';
import type { RewardModel } from '../../models/reward_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { UserProfileController } from '../../shared_controllers/user_profile_controller';
import { RankRoutes } from '../rank/rank_feature';
import { RewardCategoriesController } from './reward_categories_controller';
import { RewardRoutes } from './reward_routes';

/** "/reward": the user's greeting and points, the categories, the featured rewards and hot deals. */
export class RewardPageController extends BaseController {
  // state
  readonly profile = new UserProfileController();
  readonly categories = new RewardCategoriesController();

  // hooks

  override onInit(): void {
    this.profile.follow('points');
    void this.profile.fetch();
    void this.categories.fetch();
  }

  override onClose(): void {
    this.profile.unfollow();
  }

  // actions

  openMyRewards(): void {
    void nav.toNamed(RewardRoutes.myRewards).catch(() => undefined);
  }

  openRank(): void {
    void nav.toNamed(RankRoutes.rank).catch(() => undefined);
  }

  /** A category tile gives its id; "Lihat Semua" gives none. */
  openCatalogue(categoryId?: number): void {
    void nav.toNamed(RewardRoutes.exchange, { arguments: categoryId }).catch(() => undefined);
  }

  openReward(reward: RewardModel): void {
    void nav.toNamed(RewardRoutes.detail, { arguments: reward.id }).catch(() => undefined);
  }
}
