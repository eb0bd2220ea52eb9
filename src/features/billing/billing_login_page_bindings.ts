/*
 * Registers how the login page's controller is made, handing over a factory and not an instance.
 */
import { container, type Bindings } from '../../framework';
import { BillingLoginPageController } from './billing_login_page_controller';

export class BillingLoginPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(BillingLoginPageController, () => new BillingLoginPageController());
  }
}
