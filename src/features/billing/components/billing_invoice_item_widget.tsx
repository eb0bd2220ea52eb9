import type { ReactElement } from 'react';
import type { InvoiceModel } from '../../../models/invoice_model';
import { DateTimeExt } from '../../../utils/date_time_ext';
import { AssetImage } from '../../../user_interface/components/core/asset_image';
import { ShimmerItemWidget } from '../../../user_interface/components/misc/shimmer_item_widget';
import { buildShimmer } from '../../../user_interface/utilities/shimmer';
import { invoiceFileName } from '../invoice_file';

/**
 * Without onTap the button is still drawn, but a click does nothing. The label names it for screen
 * readers, as it shows only an icon.
 */
function DownloadButton({ label, onTap }: { label: string; onTap?: () => void }): ReactElement {
  return (
    <button type="button" className="orv-billing-invoice__download" aria-label={label} onClick={onTap}>
      <AssetImage src="assets/images/ic_download.png" width={24} height={24} />
    </button>
  );
}

export interface BillingInvoiceItemWidgetProps {
  invoice: InvoiceModel;
  onDownload: () => void;
}

/** One invoice: its file's name and creation time, and the download. */
export function BillingInvoiceItemWidget({ invoice, onDownload }: BillingInvoiceItemWidgetProps): ReactElement {
  // Worked out once, so the visible name and the button's label match.
  const name = invoiceFileName(invoice.fileName);
  return (
    <div className="orv-billing-invoice" role="listitem">
      <div className="orv-billing-invoice__text">
        <p className="orv-billing-invoice__name">{name}</p>
        <p className="orv-billing-invoice__time">{DateTimeExt.formatted(invoice.createdAt, 'yyyy-MM-dd HH:mm')}</p>
      </div>
      <DownloadButton label={`Download ${name}`} onTap={onDownload} />
    </div>
  );
}

/** The one row that stands for the list while it loads, and after a failure; its button does nothing. */
export function BillingInvoiceItemShimmer(): ReactElement {
  // Only the text block is wrapped in the shimmer. Unlike the real row, this one has no listitem
  // role, so it does not count as an invoice.
  return (
    <div className="orv-billing-invoice">
      {buildShimmer(
        <div className="orv-billing-invoice__text">
          <ShimmerItemWidget width={73} height={18} />
          <ShimmerItemWidget width={88} height={14} />
        </div>,
      )}
      <DownloadButton label="Download" />
    </div>
  );
}
