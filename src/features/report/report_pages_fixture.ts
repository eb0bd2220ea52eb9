/*
 * Opens and closes a navigator over the report pages for tests, and reads back what happened.
 * Opening registers the routes with their bindings, starts at the main page and marks the
 * navigator as mounted; closing resets the navigator, the container and the toast queue, which are
 * shared by whatever runs next. The small readers at the end give the page names, toast texts and
 * request bodies.
 */
import { container, nav, type Bindings, type RouteHandle } from '../../framework';
import { demoBackend } from '../../demo_backend';
import { CommentReportController } from '../../shared_controllers/comment_report_controller';
import { LikesReportController } from '../../shared_controllers/likes_report_controller';
import { ReportDetailPageBindings } from './report_detail_page_bindings';
import { ReportDiscussionPageBindings } from './report_discussion_page_bindings';
import { ReportRatePageBindings } from './report_rate_page_bindings';
import { PlatformRoutes } from '../platform/platform_feature';
import { ReportRoutes } from './report_routes';
import { toastNotifier, toastQueue } from '../../user_interface/utilities/toasts';

// What the main page registers that the report pages look up: the two broadcasters.
const mainPageBindings: Bindings = {
  dependencies() {
    container.lazyPut(LikesReportController, () => new LikesReportController(toastNotifier), {
      recreateOnDemand: true,
    });
    container.lazyPut(CommentReportController, () => new CommentReportController(toastNotifier), {
      recreateOnDemand: true,
    });
  },
};

const page = () => null;
/**
 * Keeps a route's real name but gives it a page that renders nothing; controllers come from the
 * bindings alone.
 */
const route = <A, R>(handle: RouteHandle<A, R>, bindings?: Bindings) => ({ name: handle.name, page, bindings });

/** The main page (with the app-wide broadcasters) and the report pages behind it, drawing nothing. */
export function openReportNavigator(): void {
  // No transition time, so page changes need not wait for an animation.
  nav.setTransitionMs(0);
  nav.setRoutes([
    route(PlatformRoutes.main, mainPageBindings),
    route(ReportRoutes.detail, new ReportDetailPageBindings()),
    route(ReportRoutes.status),
    route(ReportRoutes.discussion, new ReportDiscussionPageBindings()),
    route(ReportRoutes.rate, new ReportRatePageBindings()),
  ]);
  // Comes after `setRoutes`, since the start page is one of the routes registered there.
  void nav.start(PlatformRoutes.main);
  nav.markMounted();
}

export function closeReportNavigator(): void {
  // Without these resets, pages, controllers and toasts of one test would still be there in the
  // next.
  nav.reset();
  container.reset();
  toastQueue.clear();
}

export const routeNames = () => nav.stack.map((entry) => entry.name);
export const toastTexts = () => toastQueue.items.map((toast) => toast.text);
/**
 * Bodies of the requests whose path matches exactly, in the order the demo backend keeps them.
 */
export const sent = (path: string) =>
  demoBackend.requests.filter((request) => request.path === path).map((request) => request.body);
