import type { RankModel } from '../../models/rank_model';

/**
 * The banner the rank page opens on: the rank whose range holds the points, bounds included;
 * past the top of the ladder, the last one. Below the first rank or in a gap between two ranks,
 * the last rank already begun, else the first. None for an empty ladder.
 */
export function rankPageFor(points: number, ranks: readonly RankModel[]): number | undefined {
  if (ranks.length === 0) return undefined;
  const holding = ranks.findIndex((rank) => rank.from <= points && points <= rank.to);
  if (holding >= 0) return holding;
  if (points > ranks[ranks.length - 1].to) return ranks.length - 1;
  const begun = ranks.findLastIndex((rank) => rank.from <= points);
  return begun >= 0 ? begun : 0;
}

/** A rank shows unlocked only once the points are past its start; on its start it is still locked. */
export function isRankUnlocked(points: number, rank: RankModel): boolean {
  return points > rank.from;
}
