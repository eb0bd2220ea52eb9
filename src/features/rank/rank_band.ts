import { RankType } from '../../models/rank_type';

/** The two colours of the band behind the banners, by the rank of the banner in view. */
export const RANK_BAND_COLORS: Readonly<Record<RankType, readonly [string, string]>> = {
  rookie: ['#B7B2AF', '#5C4C45'],
  initiate: ['#7E6E97', '#473E4B'],
  amateur: ['#4D9DB2', '#3188A1'],
  influencer: ['#BE9065', '#B46F2D'],
  professional: ['#95585C', '#AB4643'],
  leader: ['#656545', '#4C4C37'],
  master: ['#2E4969', '#0F253C'],
  king: ['#484848', '#1E1E1E'],
};

/** Left to right, turned a quarter of a half turn clockwise; the rookie's before any banner is in view. */
export function rankBandGradient(type: RankType | undefined): string {
  const [from, to] = RANK_BAND_COLORS[type ?? RankType.rookie];
  return `linear-gradient(135deg, ${from}, ${to})`;
}
