/*
 * Registers the detail page's two controllers as factories, to be built when first looked up.
 */
import { container, type Bindings } from '../../framework';
import { ReportCommentsController } from './report_comments_controller';
import { ReportDetailPageController } from './report_detail_page_controller';

export class ReportDetailPageBindings implements Bindings {
  dependencies(): void {
    // The page controller looks this one up in a field initializer, so it has to be registered
    // before that controller is built.
    container.lazyPut(ReportCommentsController, () => new ReportCommentsController());
    container.lazyPut(ReportDetailPageController, () => new ReportDetailPageController());
  }
}
