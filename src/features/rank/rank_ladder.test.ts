/*
 * Pins the edge cases of rankPageFor and isRankUnlocked on small ladders. The two treat a lower
 * bound differently: 100 points open the page on the rank that starts at 100, while that same rank
 * still shows as locked.
 */
import { describe, expect, it } from 'vitest';
import { RankModel } from '../../models/rank_model';
import { RankType } from '../../models/rank_type';
import { isRankUnlocked, rankPageFor } from './rank_ladder';

/**
 * The name and type are fillers; the functions under test read only the two bounds.
 */
const rank = (from: number, to: number) => new RankModel(`${from}`, from, to, RankType.rookie);
const LADDER = [rank(0, 99), rank(100, 299), rank(300, 599)];
/** Ranks with room between them, starting above 0. */
const GAPPED = [rank(50, 99), rank(150, 299), rank(400, 599)];

describe('the banner the rank page opens on', () => {
  // With 120 points on GAPPED, no range holds the value and it is not above 599, so the last rank
  // with a start at or below 120 wins: index 0. With 10 points no rank has begun, and the fallback
  // is 0 too.
  it.each([
    { what: 'inside a rank', points: 150, ranks: LADDER, page: 1 },
    { what: 'on a lower bound', points: 100, ranks: LADDER, page: 1 },
    { what: 'on an upper bound', points: 299, ranks: LADDER, page: 1 },
    { what: 'on the last upper bound', points: 599, ranks: LADDER, page: 2 },
    { what: 'past the last rank', points: 5000, ranks: LADDER, page: 2 },
    { what: 'no points on a ladder from 0', points: 0, ranks: LADDER, page: 0 },
    { what: 'in a gap: the last rank begun', points: 120, ranks: GAPPED, page: 0 },
    { what: 'in a later gap', points: 350, ranks: GAPPED, page: 1 },
    { what: 'below the first rank', points: 10, ranks: GAPPED, page: 0 },
    { what: 'an empty ladder', points: 10, ranks: [], page: undefined },
  ])('$what ($points points): page $page', ({ points, ranks, page }) => {
    expect(rankPageFor(points, ranks)).toBe(page);
  });
});

describe('a banner unlocks only past its lower bound', () => {
  it.each([
    { points: 99, from: 100, unlocked: false },
    { points: 100, from: 100, unlocked: false },
    { points: 101, from: 100, unlocked: true },
    { points: 0, from: 0, unlocked: false },
  ])('$points points on a rank from $from: unlocked $unlocked', ({ points, from, unlocked }) => {
    expect(isRankUnlocked(points, rank(from, from + 100))).toBe(unlocked);
  });
});
