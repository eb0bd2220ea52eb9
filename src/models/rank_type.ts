/** The eight steps of the rank ladder, lowest first. */
export const RankType = {
  rookie: 'rookie',
  initiate: 'initiate',
  amateur: 'amateur',
  influencer: 'influencer',
  professional: 'professional',
  leader: 'leader',
  master: 'master',
  king: 'king',
} as const;

export type RankType = (typeof RankType)[keyof typeof RankType];

/** Rank names as the server writes them, compared exactly; any other name reads as `rookie`. */
export const RANK_TYPE_BY_NAME: Readonly<Record<string, RankType>> = {
  Rookie: RankType.rookie,
  Initiate: RankType.initiate,
  Amateur: RankType.amateur,
  Influencer: RankType.influencer,
  Professional: RankType.professional,
  Leader: RankType.leader,
  Master: RankType.master,
  King: RankType.king,
};
