/*
 * Registers a factory that builds the preview page's controller around the CreateReportController
 * found in the container, so the preview works on the road's pending report.
 */
import { container, type Bindings } from '../../framework';
import { CreateReportController } from './create_report_controller';
import { ReportPreviewController } from './report_preview_controller';

export class ReportPreviewPageBindings implements Bindings {
  dependencies(): void {
    // The lookup sits inside the factory, so it runs when the factory does and not when
    // dependencies() is called.
    container.lazyPut(
      ReportPreviewController,
      () => new ReportPreviewController(container.find(CreateReportController)),
    );
  }
}
