/*
 * Registers a factory for the rating page's controller.
 */
import { container, type Bindings } from '../../framework';
import { ReportRatePageController } from './report_rate_page_controller';

export class ReportRatePageBindings implements Bindings {
  dependencies(): void {
    // The controller reads the report id from the route in a field initializer, so the id is taken
    // at construction, not at registration.
    container.lazyPut(ReportRatePageController, () => new ReportRatePageController());
  }
}
