import { rx } from '../../framework';
import type { BillingProfile } from '../../models/billing_profile';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';
import { showErrorToast } from '../../user_interface/utilities/toasts';

/** The Profile tab's tenant record, loaded once when the tab is first shown. */
export class BillingMainProfileController extends BaseController {
  // state
  readonly loading = rx(false);
  readonly profile = rx<BillingProfile | undefined>(undefined);

  // hooks

  override onInit(): void {
    void this.fetch();
  }

  // transitions

  /** A failure leaves the profile absent: the labels show with empty values. */
  private async fetch(): Promise<void> {
    this.loading.set(true);
    try {
      const profile = await this.billingRepo.fetchProfile();
      if (!this.isClosed) this.profile.set(profile);
    } catch (error) {
      if (!this.isClosed) showErrorToast(failureText(error));
    } finally {
      this.loading.set(false);
    }
  }
}
