/*
 * Exercises GamificationRepository against the demo back end, where Rina has points to spend and
 * Dewi has none. A table first checks the path and body of the requests. Tests of the seeded lists
 * follow, then tests that change state on the back end and read it again through other methods,
 * since the repository itself holds no copy. The last group covers a missing user, a missing id
 * and an answer that cannot be mapped.
 */
import { http, HttpResponse } from 'msw';
import { describe, expect, test } from 'vitest';
import { apiBaseUrl } from '../config';
import { demoBackend } from '../demo_backend/install_demo_backend';
import { MissionStatus } from '../models/mission_status';
import { RankType } from '../models/rank_type';
import { expectLastRequest } from '../test_support/demo_backend_checks';
import { server } from '../test_support/demo_server';
import { ApiError } from './backend/api_error';
import { GamificationRepository } from './gamification_repository';
import { MappingError } from './utils/mapping_error';
import { demoUser } from '../test_support/demo_users';

// Seeded players of the demo back end: Rina has 1250 points, Dewi none.
const RINA = demoUser('rina');
const DEWI = demoUser('dewi');

/**
 * The user is stored before the repository is handed out, as the user's key goes into each
 * request. Tests that need a player without points pass DEWI.
 */
async function signedIn(user = RINA): Promise<GamificationRepository> {
  const repo = new GamificationRepository();
  await repo.storeUser(user);
  return repo;
}

/**
 * A function rather than a constant, so the log is read at the moment of the call and gives the
 * request that was just sent.
 */
const lastRequest = () => demoBackend.requests[demoBackend.requests.length - 1];
/**
 * An object here, not the bare key, so that rows can spread it first and add their own fields
 * after it in the order the request must have.
 */
const key = { user_key: RINA.userKey };

describe('each operation posts its path and body, keys in order', () => {
  test.each<[string, (repo: GamificationRepository) => Promise<unknown>, string, Record<string, unknown>]>([
    ['fetchNewMissions', (r) => r.fetchNewMissions(), 'game/mission/new', key],
    ['fetchOngoingMissions', (r) => r.fetchOngoingMissions(), 'game/mission/list', { ...key, status: 'ongoing' }],
    ['fetchFinishedMissions', (r) => r.fetchFinishedMissions(), 'game/mission/list', { ...key, status: 'finished' }],
    ['startMission', (r) => r.startMission(10104), 'game/mission/set', { ...key, id: 10104 }],
    ['fetchRanks', (r) => r.fetchRanks(), 'game/rank/list', key],
    ['fetchMyRank', (r) => r.fetchMyRank(), 'game/rank/mine', key],
    ['fetchPointHistory', (r) => r.fetchPointHistory(1), 'game/point/history', { ...key, offset: 1, limit: 25 }],
    ['fetchRewardCategories', (r) => r.fetchRewardCategories(), 'game/reward/category/list', key],
    [
      'fetchRewards',
      (r) => r.fetchRewards(1, 'kopi', 2),
      'game/reward/list',
      { ...key, offset: 2, limit: 25, hotdeal: '', category_id: 1, keyword: 'kopi' },
    ],
    [
      'fetchRewards without filters',
      (r) => r.fetchRewards(null, undefined, 0),
      'game/reward/list',
      { ...key, offset: 0, limit: 25, hotdeal: '', category_id: 0, keyword: '' },
    ],
    [
      'fetchFeaturedRewards',
      (r) => r.fetchFeaturedRewards(),
      'game/reward/list',
      { ...key, offset: 0, limit: 10, hotdeal: '', slider: 'yes', category_id: 0, keyword: '' },
    ],
    [
      'fetchHotDealsRewards',
      (r) => r.fetchHotDealsRewards(1),
      'game/reward/list',
      { ...key, offset: 1, limit: 10, hotdeal: 'yes', slider: '', category_id: 0, keyword: '' },
    ],
    ['fetchRewardDetail', (r) => r.fetchRewardDetail(101), 'game/reward/detail', { ...key, id: 101 }],
    ['exchangePoints', (r) => r.exchangePoints(106), 'game/reward/redeem', { ...key, game_reward_id: 106 }],
    ['redeemReward', (r) => r.redeemReward(5001), 'game/reward/redeem/set', { ...key, id: 5001 }],
    ['fetchMyRewardDetail', (r) => r.fetchMyRewardDetail(5001), 'game/reward/redeem/detail', { ...key, id: 5001 }],
    [
      'fetchMyActiveRewards',
      (r) => r.fetchMyActiveRewards('nasi', 0),
      'game/reward/redeem/list',
      { ...key, offset: 0, limit: 25, filter: 'active', keyword: 'nasi' },
    ],
    [
      'fetchMyRewardsHistory',
      (r) => r.fetchMyRewardsHistory(null, 1),
      'game/reward/redeem/list',
      { ...key, offset: 1, limit: 25, filter: 'history', keyword: '' },
    ],
  ])('%s', async (_name, call, path, body) => {
    await call(await signedIn());
    expectLastRequest(path, body);
  });
});

