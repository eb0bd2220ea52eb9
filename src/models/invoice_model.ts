/** An invoice of the e-billing account. */
export class InvoiceModel {
  constructor(
    /** The invoice file's address; the list shows its last segment. */
    readonly fileName: string,
    readonly createdAt: Date,
  ) {}
}
