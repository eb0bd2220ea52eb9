import { nav } from '../../framework';

/** The rank ladder; its module adds the route. */
export const RANK_ROUTE = '/rank';
/** The estate's news list; its module adds the route. */
export const EVENT_ROUTE = '/event';
/** A promotion, opened with its id; the news module adds the route. */
export const PROMO_DETAIL_ROUTE = '/promo_detail';

/**
 * Opens a page of a module that may not be part of this build yet. Until the module adds its
 * route the tap does nothing; once it does, the module's own handle takes this call's place.
 */
export function openWhenBuilt(route: string, argument?: unknown): void {
  if (!nav.hasRoute(route)) return;
  void nav.toNamed(route, { arguments: argument }).catch(() => undefined);
}

/** The argument of the news detail: the item, and its category when the caller knows it. */
export type NewsDetailArgument = { event_id: number } | { category_id: number; event_id: number };

/**
 * Where the home tab's banners and news cards lead. The news pages belong to the news module;
 * until it is built these open nothing, and the news detail reports that nothing was opened.
 */
export const newsLinks = {
  openPromoDetail(id: number): void {
    openWhenBuilt(PROMO_DETAIL_ROUTE, id);
  },

  /** Resolves once the detail has closed: true when one was opened. */
  async openNewsDetail(_argument: NewsDetailArgument): Promise<boolean> {
    return false;
  },
};
