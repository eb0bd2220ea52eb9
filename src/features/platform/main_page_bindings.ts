import { container, LazyCode, type Bindings } from '../../framework';
import { MainPageController } from './main_page_controller';

/** The code of the main page's controllers but the tab bar's own, loaded once and kept. */
export const mainPageControllers = new LazyCode(() => import('./main_page_controllers'));

/**
 * What the main page registers when it opens: its tabs' controllers and the app-wide
 * broadcasters, which are made again on demand after the main page is gone. The tab bar needs
 * only its own controller, so the others register once their code is in: at once when it
 * already is, else after the first screen (the tabs' contents and every later route wait).
 */
export class MainPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(MainPageController, () => new MainPageController());
    container.registerWhenLoaded(mainPageControllers, (controllers) => {
      const {
        HomePageController,
        TimelinePageController,
        ProfileMainPageController,
        LikesReportController,
        CommentReportController,
        EditUserController,
        ExchangePointController,
        UnreadNotificationCountController,
        GetUserController,
        PromoCarouselController,
        TrendingEventsController,
        toastNotifier,
      } = controllers;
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
    });
  }
}
