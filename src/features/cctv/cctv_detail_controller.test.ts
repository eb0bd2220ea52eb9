/*
 * Tests the detail controller without rendering its page: how it loads a camera, and how a play
 * request passes through a rewarded ad. Each test plans the ad outcomes first, opens the
 * controller through a binding of its own, then reads the state, the ads' counters and the
 * navigator's stack. The controller is opened directly and puts no detail route on the stack, so a
 * player that opens lands on top of the dashboard. Ads load in the background, so tests that
 * depend on one settle before playing.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container, nav, type Bindings } from '../../framework';
import type { RewardedAdOutcome, RewardedAds } from '../../platform/ads';
import { FakeRewardedAds } from '../../platform/fake_rewarded_ads';
import { RewardedAdGate } from '../../platform/rewarded_ad_gate';
import {
  answer,
  eventually,
  openController,
  resetHarness,
  signInAs,
  stackNames,
  startNavigator,
  topArguments,
  untilTop,
} from '../../test_support/controller_harness';
import { CctvDetailController } from './cctv_detail_controller';
import { CctvRoutes } from './cctv_routes';

/**
 * Expected unchanged as the player's route argument when camera 7 plays.
 */
const STREAM_7 = 'https://demo.orvalo.invalid/api/cctv/stream/cam-07/index.m3u8';

/** The detail of a camera with the ads the test plans, as its page opens it. */
async function openDetail(cameraId: unknown, ads: RewardedAds) {
  // The feature's own binding would build the controller with a default gate; this one injects a
  // gate that draws on the planned ads.
  const bindings: Bindings = {
    dependencies: () =>
      container.create(
        CctvDetailController,
        () => new CctvDetailController(new RewardedAdGate('unit-cctv', () => ads)),
      ),
  };
  await startNavigator(Object.values(CctvRoutes), [CctvRoutes.dashboard]);
  const controller = openController(bindings, CctvDetailController, CctvRoutes.detail, cameraId);
  // The load starts by itself when the controller is ready, so the helper only has to wait for it
  // to end, in success or in error.
  await eventually(() => !controller.state.isLoading, 'the camera');
  return controller;
}

/**
 * One plan is used up per ad request, in order: with 'dismissed', 'rewarded' the first ad is
 * closed early and the second pays out. 'none' means the request brings no ad.
 */
function plannedAds(...plans: (RewardedAdOutcome | 'none')[]) {
  const ads = new FakeRewardedAds();
  ads.next = plans;
  return ads;
}

/**
 * A zero timeout runs after the promise callbacks already queued, which gives the ad request time
 * to finish; fetchDetail starts it without awaiting it.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Counts players anywhere on the stack, so one opened twice would show as 2.
 */
const playersOpened = () => stackNames().filter((name) => name === CctvRoutes.player.name).length;

beforeEach(() => signInAs('rina'));

afterEach(() => resetHarness());

describe('CctvDetailController loads its camera', () => {
  it.each([
    ['a free camera', 7, true],
    ['a premium camera Rina bought', 16, true],
    ['a premium camera she did not buy', 9, false],
  ])('%s: may play %s', async (_case, id, canPlay) => {
    const controller = await openDetail(id, plannedAds('none'));
    expect([controller.state.value?.id, controller.canPlay]).toEqual([id, canPlay]);
  });

  // The request is made outside fetchDetail's try block and is not awaited, so a rejection could
  // not be caught there. The gate itself has to absorb both a missing ad and a thrown error.
  it.each([
    ['fails to load', { load: async () => null } satisfies RewardedAds],
    ['throws', { load: () => Promise.reject(new Error('no ad network')) } satisfies RewardedAds],
  ])('an ad request that %s never fails the detail', async (_case, ads) => {
    const controller = await openDetail(7, ads);
    expect(controller.state.status).toBe('success');
  });

  // In the second case the missing id throws before the repository is called, so the planned 200
  // answer plays no part and the general failure text appears.
  it.each([
    ['the server refuses', 404, { message: 'CCTV tidak ditemukan' }, 7, 'CCTV tidak ditemukan'],
    ['the opening has no readable id', 200, {}, undefined, 'Terjadi kesalahan pada sistem.'],
  ])('fails with its text when %s', async (_case, status, body, id, text) => {
    // Has to be planned before the controller opens, because opening it already starts the
    // request.
    answer('cctv/detail', body, status);
    const controller = await openDetail(id, plannedAds('none'));
    expect([controller.state.status, controller.state.errorMessage]).toEqual(['error', text]);
  });

  it('asks for a new ad at every load, and lets the kept one go when the page closes', async () => {
    const ads = plannedAds('rewarded', 'rewarded');
    const controller = await openDetail(7, ads);
    await controller.fetchDetail();
    await settle();
    expect(ads.asked).toEqual(['unit-cctv', 'unit-cctv']);
    // The second request released the first ad: the gate holds one at a time.
    expect(ads.loaded.map((ad) => ad.released)).toEqual([true, false]);
    // Resetting the container closes the controller, and its onClose releases the ad still held.
    container.reset();
    expect(ads.loaded.map((ad) => ad.released)).toEqual([true, true]);
  });

  it('its close button closes it with "OK"', async () => {
    const controller = await openDetail(7, plannedAds('none'));
    // Puts a real detail route on the stack for close to pop. The promise resolves with the value
    // handed to nav.back, which is how the opener receives "OK".
    const closed = nav.toNamed(CctvRoutes.detail, { arguments: 7 });
    await untilTop(CctvRoutes.detail);
    controller.close();
    await expect(closed).resolves.toBe('OK');
  });
});

