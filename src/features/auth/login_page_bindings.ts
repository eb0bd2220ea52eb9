/*
 * Registers a factory for the first sign-in page's controller, so the container decides when to
 * build it.
 */
import { container, type Bindings } from '../../framework';
import { LoginPageController } from './login_page_controller';

export class LoginPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(LoginPageController, () => new LoginPageController());
  }
}
