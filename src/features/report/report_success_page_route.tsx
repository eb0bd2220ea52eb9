/*
 * Wraps the success page as a route module; it needs no bindings.
 */
import type { RouteModule } from '../../framework';
import { ReportSuccessPage } from './report_success_page';

export function reportSuccessPageRoute(): RouteModule {
  return { page: () => <ReportSuccessPage /> };
}
