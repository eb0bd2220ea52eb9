/*
 * Each call builds a new bindings object and pairs it with a function that renders the page.
 */
import type { RouteModule } from '../../framework';
import { LoginPage } from './login_page';
import { LoginPageBindings } from './login_page_bindings';

export function loginPageRoute(): RouteModule {
  return { page: () => <LoginPage />, bindings: new LoginPageBindings() };
}
