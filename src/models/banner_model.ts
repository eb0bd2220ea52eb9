import type { BannerType } from './banner_type';

/** A banner of the home carousel. */
export class BannerModel {
  constructor(
    /** The promotion's or the news item's id, as `type` says. */
    readonly id: number,
    readonly type: BannerType,
    readonly featuredImageUrl: string,
  ) {}
}
