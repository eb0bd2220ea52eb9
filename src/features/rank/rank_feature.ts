import { page, type RouteDefinition } from '../../framework';
import { Feature } from '../../feature_manager/feature';
import { RankRoutes } from './rank_routes';

export { RankRoutes } from './rank_routes';

/** The rank ladder and the history of the user's points. */
export class RankFeature extends Feature {
  get pages(): RouteDefinition[] {
    return [
      page(RankRoutes.rank, () => import('./rank_page')),
      page(RankRoutes.pointHistory, () => import('./rank_point_history_page')),
    ];
  }
}
