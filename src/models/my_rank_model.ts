import type { RankModel } from './rank_model';

/** The user's points and the rank the server puts the user in. */
export class MyRankModel {
  constructor(
    readonly point: number,
    readonly rank: RankModel,
  ) {}
}
