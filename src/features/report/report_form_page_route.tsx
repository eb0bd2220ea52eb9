/*
 * Builds the form page's route module: a render function and fresh bindings per call.
 */
import type { RouteModule } from '../../framework';
import { ReportFormPage } from './report_form_page';
import { ReportFormPageBindings } from './report_form_page_bindings';

export function reportFormPageRoute(): RouteModule {
  return { page: () => <ReportFormPage />, bindings: new ReportFormPageBindings() };
}
