/*
 * Registers a factory for the e-mail sign-in controller, so the container decides when to build
 * it.
 */
import { container, type Bindings } from '../../framework';
import { LoginEmailPageController } from './login_email_page_controller';

export class LoginEmailPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(LoginEmailPageController, () => new LoginEmailPageController());
  }
}
