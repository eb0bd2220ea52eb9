import type { RankType } from './rank_type';

/** One step of the rank ladder and the points it spans, bounds included. */
export class RankModel {
  constructor(
    readonly name: string,
    /** Lowest points of the rank. */
    readonly from: number,
    /** Highest points of the rank. */
    readonly to: number,
    readonly type: RankType,
  ) {}
}
