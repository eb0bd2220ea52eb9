/*
 * Declares the mission pages' routes and the menu entry that opens the list.
 */
import { page, type RouteDefinition } from '../../framework';
import { Feature, Launcher } from '../../feature_manager/feature';
import { MissionRoutes } from './mission_routes';

export { MissionRoutes } from './mission_routes';

class _MissionLauncher extends Launcher {
  readonly name = 'Mission';
  readonly iconAssetPath = 'assets/images/ic_grid_menu_mission.png';
  /**
   * Takes the name from the route table, so the launcher follows if the route is renamed.
   */
  readonly landingPageRoute = MissionRoutes.list.name;
}

/** Missions: tasks whose progress the server counts from the user's reports. */
export class MissionFeature extends Feature {
  /**
   * Dynamic imports keep each page's code unloaded until its route needs it.
   */
  get pages(): RouteDefinition[] {
    return [
      page(MissionRoutes.list, () => import('./mission_list_page')),
      page(MissionRoutes.detail, () => import('./mission_detail_page')),
    ];
  }

  override get launchers(): Launcher[] {
    return [new _MissionLauncher()];
  }
}
