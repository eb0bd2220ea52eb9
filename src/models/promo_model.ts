import type { MerchantModel } from './merchant_model';

export interface PromoFields {
  featuredImageUrl: string;
  title: string;
  subtitle: string;
  /** Rich text (HTML). */
  description: string;
  /** Rich text (HTML). */
  terms: string;
  /** Rich text (HTML). */
  howTo: string;
  merchant: MerchantModel;
}

/** One promotion, as its detail page shows it. */
export class PromoModel implements PromoFields {
  readonly featuredImageUrl: string;
  readonly title: string;
  readonly subtitle: string;
  readonly description: string;
  readonly terms: string;
  readonly howTo: string;
  readonly merchant: MerchantModel;

  constructor(fields: PromoFields) {
    this.featuredImageUrl = fields.featuredImageUrl;
    this.title = fields.title;
    this.subtitle = fields.subtitle;
    this.description = fields.description;
    this.terms = fields.terms;
    this.howTo = fields.howTo;
    this.merchant = fields.merchant;
  }
}
