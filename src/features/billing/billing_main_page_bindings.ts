import { container, type Bindings } from '../../framework';
import { BillingMainPageController } from './billing_main_page_controller';
import { BillingMainProfileController } from './billing_main_profile_controller';

/** The profile's controller is made when the Profile tab is first drawn. */
export class BillingMainPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(BillingMainPageController, () => new BillingMainPageController());
    container.lazyPut(BillingMainProfileController, () => new BillingMainProfileController());
  }
}
