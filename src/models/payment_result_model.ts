/** The wallet's answer to connect, top-up and QRIS payment: its page to open. */
export class PaymentResultModel {
  constructor(readonly uri: string) {}
}
