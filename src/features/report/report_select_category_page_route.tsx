/*
 * Pairs the category page with the binding that opens a new pending report, as a route module with
 * a new binding on each call.
 */
import type { RouteModule } from '../../framework';
import { ReportSelectCategoryPage } from './report_select_category_page';
import { ReportSelectCategoryPageBinding } from './report_select_category_page_binding';

export function reportSelectCategoryPageRoute(): RouteModule {
  return { page: () => <ReportSelectCategoryPage />, bindings: new ReportSelectCategoryPageBinding() };
}
