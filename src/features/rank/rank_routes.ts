import { defineRoute } from '../../framework';

/** The routes of the rank module. */
export const RankRoutes = {
  rank: defineRoute('/rank'),
  pointHistory: defineRoute('/rank_point_history'),
} as const;
