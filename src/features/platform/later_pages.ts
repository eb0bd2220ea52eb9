import { openIfListed, UnlistedRoutes } from './open_if_listed';

/** The argument of the news detail: the item, and its category when the caller knows it. */
export type NewsDetailArgument = { event_id: number } | { category_id: number; event_id: number };

/**
 * Where the home tab's banners and news cards lead. The news pages belong to the news module;
 * until it is built these open nothing, and the news detail reports that nothing was opened.
 */
export const newsLinks = {
  openPromoDetail(id: number): void {
    openIfListed(UnlistedRoutes.promoDetail, id);
  },

  /** Resolves once the detail has closed: true when one was opened. */
  async openNewsDetail(_argument: NewsDetailArgument): Promise<boolean> {
    return false;
  },
};
