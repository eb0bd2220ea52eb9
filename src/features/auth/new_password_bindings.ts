/*
 * Hands the container a factory, not an instance, so this code itself constructs no controller
 * until the factory runs.
 */
import { container, type Bindings } from '../../framework';
import { NewPasswordController } from './new_password_controller';

export class NewPasswordBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(NewPasswordController, () => new NewPasswordController());
  }
}