describe('reading the demo answers', () => {
  test('the ladder has the eight ranks in order, and my rank holds my points', async () => {
    const repo = await signedIn();
    const ranks = await repo.fetchRanks();
    // Object.values follows the order in which the members are declared, so this one comparison
    // checks the number of ranks and their order.
    expect(ranks.map((rank) => rank.type)).toEqual(Object.values(RankType));
    const mine = await repo.fetchMyRank();
    expect(mine.point).toBe(1250);
    // 1250 points lie between 1000 and 1999, which makes the rank Professional.
    expect(mine.rank).toMatchObject({ name: 'Professional', from: 1000, to: 1999, type: RankType.professional });
  });

  test('the three mission lists hold the missions in their state', async () => {
    const repo = await signedIn();
    // All three calls are plain reads, so they can run side by side without affecting each other.
    const [fresh, ongoing, finished] = await Promise.all([
      repo.fetchNewMissions(),
      repo.fetchOngoingMissions(),
      repo.fetchFinishedMissions(),
    ]);
    // A set with exactly one status proves two things: every mission in the list has it, and the
    // list is not empty, since an empty list would give an empty set.
    expect(new Set(fresh.map((mission) => mission.status))).toEqual(new Set([MissionStatus.start]));
    expect(new Set(ongoing.map((mission) => mission.status))).toEqual(new Set([MissionStatus.ongoing]));
    expect(new Set(finished.map((mission) => mission.status))).toEqual(new Set([MissionStatus.finished]));
    expect(fresh.length + ongoing.length + finished.length).toBe(6);
  });

  test('hot deals, the carousel and the catalogue filter by their own flags', async () => {
    const repo = await signedIn();
    // The keyword is in capitals while the merchant is written "Kopi", so the search has to ignore
    // case.
    const [hotDeals, featured, coffee, food] = await Promise.all([
      repo.fetchHotDealsRewards(0),
      repo.fetchFeaturedRewards(),
      repo.fetchRewards(null, 'KOPI', 0),
      repo.fetchRewards(1, null, 0),
    ]);
    expect(hotDeals.map((reward) => reward.id)).toEqual([101, 102, 104, 105, 107, 109, 111]);
    // Rewards 101, 105 and 107 are in the hot deals as well: the two flags are independent, and
    // one reward can carry both.
    expect(featured.map((reward) => reward.id)).toEqual([101, 103, 105, 107]);
    expect(new Set(coffee.map((reward) => reward.merchantName))).toEqual(new Set(['Kopi Pojok Blok A']));
    expect(food.every((reward) => reward.category.name === 'Makanan & Minuman')).toBe(true);
  });

  test('the whole catalogue runs past one page, and the page after the last is empty', async () => {
    const repo = await signedIn();
    const pages = await Promise.all([0, 1, 2].map((page) => repo.fetchRewards(null, null, page)));
    // Thirty rewards at 25 a page give 25, then 5, then an empty page, which is how a caller can
    // tell that the list has ended.
    expect(pages.map((page) => page.length)).toEqual([25, 5, 0]);
    // 25 + 5 entries with 30 distinct ids: no reward is repeated on the second page.
    expect(new Set(pages.flat().map((reward) => reward.id)).size).toBe(30);
  });

  test('an ended reward is no longer offered', async () => {
    const rewards = await (await signedIn()).fetchRewards(null, null, 0);
    expect(rewards.map((reward) => reward.id)).not.toContain(113);
    // Compared with the clock at the time of the run, so each reward on this page must end later
    // than that moment.
    expect(rewards.every((reward) => reward.endDate.getTime() > Date.now())).toBe(true);
  });
});

