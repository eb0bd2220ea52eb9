/*
 * Pairs the report page's element with newly built bindings, as one route module.
 */
import type { RouteModule } from '../../framework';
import { MyReportPage } from './my_report_page';
import { MyReportPageBindings } from './my_report_page_bindings';

export function myReportPageRoute(): RouteModule {
  return { page: () => <MyReportPage />, bindings: new MyReportPageBindings() };
}
