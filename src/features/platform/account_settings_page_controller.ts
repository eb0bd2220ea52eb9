import { BusyGuard, nav } from '../../framework';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { showErrorToast, showToast } from '../../user_interface/utilities/toasts';
import { AuthRoutes } from '../auth/auth_feature';

/** "/platform_account_setting": deleting the account. */
export class AccountSettingsPageController extends BaseController {
  // state
  readonly busy = new BusyGuard();

  // actions

  /**
   * Deletes the account with its password, then signs out and leaves for the start page. A
   * refusal shows its error and stays. Once the server has removed the account the user always
   * leaves for the start page, even when forgetting the user on this device fails or the page
   * was closed meanwhile: the stored key no longer opens anything.
   */
  async deleteAccount(password: string): Promise<void> {
    await this.busy.run(async () => {
      try {
        await this.userRepo.deleteAccount(password);
      } catch (error) {
        if (!this.isClosed) showErrorToast(failureText(error));
        return;
      }
      try {
        await this.userRepo.logout();
      } catch (error) {
        console.warn('Signing out after the account was removed failed', error);
      }
      void nav.offAllNamed(AuthRoutes.main).catch(() => undefined);
      showToast('Your Account has been removed.');
    });
  }
}
