/*
 * Pairs the preview page with its bindings as a route module, creating a new bindings object on
 * each call.
 */
import type { RouteModule } from '../../framework';
import { ReportPreviewPage } from './report_preview_page';
import { ReportPreviewPageBindings } from './report_preview_page_bindings';

export function reportPreviewPageRoute(): RouteModule {
  return { page: () => <ReportPreviewPage />, bindings: new ReportPreviewPageBindings() };
}
