/*
 * Lays out a single wallet transaction from the item it is given, without any state of its own.
 */
import type { ReactElement } from 'react';
import type { PaymentHistoryItemModel } from '../../../models/payment_history_item_model';
import { PaymentAmountLines } from './payment_amount_lines';
import './payment_history.css';

/** One transaction in full: its title and amounts, its description and its day. */
export function PaymentHistoryDetailSheet({ item }: { item: PaymentHistoryItemModel }): ReactElement {
  // A part that stayed at 0 gets no line from PaymentAmountLines. The title uses the history row's
  // classes, so restyling those changes this sheet too.
  return (
    <div className="orv-payment-history-detail">
      <div className="orv-payment-history-row__content">
        <span className="orv-payment-history-row__title">{item.title}</span>
        <PaymentAmountLines cash={item.cash} point={item.point} />
      </div>
      <p className="orv-payment-history-detail__description">{item.description}</p>
      <p className="orv-payment-history-detail__date">{item.dateText}</p>
    </div>
  );
}
