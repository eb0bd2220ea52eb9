/*
 * Answers the app's game calls for missions, ranks, points and rewards out of the in-memory
 * gamification store. Each endpoint goes through gamePost, which hands its answer function the
 * request body, the user's id and one reading of the clock. That function checks its parameters,
 * asks the store, and has the store's records reshaped into the field names and time stamps the
 * app receives. A failed parameter check throws DemoRefusal, which gamePost turns into an error
 * response, so the answer functions need no error handling of their own.
 */
import { HttpResponse } from 'msw';
import type {
  DemoGame,
  DemoMission,
  DemoOwnedReward,
  DemoPointChange,
  DemoRank,
  DemoReward,
} from './gamification_seed';
import { serverTime } from './gamification_seed';
import { DemoRefusal, gamificationStore } from './gamification_store';
import { userPost, type DemoBody as Body } from './handler_support';

const BAD_PARAMETER = 'Parameter tidak valid';

/**
 * Both bounds are inclusive. A missing key is refused, and so is a number sent as text: "5" fails
 * the type check, 2.5 the integer check.
 */
function wholeNumber(body: Body, key: string, min: number, max = Number.MAX_SAFE_INTEGER): number {
  const value = body[key];
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max)
    throw new DemoRefusal(400, BAD_PARAMETER);
  return value;
}

/**
 * An absent or null value becomes "", so an optional text needs no check by the caller; a number
 * or an object is refused.
 */
function textOf(body: Body, key: string): string {
  const value = body[key] ?? '';
  if (typeof value !== 'string') throw new DemoRefusal(400, BAD_PARAMETER);
  return value;
}

/** One page of a list by page index ("offset") and page size ("limit"). */
function page<T>(items: readonly T[], body: Body): T[] {
  // The offset counts pages, not items: limit 20 with offset 2 gives the items at 40 to 59. A page
  // past the end is empty, not an error.
  const limit = wholeNumber(body, 'limit', 1, 100);
  const offset = wholeNumber(body, 'offset', 0);
  return items.slice(offset * limit, offset * limit + limit);
}

/**
 * A blank keyword matches everything; otherwise one text containing it is enough. Lowering both
 * sides makes "KOPI" find "Kopi Pojok Blok A".
 */
function matches(keyword: string, ...texts: string[]): boolean {
  const wanted = keyword.trim().toLocaleLowerCase('id');
  return wanted === '' || texts.some((text) => text.toLocaleLowerCase('id').includes(wanted));
}

/** A POST for the signed-in user: logged, the user looked up by "user_key", refusals answered with their message. */
function gamePost(path: string, answer: (body: Body, userId: number, now: Date) => unknown) {
  return userPost(path, (body, user) => {
    try {
      // The cast only satisfies the type checker, as several answers are arrays. The clock is read
      // once, so a request judges expiry against a single moment.
      return HttpResponse.json(answer(body, user.id, new Date()) as Record<string, unknown>);
    } catch (error) {
      if (error instanceof DemoRefusal) return HttpResponse.json({ message: error.message }, { status: error.status });
      // An error of another kind is passed on, so a programming mistake is not answered like a bad
      // parameter.
      throw error;
    }
  });
}

function rankRecord(rank: DemoRank) {
  return { id: rank.id, name: rank.name, from: rank.from, to: rank.to, description: rank.description };
}

function gameRecord(game: DemoGame) {
  return {
    id: game.id,
    name: game.name,
    image: game.image,
    description: game.description,
    start: serverTime(game.start),
    end: serverTime(game.end),
    point: game.point,
    finish: game.finish,
    terms: game.terms,
  };
}

/**
 * A stored mission holds just the player's progress; its goal and texts are joined in from the
 * game. Mission 10102 as seeded gives current 2 with finish 3 from game 2.
 */
function missionRecord(userId: number, mission: DemoMission) {
  const game = gamificationStore.game(mission.gameId);
  return {
    id: mission.id,
    user_id: userId,
    current: mission.current,
    finish: game.finish,
    status: mission.status,
    game_mission: gameRecord(game),
  };
}

/**
 * The point goes out as stored: seeded debits are positive numbers too, and the type gives the
 * direction.
 */
function pointChangeRecord(userId: number, change: DemoPointChange) {
  return {
    id: change.id,
    user_id: userId,
    type: change.type,
    point: change.point,
    note: change.note,
    created_on: serverTime(change.createdOn),
  };
}

function rewardRecord(reward: DemoReward) {
  // An unknown category id yields a nameless category with that id, so the nested object is
  // present either way.
  const category = gamificationStore.categories.find((candidate) => candidate.id === reward.categoryId);
  return {
    id: reward.id,
    game_reward_category_id: reward.categoryId,
    game_reward_category: category ?? { id: reward.categoryId, name: '', image: '' },
    name: reward.name,
    featured_image: reward.image,
    redeem_point: reward.redeemPoint,
    start_date: serverTime(reward.start),
    end_date: serverTime(reward.end),
    description: reward.description,
    merchant_name: reward.merchant.name,
    merchant_logo: reward.merchant.logo,
    terms: reward.terms,
    howto: reward.howTo,
    hotdeal: reward.hotDeal ? 'yes' : '',
    slider: reward.slider ? 'yes' : '',
  };
}

