/** One wallet transaction. */
export class PaymentHistoryItemModel {
  constructor(
    readonly title: string,
    readonly description: string,
    /** The transaction's day, as "dd MMM yyyy" (the list groups by this text). */
    readonly dateText: string,
    /** Signed, in rupiah. */
    readonly cash: number,
    /** Signed. */
    readonly point: number,
  ) {}
}
