/*
 * Gives the container the factory for the scanner page's controller, which the page then looks up.
 */
import { container, type Bindings } from '../../framework';
import { PaymentScanPageController } from './payment_scan_page_controller';

export class PaymentScanPageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(PaymentScanPageController, () => new PaymentScanPageController());
  }
}
