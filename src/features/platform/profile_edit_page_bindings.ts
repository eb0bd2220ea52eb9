/*
 * Registers a factory for the profile edit controller, run when something first asks for it.
 */
import { container, type Bindings } from '../../framework';
import { ProfileEditController } from './profile_edit_controller';

export class ProfileEditPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(ProfileEditController, () => new ProfileEditController());
  }
}
