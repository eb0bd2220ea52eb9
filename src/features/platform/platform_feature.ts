import { page, type RouteDefinition } from '../../framework';
import { Feature } from '../../feature_manager/feature';
import { PlatformRoutes } from './platform_routes';

export { MainTab, PlatformRoutes } from './platform_routes';

/** The user's own reports page lives here, beside the timeline; the report module lists its route. */
export const loadMyReportPage = () => import('./my_report_page');

export class PlatformFeature extends Feature {
  get pages(): RouteDefinition[] {
    return [page(PlatformRoutes.main, () => import('./main_page'), { fullScreenDialog: true })];
  }
}
