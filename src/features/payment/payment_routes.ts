import { defineRoute } from '../../framework';

/** The wallet's pages; the home tab's wallet card is their only entry. */
export const PaymentRoutes = {
  history: defineRoute('/payment_history'),
  /** Closes with the text of the first code read. */
  scan: defineRoute<void, string>('/payment_scan'),
} as const;

/** The route name of the wallet's web page, which is pushed as a page object. */
export const PAYMENT_WEB_VIEW_PAGE = '/payment_web_view';
