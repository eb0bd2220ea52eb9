import { container, type Bindings } from '../../framework';
import { CommentReportController } from '../../shared_controllers/comment_report_controller';
import { EditUserController } from '../../shared_controllers/edit_user_controller';
import { ExchangePointController } from '../../shared_controllers/exchange_point_controller';
import { GetUserController } from '../../shared_controllers/get_user_controller';
import { LikesReportController } from '../../shared_controllers/likes_report_controller';
import { UnreadNotificationCountController } from '../../shared_controllers/unread_notification_count_controller';
import { toastNotifier } from '../../user_interface/utilities/toasts';
import { MainPageController } from './main_page_controller';
import { TimelinePageController } from './timeline_page_controller';

/**
 * What the main page registers when it opens: its tabs' controllers and the app-wide
 * broadcasters, which are made again on demand after the main page is gone.
 */
export class MainPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MainPageController, () => new MainPageController());
    container.lazyPut(TimelinePageController, () => new TimelinePageController());
    container.lazyPut(LikesReportController, () => new LikesReportController(toastNotifier), {
      recreateOnDemand: true,
    });
    container.lazyPut(CommentReportController, () => new CommentReportController(toastNotifier), {
      recreateOnDemand: true,
    });
    container.lazyPut(EditUserController, () => new EditUserController(toastNotifier), { recreateOnDemand: true });
    container.lazyPut(ExchangePointController, () => new ExchangePointController(), { recreateOnDemand: true });
    container.lazyPut(UnreadNotificationCountController, () => new UnreadNotificationCountController(), {
      recreateOnDemand: true,
    });
    container.create(GetUserController, () => new GetUserController());
  }
}
