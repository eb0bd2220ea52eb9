/*
 * Pairs the start page with its bindings; each call makes a new bindings object, while the page
 * element is made only when page is called.
 */
import type { RouteModule } from '../../framework';
import { AuthPage } from './auth_page';
import { AuthPageBindings } from './auth_page_bindings';

export function authPageRoute(): RouteModule {
  return { page: () => <AuthPage />, bindings: new AuthPageBindings() };
}
