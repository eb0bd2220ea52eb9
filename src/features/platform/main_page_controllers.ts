// The controllers the main page registers once its tab bar is on the screen (MainPageBindings):
// the tabs' own and the app-wide broadcasters (and the toasts they tell of failures with), in a
// chunk of their own.
export { CommentReportController } from '../../shared_controllers/comment_report_controller';
export { EditUserController } from '../../shared_controllers/edit_user_controller';
export { ExchangePointController } from '../../shared_controllers/exchange_point_controller';
export { GetUserController } from '../../shared_controllers/get_user_controller';
export { LikesReportController } from '../../shared_controllers/likes_report_controller';
export { PromoCarouselController } from '../../shared_controllers/promo_carousel_controller';
export { TrendingEventsController } from '../../shared_controllers/trending_events_controller';
export { UnreadNotificationCountController } from '../../shared_controllers/unread_notification_count_controller';
export { HomePageController } from './home_page_controller';
export { ProfileMainPageController } from './profile_main_page_controller';
export { TimelinePageController } from './timeline_page_controller';
export { toastNotifier } from '../../user_interface/utilities/toasts';
