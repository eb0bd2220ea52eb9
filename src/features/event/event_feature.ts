import { nav, page, type RouteDefinition } from '../../framework';
import { Feature, Launcher } from '../../feature_manager/feature';
import { EventRoutes, NEWS_DETAIL_PAGE, type NewsDetailArgument } from './event_routes';

export { EventRoutes, NEWS_DETAIL_PAGE, type NewsDetailArgument } from './event_routes';

class _EventLauncher extends Launcher {
  readonly name = 'Events';
  readonly iconAssetPath = 'assets/images/ic_grid_menu_events.png';
  readonly landingPageRoute = EventRoutes.event.name;
}

/** Pushes a news detail; resolves with "OK" when its close button closed it, else undefined. */
export type NewsDetailOpener = (argument: NewsDetailArgument) => Promise<'OK' | undefined>;

/**
 * Loads the news detail's code, then gives what opens it on top of whatever is showing, the
 * same item again included. Each detail has its own controller. A page that opens a detail
 * checks that it is still open between the two: the code may take a while to arrive.
 */
export async function loadNewsDetail(): Promise<NewsDetailOpener> {
  const { newsDetailPage } = await import('./event_update_detail_page');
  return (argument) => {
    const { page: detail, bindings } = newsDetailPage();
    return nav.to<'OK'>(detail, { name: NEWS_DETAIL_PAGE, arguments: argument, bindings, preventDuplicates: false });
  };
}

/** Opens the news detail as soon as its code has loaded; see `loadNewsDetail`. */
export async function openNewsDetail(argument: NewsDetailArgument): Promise<'OK' | undefined> {
  const open = await loadNewsDetail();
  return open(argument);
}

/** The estate's news and events by category, their details and comments, and the promotions. */
export class EventFeature extends Feature {
  get pages(): RouteDefinition[] {
    return [
      page(EventRoutes.promoDetail, () => import('./promo_detail_page'), { fullScreenDialog: true }),
      page(EventRoutes.event, () => import('./event_update_page')),
      page(EventRoutes.eventComment, () => import('./event_update_comment_page')),
    ];
  }

  override get launchers(): Launcher[] {
    return [new _EventLauncher()];
  }
}
