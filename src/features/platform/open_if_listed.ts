import { defineRoute, nav, type OpenOptions, type RouteHandle } from '../../framework';

/**
 * Routes of modules that do not list their pages yet. Each moves to its module's route handle
 * once the module has one; until then a tap that opens one of them does nothing.
 */
export const UnlistedRoutes = {
  rank: defineRoute('/rank'),
  reward: defineRoute('/reward'),
  mission: defineRoute('/mission'),
} as const;

/**
 * Opens `route` when the route table lists it; a route whose module is not in the app yet is
 * left alone, with no error. False when nothing was opened.
 */
export function openIfListed<A, R>(route: RouteHandle<A, R>, ...options: OpenOptions<A>): boolean {
  if (!nav.hasRoute(route)) return false;
  void nav.toNamed(route, ...options).catch(() => undefined);
  return true;
}