/**
 * The last parameter lets a caller report a state other than the stored one; left out, it follows
 * the record.
 */
function ownedRewardRecord(userId: number, owned: DemoOwnedReward, used = owned.used) {
  return {
    id: owned.id,
    user_id: userId,
    redeem_key: owned.redeemKey,
    used: used ? 1 : 0,
    game_reward: rewardRecord(gamificationStore.reward(owned.rewardId)),
  };
}

/** Still usable: not redeemed and not past its end. */
function isActive(owned: DemoOwnedReward, now: Date): boolean {
  // The end must lie strictly after now. A voucher that has a code is inactive even if its used
  // flag is false.
  return (
    !owned.used && owned.redeemKey === null && gamificationStore.reward(owned.rewardId).end.getTime() > now.getTime()
  );
}

export const gamificationHandlers = [
  gamePost('game/mission/new', (_body, userId) =>
    gamificationStore
      .player(userId)
      .missions.filter((mission) => mission.status === 'new')
      .map((mission) => missionRecord(userId, mission)),
  ),

  gamePost('game/mission/list', (body, userId) => {
    // A missing status becomes "", which no mission has, so the answer is an empty list rather
    // than a refusal.
    const status = textOf(body, 'status');
    return gamificationStore
      .player(userId)
      .missions.filter((mission) => mission.status === status)
      .map((mission) => missionRecord(userId, mission));
  }),

  gamePost('game/mission/set', (body, userId) =>
    missionRecord(userId, gamificationStore.startMission(userId, wholeNumber(body, 'id', 1))),
  ),

  gamePost('game/rank/list', () => gamificationStore.ranks.map(rankRecord)),

  gamePost('game/rank/mine', (_body, userId) => {
    // The rank is looked up from the balance on each call and not kept with the player, so the two
    // cannot drift apart.
    const { point } = gamificationStore.player(userId);
    return { point, ...rankRecord(gamificationStore.rankOf(point)) };
  }),

  gamePost('game/point/history', (body, userId) =>
    page(gamificationStore.player(userId).pointHistory, body).map((change) => pointChangeRecord(userId, change)),
  ),

  gamePost('game/reward/category/list', () => gamificationStore.categories),

  gamePost('game/reward/list', (body, _userId, now) => {
    // 0 stands for all categories, but it has to be sent: a missing key is refused.
    const categoryId = wholeNumber(body, 'category_id', 0);
    const keyword = textOf(body, 'keyword');
    // Another text, "no" included, leaves the filter off; it does not ask for the opposite.
    const hotDealsOnly = textOf(body, 'hotdeal') === 'yes';
    const sliderOnly = textOf(body, 'slider') === 'yes';
    // Filtering comes before paging, so limit and offset count matching rewards and a page is not
    // left short by rejected ones.
    const rewards = gamificationStore
      .offeredRewards(now)
      .filter((reward) => categoryId === 0 || reward.categoryId === categoryId)
      .filter((reward) => (!hotDealsOnly || reward.hotDeal) && (!sliderOnly || reward.slider))
      .filter((reward) => matches(keyword, reward.name, reward.merchant.name));
    return page(rewards, body).map(rewardRecord);
  }),

  gamePost('game/reward/detail', (body) => rewardRecord(gamificationStore.reward(wholeNumber(body, 'id', 1)))),

  gamePost('game/reward/redeem', (body, userId, now) => {
    const owned = gamificationStore.exchange(userId, wholeNumber(body, 'game_reward_id', 1), now);
    return { id: owned.id, message: 'Poin berhasil ditukar' };
  }),

  // The answer shows the code just issued, still to be shown at the counter; from then on the voucher reads as used.
  gamePost('game/reward/redeem/set', (body, userId, now) => {
    return ownedRewardRecord(userId, gamificationStore.redeem(userId, wholeNumber(body, 'id', 1), now), false);
  }),

  gamePost('game/reward/redeem/detail', (body, userId) =>
    ownedRewardRecord(userId, gamificationStore.ownedReward(userId, wholeNumber(body, 'id', 1))),
  ),

  gamePost('game/reward/redeem/list', (body, userId, now) => {
    const filter = textOf(body, 'filter');
    if (filter !== 'active' && filter !== 'history') throw new DemoRefusal(400, BAD_PARAMETER);
    const keyword = textOf(body, 'keyword');
    // The two filters split the vouchers without overlap: history is whatever isActive rejects, so
    // an expired voucher lands there although it was never used.
    const owned = gamificationStore
      .player(userId)
      .ownedRewards.filter((candidate) => isActive(candidate, now) === (filter === 'active'))
      .filter((candidate) => {
        const reward = gamificationStore.reward(candidate.rewardId);
        return matches(keyword, reward.name, reward.merchant.name);
      });
    return page(owned, body).map((candidate) => ownedRewardRecord(userId, candidate));
  }),
];
