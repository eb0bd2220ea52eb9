/*
 * Hands the container a factory, not an instance, so this code itself constructs no controller
 * until the factory runs.
 */
import { container, type Bindings } from '../../framework';
import { RegisterPageController } from './register_page_controller';

export class RegisterPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(RegisterPageController, () => new RegisterPageController());
  }
}
