/** The tenant company behind an e-billing account. */
export class BillingProfile {
  constructor(
    readonly name: string,
    readonly address: string,
    /** The account's user name, shown as "Username". */
    readonly identity: string,
  ) {}
}
