import { page, type RouteDefinition, type RouteModule } from '../../framework';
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
      page(PlatformRoutes.profileEdit, () => import('./profile_edit_page')),
      page(PlatformRoutes.profileEditPassword, () => import('./profile_edit_password_page')),
      page(PlatformRoutes.inbox, () => import('./inbox_page')),
      page(PlatformRoutes.accountSetting, () => import('./account_settings_page')),
    ];
  }
}
