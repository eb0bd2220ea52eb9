import { container, type Bindings } from '../../framework';
import { CommentReportController } from '../../shared_controllers/comment_report_controller';
import { LikesReportController } from '../../shared_controllers/likes_report_controller';
import { MainPageController } from './main_page_controller';
import { TimelinePageController } from './timeline_page_controller';

/** What the main page registers when it opens; the tab and app-wide controllers join as they arrive. */
export class MainPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MainPageController, () => new MainPageController());
    container.lazyPut(TimelinePageController, () => new TimelinePageController());
    container.lazyPut(LikesReportController, () => new LikesReportController(), { recreateOnDemand: true });
    container.lazyPut(CommentReportController, () => new CommentReportController(), { recreateOnDemand: true });
  }
}
