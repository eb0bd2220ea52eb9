/*
 * Registers a factory for the detail page's controller; `lazyPut` leaves the construction until
 * the controller is first asked for.
 */
import { container, type Bindings } from '../../framework';
import { BillingDeviceDetailPageController } from './billing_device_detail_page_controller';

export class BillingDeviceDetailPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(BillingDeviceDetailPageController, () => new BillingDeviceDetailPageController());
  }
}
