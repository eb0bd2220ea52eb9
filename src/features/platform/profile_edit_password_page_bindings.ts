/*
 * Registers the password page's controller lazily, so its fields and busy guard are built on first
 * lookup.
 */
import { container, type Bindings } from '../../framework';
import { ProfileEditPasswordPageController } from './profile_edit_password_page_controller';

export class ProfileEditPasswordPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(ProfileEditPasswordPageController, () => new ProfileEditPasswordPageController());
  }
}
