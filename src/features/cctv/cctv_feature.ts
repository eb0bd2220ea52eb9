/*
 * Declares the camera feature to the app: five routes and one launcher that leads to the
 * dashboard.
 */
import { page, type RouteDefinition } from '../../framework';
import { Feature, Launcher } from '../../feature_manager/feature';
import { CctvRoutes } from './cctv_routes';

export { CctvRoutes, type CctvCategoryArgument, type CctvCategoryType } from './cctv_routes';

class _CctvLauncher extends Launcher {
  readonly name = 'CCTV';
  readonly iconAssetPath = 'assets/images/ic_grid_menu_cctv.png';
  readonly landingPageRoute = CctvRoutes.dashboard.name;
}

/** The estate's cameras: dashboard, lists, map, detail with its rewarded ad, and the live player. */
export class CctvFeature extends Feature {
  /**
   * Each import sits inside a function, so reading this list loads no page code; that happens when
   * a route's loader runs. The order here is checked by the feature's test.
   */
  get pages(): RouteDefinition[] {
    return [
      page(CctvRoutes.dashboard, () => import('./cctv_dashboard_page')),
      page(CctvRoutes.category, () => import('./cctv_category_page')),
      page(CctvRoutes.detail, () => import('./cctv_detail_page')),
      page(CctvRoutes.player, () => import('./cctv_player_page')),
      page(CctvRoutes.map, () => import('./cctv_map_page')),
    ];
  }

  override get launchers(): Launcher[] {
    return [new _CctvLauncher()];
  }
}
