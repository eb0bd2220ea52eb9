import type { MissionModel } from '../../../models/mission_model';
import type { RankModel } from '../../../models/rank_model';

/**
 * Points still missing to the next rank: the start of the first rank, in ladder order, that
 * lies above the user's points; 0 once the user is in the last rank.
 */
export function remainingPoints(points: number, ranks: readonly RankModel[]): number {
  const next = ranks.find((rank) => rank.from > points);
  return next ? next.from - points : 0;
}

/**
 * How far the user is up the whole ladder, 0 to 1: the points against the start of the last
 * rank. A ladder whose last rank starts at 0 has no length, so it shows nothing done.
 */
export function pointShare(points: number, ranks: readonly RankModel[]): number {
  const last = ranks[ranks.length - 1];
  if (!last) return 0;
  if (points > last.from) return 1;
  if (last.from <= 0) return 0;
  return clampUnit(points / last.from);
}

/**
 * How far the user is through one rank, for the line of the rank strip: 0 at its start, above
 * 1 for a rank already passed, never negative. A rank that starts and ends on the same points
 * has no span: it is passed (1) once the points are above it, else not begun (0).
 */
export function rankProgressFraction(points: number, rank: RankModel): number {
  if (points === rank.from) return 0;
  const span = rank.to - rank.from;
  if (span <= 0) return points > rank.from ? 1 : 0;
  return Math.max(0, (points - rank.from) / span);
}

/**
 * A mission's bar, 0 to 1. A mission without a target has no share to show: its bar stays
 * empty, as its card reads "0%".
 */
export function missionStepFraction(mission: MissionModel): number {
  if (mission.finish <= 0) return 0;
  return clampUnit(mission.current / mission.finish);
}

function clampUnit(value: number): number {
  if (Number.isNaN(value)) return 0;
  return Math.min(1, Math.max(0, value));
}
