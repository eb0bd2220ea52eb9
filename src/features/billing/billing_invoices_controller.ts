/*
 * Loads the account's invoices into one load state: a fetch empties the list, marks it loading,
 * then ends in success with the answer or in an error carrying a readable text.
 */
import { LoadState } from '../../framework';
import type { InvoiceModel } from '../../models/invoice_model';
import { BaseController } from '../../shared_controllers/base_controller';
import { failureText } from '../../shared_controllers/failure_text';

/** The account's invoices, in the answer's order. */
export class BillingInvoicesController extends BaseController {
  // state
  readonly state = new LoadState<InvoiceModel[]>({ status: 'loading', value: [] });

  // actions

  async fetch(): Promise<void> {
    // Emptied first, so a repeated fetch starts without the earlier rows.
    this.state.value = [];
    this.state.setLoading();
    try {
      this.state.setSuccess(await this.billingRepo.fetchInvoices());
    } catch (error) {
      this.state.setError(failureText(error));
    }
  }
}
