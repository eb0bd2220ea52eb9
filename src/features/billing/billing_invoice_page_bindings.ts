/*
 * Registers a factory for the invoice page's controller, run when the controller is first asked
 * for.
 */
import { container, type Bindings } from '../../framework';
import { BillingInvoicePageController } from './billing_invoice_page_controller';

export class BillingInvoicePageBindings implements Bindings {
  dependencies(): void {
    container.lazyPut(BillingInvoicePageController, () => new BillingInvoicePageController());
  }
}
