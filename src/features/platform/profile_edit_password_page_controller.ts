/*
 * Holds the password form's state and runs the save: clear old errors, validate, send, then close
 * with a toast. The busy guard wraps the request and what follows it, while validation runs before
 * it.
 */
import { BusyGuard, clearErrors, FormField, firstFailure, nav } from '../../framework';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { showErrorToast, showToast } from '../../user_interface/utilities/toasts';
import { PlatformRoutes } from './platform_routes';

/** "/platform_profile_edit_password": a new password, given the current one. */
export class ProfileEditPasswordPageController extends BaseController {
  // state
  readonly currentPassword = new FormField('', { obscured: true });
  readonly newPassword = new FormField('', { obscured: true });
  readonly confirmNewPassword = new FormField('', { obscured: true });
  readonly saving = new BusyGuard();

  // actions

  toggleCurrentPassword(): void {
    this.currentPassword.toggleObscured();
  }

  toggleNewPassword(): void {
    this.newPassword.toggleObscured();
  }

  toggleConfirmNewPassword(): void {
    this.confirmNewPassword.toggleObscured();
  }

  /** The new password has no rule of its own: the back end judges it. */
  async save(): Promise<void> {
    clearErrors(this.currentPassword, this.confirmNewPassword);
    // Checks run in this order and stop at the first failure, so an empty current password hides a
    // mismatch.
    const valid = firstFailure([
      [this.currentPassword, () => (this.currentPassword.value === '' ? 'Password Saat Ini harus diisi.' : '')],
      [
        this.confirmNewPassword,
        () => (this.confirmNewPassword.value !== this.newPassword.value ? 'Password Konfirmasi tidak sesuai.' : ''),
      ],
    ]);
    if (!valid) return;
    await this.saving.run(async () => {
      try {
        // The new password goes first and the current one second. Both are strings, so the
        // compiler would not notice a swap.
        await this.userRepo.editPassword(this.newPassword.value, this.currentPassword.value);
      } catch (error) {
        if (!this.isClosed) showErrorToast(failureText(error));
        return;
      }
      if (this.isClosed) return;
      // Goes back only while this page is on top; otherwise the step would close some other page.
      if (nav.currentRoute === PlatformRoutes.profileEditPassword.name) nav.back();
      showToast('Password berhasil diubah.');
    });
  }
}
