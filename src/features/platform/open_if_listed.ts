import { nav, type RouteRef } from '../../framework';

/**
 * Routes of modules that do not list their pages yet. Each moves to its module's route handle
 * once the module has one; until then a tap that opens one of them does nothing.
 */
export const UnlistedRoutes = {
  requestHistory: '/request_history',
  requestDetail: '/request_detail',
  event: '/event',
  promoDetail: '/promo_detail',
} as const;

/**
 * Opens `route` when the route table lists it; a route whose module is not in the app yet is
 * left alone, with no error. False when nothing was opened.
 */
export function openIfListed(route: RouteRef, args?: unknown): boolean {
  const name = typeof route === 'string' ? route : route.name;
  if (!nav.hasRoute(name)) return false;
  void nav.toNamed(name, args === undefined ? {} : { arguments: args }).catch(() => undefined);
  return true;
}
