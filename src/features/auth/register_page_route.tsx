/*
 * Pairs the registration page with newly made bindings on each call, as one route module.
 */
import type { RouteModule } from '../../framework';
import { RegisterPage } from './register_page';
import { RegisterPageBindings } from './register_page_bindings';

export function registerPageRoute(): RouteModule {
  return { page: () => <RegisterPage />, bindings: new RegisterPageBindings() };
}
