import { container, nav } from '../../framework';
import type { RewardModel } from '../../models/reward_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { ExchangePointController } from '../../shared_controllers/exchange_point_controller';
import { UserProfileController } from '../../shared_controllers/user_profile_controller';
import { RankRoutes } from '../rank/rank_feature';
import { RewardCategoriesController } from './reward_categories_controller';
import { RewardRoutes } from './reward_routes';

/** "/reward": the user's greeting and points, the categories, the featured rewards and hot deals. */
export class RewardPageController extends BaseController {
  // state
  readonly profile = new UserProfileController();
  readonly categories = new RewardCategoriesController();
  private readonly exchangePoint = container.find(ExchangePointController);

  // hooks

  override onInit(): void {
    this.exchangePoint.addActionListener(this.listenPointUpdate);
    void this.profile.fetch();
    void this.categories.fetch();
  }

  override onClose(): void {
    this.exchangePoint.removeActionListener(this.listenPointUpdate);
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

  // transitions

  private readonly listenPointUpdate = (): void => {
    void this.profile.fetch();
  };
}
