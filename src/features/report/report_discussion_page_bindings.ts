/*
 * Registers the discussion page's controller as a factory, to be built when first looked up.
 */
import { container, type Bindings } from '../../framework';
import { ReportDiscussionPageController } from './report_discussion_page_controller';

export class ReportDiscussionPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(ReportDiscussionPageController, () => new ReportDiscussionPageController());
  }
}
