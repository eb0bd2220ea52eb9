/** What a home banner leads to: a promotion's detail or a news item. */
export const BannerType = {
  promo: 'promo',
  event: 'event',
} as const;

export type BannerType = (typeof BannerType)[keyof typeof BannerType];
