/*
 * Each call builds new bindings and pairs them with a function that renders the page.
 */
import type { RouteModule } from '../../framework';
import { NewPasswordBindings } from './new_password_bindings';
import { NewPasswordPage } from './new_password_page';

export function newPasswordPageRoute(): RouteModule {
  return { page: () => <NewPasswordPage />, bindings: new NewPasswordBindings() };
}
