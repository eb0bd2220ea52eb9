/*
 * Registers a factory for the form's controller, so that a container lookup can build it.
 */
import { container, type Bindings } from '../../framework';
import { ReportFormPageController } from './report_form_page_controller';

export class ReportFormPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(ReportFormPageController, () => new ReportFormPageController());
  }
}