describe('state the demo keeps', () => {
  test('starting a new mission moves it to the ongoing list; starting it again is refused', async () => {
    const repo = await signedIn();
    const started = await repo.startMission(10104);
    // A mission that has just started stands at 0 of 2 steps.
    expect(started).toMatchObject({ id: 10104, status: MissionStatus.ongoing, current: 0, finish: 2 });
    // Both lists are fetched again, because the move happens on the back end and the answer of
    // startMission says nothing about the lists.
    expect((await repo.fetchNewMissions()).map((mission) => mission.id)).not.toContain(10104);
    expect((await repo.fetchOngoingMissions()).map((mission) => mission.id)).toContain(10104);
    await expect(repo.startMission(10104)).rejects.toMatchObject({
      message: 'Misi ini sudah dijalankan',
      statusCode: 400,
    });
  });

  test('an exchange spends the points, records it and gives the new owned reward', async () => {
    const repo = await signedIn();
    // 106 is the reward's id in the catalogue; the result is the id of the copy the user now owns,
    // and the two are not interchangeable.
    const ownedId = await repo.exchangePoints(106);

    // Rina starts with 1250 points and the reward costs 50, which leaves 1200.
    expect((await repo.fetchMyRank()).point).toBe(1200);
    // The history comes newest first, so its first entry is the exchange just made. The amount is
    // a positive 50, and the type "debit" marks it as spent.
    const [latest] = await repo.fetchPointHistory(0);
    expect(latest).toMatchObject({ type: 'debit', point: 50, note: 'Tukar hadiah: Gratis Gorengan 5 Potong' });
    const owned = await repo.fetchMyRewardDetail(ownedId);
    // An exchange gives ownership without a code: redeemKey stays null until the reward is
    // redeemed.
    expect(owned).toMatchObject({ id: ownedId, redeemKey: null, used: false });
    expect(owned.reward.id).toBe(106);
    expect((await repo.fetchMyActiveRewards(null, 0)).map((reward) => reward.id)).toContain(ownedId);
  });

  test("without enough points the exchange is refused with the server's text and spends nothing", async () => {
    const repo = await signedIn(DEWI);
    // The promise is kept so that both expectations examine the same refusal; calling
    // exchangePoints in each would send two requests.
    const refusal = repo.exchangePoints(101);
    await expect(refusal).rejects.toBeInstanceOf(ApiError);
    await expect(refusal).rejects.toMatchObject({
      message: 'Poin kamu tidak cukup untuk menukar hadiah ini',
      statusCode: 400,
    });
    // Neither side of the exchange may have happened: the points are unchanged and no reward is
    // owned.
    expect((await repo.fetchMyRank()).point).toBe(0);
    expect(await repo.fetchMyActiveRewards(null, 0)).toEqual([]);
  });

  test('redeeming issues the code, then the voucher counts as used and moves to the history', async () => {
    const repo = await signedIn();
    const redeemed = await repo.redeemReward(5001);
    // The code contains the id of the owned reward followed by five digits, for example
    // TLV-5001-04217.
    expect(redeemed.redeemKey).toMatch(/^TLV-5001-\d{5}$/);
    // The answer that issues the code still says unused, while the next read of the same reward
    // says used. A caller that needs the final state has to fetch it again.
    expect(redeemed.used).toBe(false);

    expect(await repo.fetchMyRewardDetail(5001)).toMatchObject({ redeemKey: redeemed.redeemKey, used: true });
    // The owned reward changes lists rather than disappearing: it leaves the active ones and turns
    // up in the history.
    expect((await repo.fetchMyActiveRewards(null, 0)).map((reward) => reward.id)).not.toContain(5001);
    expect((await repo.fetchMyRewardsHistory(null, 0)).map((reward) => reward.id)).toContain(5001);
    await expect(repo.redeemReward(5001)).rejects.toMatchObject({ message: 'Reward ini sudah ditukarkan' });
  });

  test('the owned lists split active from used or ended vouchers and search by name', async () => {
    const repo = await signedIn();
    expect((await repo.fetchMyActiveRewards(null, 0)).map((reward) => reward.id)).toEqual([5001, 5004]);
    expect((await repo.fetchMyRewardsHistory(null, 0)).map((reward) => reward.id)).toEqual([5002, 5003]);
    // Of the two active vouchers 5001 and 5004, the keyword leaves just the second.
    expect((await repo.fetchMyActiveRewards('cuci', 0)).map((reward) => reward.id)).toEqual([5004]);
  });
});

describe('failures', () => {
  test('nobody signed in sends "user_key" "" and gets the server\'s refusal', async () => {
    // No user is stored in this test, yet the request is still sent, and the refusal comes from
    // the server rather than from a check in the repository.
    await expect(new GamificationRepository().fetchMyRank()).rejects.toMatchObject({
      message: 'User tidak ditemukan',
      statusCode: 400,
    });
    expect(lastRequest().body).toEqual({ user_key: '' });
  });

  test('an exchange answer without "id" gives 0', async () => {
    // The answer has a success status and lacks just the id, so the call resolves to 0 instead of
    // failing.
    server.use(http.post(`${apiBaseUrl}game/reward/redeem`, () => HttpResponse.json({ message: 'ok' })));
    expect(await (await signedIn()).exchangePoints(101)).toBe(0);
  });

  test('an unreadable answer reaches the caller as a MappingError, not an ApiError', async () => {
    // The answer arrives with a success status, so the error can only come from mapping its
    // content.
    server.use(
      http.post(`${apiBaseUrl}game/reward/detail`, () =>
        HttpResponse.json({ id: 101, game_reward_category: {}, end_date: null }),
      ),
    );
    await expect((await signedIn()).fetchRewardDetail(101)).rejects.toBeInstanceOf(MappingError);
  });
});