describe('CctvDetailController plays through the ad', () => {
  // The last two columns are the players opened and the ads shown. Only the first row opens a
  // player with no ad shown; an ad that was shown opens it only by paying out.
  it.each([
    ['no ad loaded: the player opens at once', ['none'], 1, 0],
    ['the ad grants its reward: the player opens', ['rewarded'], 1, 1],
    ['the ad is closed early: no player', ['dismissed'], 0, 1],
    ['the ad cannot show: no player', ['showFailed'], 0, 1],
  ] as const)('%s', async (_case, plans, players, shows) => {
    const ads = plannedAds(...plans);
    const controller = await openDetail(7, ads);
    // Without this pause the ad might not have arrived yet, and the gate lets a play through when
    // no ad has loaded.
    await settle();
    await controller.showAd(controller.state.value!.streamUrl);
    await settle();
    expect(playersOpened()).toBe(players);
    expect(ads.loaded.reduce((total, ad) => total + ad.shows, 0)).toBe(shows);
    // When no player opened, the dashboard is still on top and its arguments say nothing about the
    // stream.
    if (players) expect(topArguments()).toBe(STREAM_7);
  });

  it('after an ad closed early, the next tap shows a new one, whose reward opens the player', async () => {
    const ads = plannedAds('dismissed', 'rewarded');
    const controller = await openDetail(7, ads);
    await settle();
    await controller.showAd(STREAM_7);
    await settle();
    // Two ads after a single fetchDetail: the gate asked for the second one itself once the first
    // had closed without paying.
    expect([playersOpened(), ads.loaded.length]).toEqual([0, 2]);
    await controller.showAd(STREAM_7);
    await untilTop(CctvRoutes.player);
    expect(ads.loaded.map((ad) => [ad.shows, ad.released])).toEqual([
      [1, true],
      [1, true],
    ]);
  });

  it('once an ad paid out on the page, later plays open the player without one, after a pull too', async () => {
    const ads = plannedAds('rewarded', 'rewarded');
    const controller = await openDetail(7, ads);
    await settle();
    await controller.showAd(STREAM_7);
    await untilTop(CctvRoutes.player);
    nav.back('OK');
    await untilTop(CctvRoutes.dashboard);
    await controller.fetchDetail();
    await settle();
    await controller.showAd(STREAM_7);
    await untilTop(CctvRoutes.player);
    // The second ad was loaded but never shown, since the first reward covers the later plays on
    // this page.
    expect(ads.loaded.map((ad) => ad.shows)).toEqual([1, 0]);
  });

  // showAd forwards the address as it is, so the missing stream reaches the player as an empty
  // string and does not block the opening.
  it('a camera without a stream address opens the player with ""', async () => {
    answer('cctv/detail', { id: 9, name: 'Tanpa siaran', type: 'free', buy: 0 });
    const controller = await openDetail(9, plannedAds('none'));
    await controller.showAd(controller.state.value!.streamUrl);
    await untilTop(CctvRoutes.player);
    expect(topArguments()).toBe('');
  });
});
