/*
 * Registers a factory for the device list page's controller, run when the controller is first
 * asked for.
 */
import { container, type Bindings } from '../../framework';
import { BillingDevicePageController } from './billing_device_page_controller';

export class BillingDevicePageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(BillingDevicePageController, () => new BillingDevicePageController());
  }
}
