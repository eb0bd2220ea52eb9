import type { PaymentHistoryItemModel } from './payment_history_item_model';

/** One page of the wallet history, its day groups flattened in order. */
export class PaymentHistoryModel {
  constructor(
    readonly currentPage: number,
    readonly lastPage: number,
    readonly items: readonly PaymentHistoryItemModel[],
  ) {}
}
