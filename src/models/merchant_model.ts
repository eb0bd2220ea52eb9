/** The shop or service that offers a promotion. */
export class MerchantModel {
  constructor(
    readonly name: string,
    readonly imageUrl: string,
  ) {}
}
