import { container, type Bindings } from '../../framework';
import { CommentReportController } from '../../shared_controllers/comment_report_controller';
import { EditUserController } from '../../shared_controllers/edit_user_controller';
import { ExchangePointController } from '../../shared_controllers/exchange_point_controller';
import { GetUserController } from '../../shared_controllers/get_user_controller';
import { LikesReportController } from '../../shared_controllers/likes_report_controller';
import { PromoCarouselController } from '../../shared_controllers/promo_carousel_controller';
import { TrendingEventsController } from '../../shared_controllers/trending_events_controller';
import { UnreadNotificationCountController } from '../../shared_controllers/unread_notification_count_controller';
import { toastNotifier } from '../../user_interface/utilities/toasts';
import { HomePageController } from './home_page_controller';
import { MainPageController } from './main_page_controller';
import { ProfileMainPageController } from './profile_main_page_controller';
import { TimelinePageController } from './timeline_page_controller';

/**
 * What the main page registers when it opens: its tabs' controllers and the app-wide
 * broadcasters, which are made again on demand after the main page is gone.
 */
export class MainPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MainPageController, () => new MainPageController());
    container.lazyPut(HomePageController, () => new HomePageController());
    container.lazyPut(TimelinePageController, () => new TimelinePageController());
    container.lazyPut(ProfileMainPageController, () => new ProfileMainPageController());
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
    container.create(PromoCarouselController, () => new PromoCarouselController());
    container.create(TrendingEventsController, () => new TrendingEventsController());
  }
}
