/*
 * Pairs the e-mail sign-in page with new bindings on each call; the element is created when `page`
 * runs.
 */
import type { RouteModule } from '../../framework';
import { LoginEmailPage } from './login_email_page';
import { LoginEmailPageBindings } from './login_email_page_bindings';

export function loginEmailPageRoute(): RouteModule {
  return { page: () => <LoginEmailPage />, bindings: new LoginEmailPageBindings() };
}
