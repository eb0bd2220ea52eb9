import { BusyGuard, Controller, rx } from '../../framework';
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
  readonly newPasswordText = rx('');
  readonly newPasswordError = rx<string | undefined>(undefined);
  readonly confirmPasswordText = rx('');
  readonly confirmPasswordError = rx<string | undefined>(undefined);
  readonly isNewPasswordVisible = rx(false);
  readonly isConfirmPasswordVisible = rx(false);
  readonly isSaving = new BusyGuard();
  private _userRepo?: UserRepository;

  // derived
  get userRepo(): UserRepository {
    return (this._userRepo ??= new UserRepository());
  }

  // actions
  toggleNewPassword(): void {
    this.isNewPasswordVisible.set(!this.isNewPasswordVisible.value);
  }

  toggleConfirmNewPassword(): void {
    this.isConfirmPasswordVisible.set(!this.isConfirmPasswordVisible.value);
  }

  /** Clears both messages, then reports the first failing field; no length or strength rule. */
  validateForms(): boolean {
    this.newPasswordError.set(undefined);
    this.confirmPasswordError.set(undefined);
    if (this.newPasswordText.value === '') {
      this.newPasswordError.set(PASSWORD_REQUIRED_TEXT);
      return false;
    }
    if (this.confirmPasswordText.value !== this.newPasswordText.value) {
      this.confirmPasswordError.set(PASSWORD_MISMATCH_TEXT);
      return false;
    }
    return true;
  }

  /** Nothing when the password was changed, else the text to show; the page runs it under `isSaving`. */
  async createNewPassword(): Promise<string | undefined> {
    try {
      await this.userRepo.changePassword(this.param.key, this.newPasswordText.value, this.param.phone);
      return undefined;
    } catch (error) {
      return failureText(error);
    }
  }
}
