/*
 * Lists the account's invoices and offers a download for each. The page looks up its controller
 * and passes it to an observer block, which redraws when the invoice load changes state. A
 * download goes straight from the row to `downloadInvoice` with the invoice's file name and does
 * not pass through the controller.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { BillingInvoicePageBindings } from './billing_invoice_page_bindings';
import { BillingInvoicePageController } from './billing_invoice_page_controller';
import { BillingInvoiceItemShimmer, BillingInvoiceItemWidget } from './components/billing_invoice_item_widget';
import { downloadInvoice } from './invoice_file';
import './billing_pages.css';

const InvoiceRows = observer(function InvoiceRows({ controller }: { controller: BillingInvoicePageController }) {
  const { state } = controller.invoices;
  // Loading and failure share the placeholder; an empty success gives a list without rows.
  if (state.status !== 'success') return <BillingInvoiceItemShimmer />;
  return (
    <div role="list" aria-label="Invoice">
      {(state.value ?? []).map((invoice, index) => (
        <BillingInvoiceItemWidget key={index} invoice={invoice} onDownload={() => downloadInvoice(invoice.fileName)} />
      ))}
    </div>
  );
});

/** "Invoice List": each invoice with its download. */
export function BillingInvoicePage(): ReactElement {
  // Unlike the device page, this one has no pull area, so it offers no reload of its own.
  const controller = useController(BillingInvoicePageController);
  return (
    <div className="orv-billing-page">
      <WhiteAppBar title="Invoice List" />
      <div className="orv-billing-scroll">
        <InvoiceRows controller={controller} />
      </div>
    </div>
  );
}

/**
 * The default export is what the billing route's import hands over: the page joined with its
 * bindings.
 */
export default definePageModule(BillingInvoicePage, BillingInvoicePageBindings);
