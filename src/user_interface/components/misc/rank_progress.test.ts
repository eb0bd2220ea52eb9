/*
 * Pins down the arithmetic behind the rank card, the rank strip and the mission bar, as plain
 * functions without any rendering. The tables concentrate on the edges: points exactly on a rank's
 * start, empty ladders, ranks without span and missions without a target.
 */
import { describe, expect, it } from 'vitest';
import { GameModel } from '../../../models/game_model';
import { MissionModel } from '../../../models/mission_model';
import { MissionStatus } from '../../../models/mission_status';
import { RankModel } from '../../../models/rank_model';
import { RankType } from '../../../models/rank_type';
import { missionStepFraction, pointShare, rankProgressFraction, remainingPoints } from './rank_progress';

/**
 * The type doubles as the name, since these calculations read only the from and to points.
 */
const rank = (from: number, to: number, type: RankType = RankType.rookie) => new RankModel(type, from, to, type);

/** Rank starts 0, 100, 500 and 1000: the last rank begins at 1000. */
const LADDER = [rank(0, 99), rank(100, 499), rank(500, 999), rank(1000, 999999)];

describe('the rank card', () => {
  // At 150 points the next start is 500, so 350 remain, and the share is 150 / 1000 = 0.15. A
  // start equal to the points counts as reached, hence 0 remaining at 1000. On a ladder that
  // begins and ends at 0, 5 points give a full bar because being above the last start is tested
  // before the zero length.
  it.each([
    { points: 150, ranks: LADDER, remaining: 350, share: 0.15 },
    { points: 1200, ranks: LADDER, remaining: 0, share: 1 },
    { points: 0, ranks: LADDER, remaining: 100, share: 0 },
    { points: 1000, ranks: LADDER, remaining: 0, share: 1 },
    { points: 999, ranks: LADDER, remaining: 1, share: 0.999 },
    { points: 40, ranks: [], remaining: 0, share: 0 },
    { points: 0, ranks: [rank(0, 0)], remaining: 0, share: 0 },
    { points: 5, ranks: [rank(0, 0)], remaining: 0, share: 1 },
  ])(
    '$points points on $ranks.length ranks: $remaining to go, bar at $share',
    ({ points, ranks, remaining, share }) => {
      expect(remainingPoints(points, ranks)).toBe(remaining);
      // Compared with a tolerance, as the shares are floating-point quotients.
      expect(pointShare(points, ranks)).toBeCloseTo(share, 10);
    },
  );

  // At 150 points the rank starting at 800 is met before the one at 500, so the answer is 800 -
  // 150 = 650 and not 350. The function does not sort.
  it('takes the first higher rank in ladder order, as the server sends the ladder', () => {
    expect(remainingPoints(150, [rank(0, 99), rank(800, 999), rank(500, 799)])).toBe(650);
  });
});

describe('the rank strip', () => {
  // A passed rank is not capped: 150 / 100 stays 1.5. Below the start the quotient is negative,
  // (150 - 500) / 500 = -0.7, and is raised to 0. A rank ending before it starts is treated like
  // one without span.
  it.each([
    { points: 150, from: 0, to: 100, fraction: 1.5 },
    { points: 150, from: 100, to: 500, fraction: 0.125 },
    { points: 150, from: 500, to: 1000, fraction: 0 },
    { points: 100, from: 100, to: 500, fraction: 0 },
    // A rank without span is passed or not begun, never infinite.
    { points: 150, from: 100, to: 100, fraction: 1 },
    { points: 50, from: 100, to: 100, fraction: 0 },
    { points: 100, from: 100, to: 100, fraction: 0 },
    { points: 150, from: 100, to: 50, fraction: 1 },
  ])('$points points in $from–$to: $fraction', ({ points, from, to, fraction }) => {
    expect(rankProgressFraction(points, rank(from, to))).toBeCloseTo(fraction, 10);
  });
});

describe('the mission step bar', () => {
  const mission = (current: number, finish: number) =>
    new MissionModel({
      id: 1,
      current,
      finish,
      status: MissionStatus.ongoing,
      game: new GameModel({ name: 'Lapor', imageUrl: '', description: '', end: new Date(0), point: 20, terms: '' }),
    });

  // 7 of 5 is 1.4 and is cut to 1. A target of 0 is answered before dividing; otherwise 3 / 0
  // would be Infinity and clamp to a full bar.
  it.each([
    { current: 2, finish: 5, fraction: 0.4 },
    { current: 0, finish: 5, fraction: 0 },
    { current: 7, finish: 5, fraction: 1 },
    { current: 0, finish: 0, fraction: 0 },
    { current: 3, finish: 0, fraction: 0 },
  ])('$current of $finish: $fraction', ({ current, finish, fraction }) => {
    expect(missionStepFraction(mission(current, finish))).toBeCloseTo(fraction, 10);
  });
});
