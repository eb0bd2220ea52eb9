import { BusyGuard, clearErrors, FormField, firstFailure, nav } from '../../framework';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { BillingRoutes } from './billing_routes';

/** "/billing_login": the billing account's own sign-in, apart from the app's. */
export class BillingLoginPageController extends BaseController {
  // state
  readonly username = new FormField();
  readonly password = new FormField('', { obscured: true });
  readonly loggingIn = new BusyGuard();

  // actions

  /** Signs in with both texts exactly as typed; the main page then takes this page's place. */
  async login(): Promise<void> {
    if (this.loggingIn.busy || !this.validate()) return;
    await this.loggingIn.run(async () => {
      try {
        await this.billingRepo.login(this.password.value, this.username.value);
      } catch (error) {
        if (!this.isClosed) showErrorToast(failureText(error));
        return;
      }
      const owner = this.routeOwner;
      if (this.isClosed || owner === undefined) return;
      void nav.replaceEntry(owner, BillingRoutes.main).catch(() => undefined);
    });
  }

  // transitions

  /** Emptiness only, untrimmed: a single space counts as filled. */
  private validate(): boolean {
    clearErrors(this.username, this.password);
    return firstFailure([
      [this.username, () => (this.username.value === '' ? 'Username harus diisi.' : '')],
      [this.password, () => (this.password.value === '' ? 'Password harus diisi.' : '')],
    ]);
  }
}
