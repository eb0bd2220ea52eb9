import { Controller } from '../../framework';
import { BillingInvoicesController } from './billing_invoices_controller';

/** "/billing_invoice": the invoice list, loaded once. */
export class BillingInvoicePageController extends Controller {
  // state
  readonly invoices = new BillingInvoicesController();

  // hooks

  override onInit(): void {
    void this.invoices.fetch();
  }
}
