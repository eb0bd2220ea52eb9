/*
 * Maps the five reward routes to their pages. Each page module sits behind a dynamic import, so
 * its code loads when that import first runs, and the two detail pages open as full-screen
 * dialogs. The routes are re-exported for importers of the feature.
 */
import { page, type RouteDefinition } from '../../framework';
import { Feature } from '../../feature_manager/feature';
import { RewardRoutes } from './reward_routes';

export { RewardRoutes } from './reward_routes';

/** The rewards bought with points: the catalogue, the exchange and the user's own vouchers. */
export class RewardFeature extends Feature {
  get pages(): RouteDefinition[] {
    return [
      page(RewardRoutes.main, () => import('./reward_page')),
      page(RewardRoutes.exchange, () => import('./reward_exchange_page')),
      page(RewardRoutes.detail, () => import('./reward_detail_page'), { fullScreenDialog: true }),
      page(RewardRoutes.myRewardDetail, () => import('./my_reward_detail_page'), { fullScreenDialog: true }),
      page(RewardRoutes.myRewards, () => import('./my_rewards_page')),
    ];
  }
}
