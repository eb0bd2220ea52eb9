import { BusyGuard, clearErrors, Controller, firstFailure, FormField } from '../../framework';
import type { NewPasswordParam } from '../../models/misc/new_password_param';
import { UserRepository } from '../../repositories/user_repository';
import { failureText } from '../../shared_controllers/failure_text';
import { AuthRoutes } from './auth_routes';
import { PASSWORD_REQUIRED_TEXT } from './auth_texts';

export const PASSWORD_MISMATCH_TEXT = 'Password tidak sama dengan konfirmasi password.';

/** Sets a forgotten password with the key that the code check yielded. */
export class NewPasswordController extends Controller {
  // state
  readonly param: NewPasswordParam = this.routeArgument(AuthRoutes.newPassword) ?? { phone: '', key: '' };
  readonly newPassword = new FormField('', { obscured: true });
  readonly confirmPassword = new FormField('', { obscured: true });
  readonly isSaving = new BusyGuard();
  private _userRepo?: UserRepository;

  // derived
  get userRepo(): UserRepository {
    return (this._userRepo ??= new UserRepository());
  }

  // actions
  toggleNewPassword(): void {
    this.newPassword.toggleObscured();
  }

  toggleConfirmNewPassword(): void {
    this.confirmPassword.toggleObscured();
  }

  /** Clears both messages, then reports the first failing field; no length or strength rule. */
  validateForms(): boolean {
    const { newPassword, confirmPassword } = this;
    clearErrors(newPassword, confirmPassword);
    return firstFailure([
      [newPassword, () => (newPassword.value === '' ? PASSWORD_REQUIRED_TEXT : '')],
      [confirmPassword, () => (confirmPassword.value !== newPassword.value ? PASSWORD_MISMATCH_TEXT : '')],
    ]);
  }

  /** Nothing when the password was changed, else the text to show; the page runs it under `isSaving`. */
  async createNewPassword(): Promise<string | undefined> {
    try {
      await this.userRepo.changePassword(this.param.key, this.newPassword.value, this.param.phone);
      return undefined;
    } catch (error) {
      return failureText(error);
    }
  }
}
