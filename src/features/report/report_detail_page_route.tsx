/*
 * Pairs the detail page with its bindings, building a new bindings object on each call.
 */
import type { RouteModule } from '../../framework';
import { ReportDetailPage } from './report_detail_page';
import { ReportDetailPageBindings } from './report_detail_page_bindings';

export function reportDetailPageRoute(): RouteModule {
  return { page: () => <ReportDetailPage />, bindings: new ReportDetailPageBindings() };
}
