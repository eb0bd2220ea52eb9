import type { RouteDefinition, RouteModule } from '../../framework';
import { Feature } from '../../feature_manager/feature';
import { PlatformRoutes } from './platform_routes';

export { MainTab, PlatformRoutes } from './platform_routes';

/** The user's own reports page lives here, beside the timeline; the report module lists its route. */
export const loadMyReportPage = (): Promise<RouteModule> =>
  import('./my_report_page_route').then((module) => module.myReportPageRoute());

export class PlatformFeature extends Feature {
  get pages(): RouteDefinition[] {
    return [
      {
        name: PlatformRoutes.main.name,
        readArgument: PlatformRoutes.main.readArgument,
        fullScreenDialog: true,
        load: () => import('./main_page_route').then((module) => module.mainPageRoute()),
      },
    ];
  }
}
