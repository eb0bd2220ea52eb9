/** The wallet's balance. */
export class PaymentBalanceModel {
  constructor(
    /** In rupiah. */
    readonly cash: number,
    readonly point: number,
  ) {}
}
