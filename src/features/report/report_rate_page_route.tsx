/*
 * Pairs the rating page with its bindings as a route module, with new bindings on each call.
 */
import type { RouteModule } from '../../framework';
import { ReportRatePage } from './report_rate_page';
import { ReportRatePageBindings } from './report_rate_page_bindings';

export function reportRatePageRoute(): RouteModule {
  return { page: () => <ReportRatePage />, bindings: new ReportRatePageBindings() };
}
