/*
 * Gives the container a factory for the start page's controller, not a built instance.
 */
import { container, type Bindings } from '../../framework';
import { AuthPageController } from './auth_page_controller';

export class AuthPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(AuthPageController, () => new AuthPageController());
  }
}
