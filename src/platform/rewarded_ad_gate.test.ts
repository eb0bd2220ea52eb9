/*
 * Runs `RewardedAdGate` against a fake ad network whose planned outcomes decide how each shown ad
 * ends. A test asks for an ad, lets the load settle, then calls `pass` and checks both its answer
 * and what happened to the ads: how often they were shown and whether they were released. The
 * second group holds the answers back to control the order in which they arrive.
 */
import { describe, expect, test } from 'vitest';
import { rewardedAds, type RewardedAdOutcome, type RewardedAds } from './ads';
import { FakeRewardedAds } from './fake_rewarded_ads';
import { RewardedAdGate } from './rewarded_ad_gate';

/**
 * `request` returns nothing to await. A zero timer fires after the pending promise callbacks, so
 * by then the loaded ad has been kept.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function gateWith(plans: (RewardedAdOutcome | 'none')[]) {
  const ads = new FakeRewardedAds();
  ads.next = plans;
  const gate = new RewardedAdGate('unit-rewarded', () => ads);
  gate.request();
  await settle();
  return { ads, gate };
}

describe('passing the ad', () => {
  // The last value counts load requests: one from `gateWith`, plus the one `pass` makes itself
  // after a dismissed or failed ad, which gives 2.
  test.each<[string, RewardedAdOutcome | 'none', boolean, number]>([
    ['no ad loaded: open at once', 'none', true, 1],
    ["the ad's reward opens it", 'rewarded', true, 1],
    ['closed before the reward: stays shut, a new ad is asked for', 'dismissed', false, 2],
    ['an ad that cannot show: stays shut, a new ad is asked for', 'showFailed', false, 2],
  ])('%s', async (_case, plan, opens, requests) => {
    const { ads, gate } = await gateWith([plan]);
    expect(await gate.pass()).toBe(opens);
    expect(ads.asked).toEqual(Array(requests).fill('unit-rewarded'));
    // A shown ad never shows again.
    expect(ads.loaded.slice(0, 1).every((ad) => ad.released && ad.shows === 1)).toBe(true);
  });

  test('after a dismissal the next try shows the new ad', async () => {
    const { ads, gate } = await gateWith(['dismissed', 'rewarded']);
    expect(await gate.pass()).toBe(false);
    // `pass` does not wait for the new ad it asks for. Without this pause no ad would be kept, and
    // the next `pass` would answer true without showing one.
    await settle();
    expect(await gate.pass()).toBe(true);
    expect(ads.loaded.map((ad) => ad.shows)).toEqual([1, 1]);
  });

  test('once an ad paid out on the page, later tries open at once, even with a new ad loaded', async () => {
    const { ads, gate } = await gateWith(['rewarded', 'rewarded']);
    expect(await gate.pass()).toBe(true);
    gate.request();
    await settle();
    expect(gate.hasAd).toBe(true);
    // The answer comes from `earned`, which `pass` checks before it looks at the kept ad, so the
    // second ad stays unshown.
    expect(await gate.pass()).toBe(true);
    expect(gate.rewarded).toBe(true);
    expect(ads.loaded[1].shows).toBe(0);
  });

  test('a second try while the ad is on the screen is refused and shows nothing', async () => {
    const { ads, gate } = await gateWith(['rewarded']);
    // Not awaited on purpose: `pass` runs up to its `show` call at once, so the ad already counts
    // as showing when the second call comes.
    const first = gate.pass();
    expect(await gate.pass()).toBe(false);
    expect(await first).toBe(true);
    expect(ads.loaded[0].shows).toBe(1);
  });

  test('a request that throws fails nothing: the way stays open', async () => {
    const broken: RewardedAds = { load: () => Promise.reject(new Error('no network')) };
    const gate = new RewardedAdGate('unit-rewarded', () => broken);
    gate.request();
    await settle();
    expect(await gate.pass()).toBe(true);
  });

  test('the browser has no ad network: the request comes back empty at once', async () => {
    expect(await rewardedAds().load('unit-rewarded')).toBeNull();
  });
});

describe('keeping the newest ad', () => {
  test('the request that answers last is kept; the one it replaces is released', async () => {
    const ads = new FakeRewardedAds();
    ads.hold = true;
    ads.next = ['dismissed', 'rewarded'];
    const gate = new RewardedAdGate('unit-rewarded', () => ads);
    gate.request();
    gate.request();
    // The second request answers first and its ad is kept. The first request's ad then releases
    // and replaces it, so its plan, `dismissed`, makes `pass` answer false.
    ads.answer(1);
    await settle();
    ads.answer(0);
    await settle();
    const [answeredFirst, answeredLast] = ads.loaded;
    expect(answeredFirst.released).toBe(true);
    expect(answeredLast.released).toBe(false);
    // The ad shown is the earlier request's, which answered last.
    expect(await gate.pass()).toBe(false);
    expect([answeredFirst.shows, answeredLast.shows]).toEqual([0, 1]);
  });

  test('release lets go of the kept ad and of one that arrives later', async () => {
    const ads = new FakeRewardedAds();
    const gate = new RewardedAdGate('unit-rewarded', () => ads);
    gate.request();
    await settle();
    ads.hold = true;
    gate.request();
    // Releases the kept ad while the second load is still open; that ad is released on arrival.
    // `pass` then answers false, although a live gate without an ad would answer true.
    gate.release();
    ads.answer(0);
    await settle();
    expect(ads.loaded.map((ad) => ad.released)).toEqual([true, true]);
    expect(await gate.pass()).toBe(false);
  });
});
