/*
 * Wraps the status page as a route module; it needs no bindings.
 */
import type { RouteModule } from '../../framework';
import { ReportStatusPage } from './report_status_page';

export function reportStatusPageRoute(): RouteModule {
  return { page: () => <ReportStatusPage /> };
}
