/*
 * Drives the rank page's and the point history page's controllers through a started navigator and
 * checks what they load, show and open. A test signs in a demo user, starts a route stack with the
 * main page at the bottom, then takes the controller from the container that the bindings filled.
 * Requests are counted by path through sent, while answer and holdFirst change or delay a reply,
 * so they have to be set before the action that sends the request. Loads run on their own, so the
 * tests wait for a condition or a short timer before they assert.
 */
import { describe, expect, it } from 'vitest';
import { container, nav } from '../../framework';
import { RankType } from '../../models/rank_type';
import { ExchangePointController } from '../../shared_controllers/exchange_point_controller';
import { HotDealsController } from '../../shared_controllers/hot_deals_controller';
import {
  answer,
  eventually,
  sent,
  signInAs,
  startNavigator,
  toastTexts,
  untilTop,
  type DemoUserName,
} from '../../test_support/controller_harness';
import { holdFirst } from '../../test_support/held_endpoint';
import { MissionRoutes } from '../mission/mission_feature';
import { PlatformRoutes } from '../platform/platform_feature';
import { RewardRoutes } from '../reward/reward_feature';
import { RankPageBindings } from './rank_page_bindings';
import { RankPageController } from './rank_page_controller';
import { RankPointHistoryPageBindings } from './rank_point_history_page_bindings';
import { RankPointHistoryPageController } from './rank_point_history_page_controller';
import { RankRoutes } from './rank_routes';

/** The main page below, as far as these pages need it: the app-wide point-change broadcaster. */
const mainPageBroadcaster = {
  // Registered by the bottom page of the stack because the tests look this controller up both
  // while the rank page is open and after it has closed.
  dependencies: () =>
    container.lazyPut(ExchangePointController, () => new ExchangePointController(), { recreateOnDemand: true }),
};

/**
 * The first three routes come with the bindings their controllers need. The mission and reward
 * routes stand bare, since the tests only check that they reach the top and with which argument.
 */
const ROUTES = [
  { route: PlatformRoutes.main, bindings: mainPageBroadcaster },
  { route: RankRoutes.rank, bindings: new RankPageBindings() },
  { route: RankRoutes.pointHistory, bindings: new RankPointHistoryPageBindings() },
  MissionRoutes.list,
  RewardRoutes.main,
  RewardRoutes.exchange,
  RewardRoutes.detail,
];

/**
 * The user is signed in before the navigator opens the page, because opening it already requests
 * that user's rank. It resolves once the ladder is in and the banner has jumped, so callers can
 * assert at once.
 */
async function openRank(user: DemoUserName = 'rina'): Promise<RankPageController> {
  await signInAs(user);
  await startNavigator(ROUTES, [PlatformRoutes.main, RankRoutes.rank]);
  await untilTop(RankRoutes.rank);
  const controller = container.find(RankPageController);
  await shown(controller);
  return controller;
}

/** The ladder is in and the banner view has jumped. */
const shown = (controller: RankPageController) =>
  eventually(() => !controller.loading.value && controller.currentPageIndex.value !== null, 'the ladder in view');

describe('RankPageController', () => {
  // The rows include zero points on purpose: page 0 has to count as a page in view, while null
  // means that no jump has happened yet.
  it.each([
    { user: 'rina' as const, points: 1250, page: 4, band: RankType.professional },
    { user: 'agus' as const, points: 5200, page: 7, band: RankType.king },
    { user: 'dewi' as const, points: 0, page: 0, band: RankType.rookie },
  ])("$user's $points points put banner $page in view", async ({ user, points, page, band }) => {
    const controller = await openRank(user);
    // Exactly one request each: opening the page must not load the ladder twice.
    expect(sent('game/rank/mine')).toHaveLength(1);
    expect(sent('game/rank/list')).toHaveLength(1);
    expect(controller.points).toBe(points);
    // The pager's own position and the observable page index are checked apart, since the band is
    // taken from the page in view and the two must agree.
    expect(controller.bannerPager.page).toBe(page);
    expect(controller.currentPageIndex.value).toBe(page);
    expect(controller.currentRank?.type).toBe(band);
  });

  // A failed count is silent, unlike a failed ladder, which shows a toast in a test further down.
  it.each([
    { what: 'counts the new missions', fails: false, count: 3 },
    { what: 'a failed count keeps 0 and shows nothing', fails: true, count: 0 },
  ])('$what', async ({ fails, count }) => {
    // Set before the page opens, as opening it is what asks for the count.
    if (fails) answer('game/mission/new', { message: 'Gagal' }, 500);
    const controller = await openRank();
    // The count's answer is not awaited by the ladder; give it its turn.
    await new Promise((resolve) => setTimeout(resolve, 30));
    expect(controller.newMissionCount.value).toBe(count);
    expect(toastTexts()).toEqual([]);
  });

  it('reloads on an exchange elsewhere, and the banner jumped to is the one the band follows, the first too', async () => {
    const controller = await openRank('dewi');
    // Plays the banner view reporting a swipe. The band follows the page in view and not the
    // points, so dewi with 0 points reads as influencer on page 3.
    controller.onPageChanged(3);
    expect(controller.currentRank?.type).toBe(RankType.influencer);
    // Keeps the reload's rank request waiting, so that the loading state can be seen before the
    // answer ends it.
    const held = holdFirst('game/rank/mine');
    answer('game/reward/redeem', { id: 7001 });
    // The exchange goes through the shared controller and the rank controller is never called
    // here, so a reload proves that it listens.
    await container.find(ExchangePointController).exchange(106);
    expect(controller.loading.value).toBe(true);
    held.release();
    await eventually(() => !controller.loading.value, 'the reload');
    // Waited for separately from loading, because the jump may come after loading has turned
    // false. The index still held 3 from the swipe, so reaching 0 shows a new jump.
    await eventually(() => controller.currentPageIndex.value === 0, 'the jump back to the first banner');
    expect(controller.bannerPager.page).toBe(0);
    expect(controller.currentRank?.type).toBe(RankType.rookie);
    // One request from opening the page and one from the exchange.
    expect(sent('game/rank/mine')).toHaveLength(2);
  });

  // openRank cannot be used here: it waits for loading to turn false, which does not happen after
  // a failed load.
  it('a failed load shows its toast and keeps the spinner', async () => {
    await signInAs('rina');
    answer('game/rank/list', { message: 'Server sibuk' }, 500);
    await startNavigator(ROUTES, [PlatformRoutes.main, RankRoutes.rank]);
    const controller = container.find(RankPageController);
    await eventually(() => toastTexts().length > 0, 'the toast');
    expect(toastTexts()).toEqual(['Server sibuk']);
    expect(controller.loading.value).toBe(true);
    // Only the ladder request fails, so rina's own 1250 points are kept even though the spinner
    // stays.
    expect(controller.myRank.value?.point).toBe(1250);
  });

  // Each row names a way out of the page, the route it must reach and the argument passed along,
  // where undefined means none.
  it.each([
    {
      what: 'the "Riwayat Point" row',
      open: (c: RankPageController) => c.openPointHistory(),
      route: RankRoutes.pointHistory,
      argument: undefined,
    },
    {
      what: 'the "Mission" row',
      open: (c: RankPageController) => c.openMissions(),
      route: MissionRoutes.list,
      argument: undefined,
    },
    {
      what: 'the "Hadiah Menarik" row',
      open: (c: RankPageController) => c.openRewards(),
      route: RewardRoutes.main,
      argument: undefined,
    },
    {
      what: 'the hot deals\' "Lihat Semua"',
      open: (c: RankPageController) => c.openCatalogue(),
      route: RewardRoutes.exchange,
      argument: undefined,
    },
    {
      what: 'the second hot-deal card',
      // The deals are fetched first so that index 1 is filled. The detail route gets the reward's
      // id, 102, and not the reward itself.
      open: async (c: RankPageController) => {
        const hotDeals = container.find(HotDealsController);
        await hotDeals.fetchInitial();
        c.openReward(hotDeals.rewards.items[1]);
      },
      route: RewardRoutes.detail,
      argument: 102,
    },
  ])('$what opens $route.name', async ({ open, route, argument }) => {
    const controller = await openRank();
    // Awaiting suits the plain and the async rows alike; the hot-deal row has to finish its fetch
    // before it navigates.
    await open(controller);
    await untilTop(route);
    expect(nav.current?.arguments).toBe(argument);
  });

  it('once closed, an exchange elsewhere reloads nothing here', async () => {
    await openRank();
    // Going back closes the rank page, and its controller must stop reacting to point changes from
    // then on.
    nav.back();
    await untilTop(PlatformRoutes.main);
    answer('game/reward/redeem', { id: 7001 });
    await container.find(ExchangePointController).exchange(106);
    // Nothing signals that a request was not sent, so an unwanted reload gets 20 ms to show up.
    // The count then stays at the 1 from opening.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent('game/rank/mine')).toHaveLength(1);
  });
});

describe('RankPointHistoryPageController', () => {
  async function openHistory() {
    await signInAs('rina');
    await startNavigator(ROUTES, [PlatformRoutes.main, RankRoutes.pointHistory]);
    await untilTop(RankRoutes.pointHistory);
    const controller = container.find(RankPointHistoryPageController);
    // Waiting for items as well as for an idle list keeps this from passing before the first load
    // has begun.
    await eventually(() => !controller.points.list.busy && controller.points.list.items.length > 0, 'page 0');
    return controller;
  }

  /** Stands for the list's element, scrolled to its end or not. */
  function scrollTo(controller: RankPointHistoryPageController, atEnd: boolean) {
    // At the end, 2000 scrolled plus 800 visible equals the full 2800, so nothing is left below.
    // Otherwise 2000 remain.
    const element = { scrollTop: atEnd ? 2000 : 0, scrollHeight: 2800, clientHeight: 800 };
    const listeners: Array<() => void> = [];
    controller.scrollController.attach({
      ...element,
      addEventListener: (_type: 'scroll', listener: () => void) => listeners.push(listener),
      // Removal can do nothing, because each scrollTo call collects its own listeners and never
      // fires those of an earlier call.
      removeEventListener: () => undefined,
    });
    // Fires the scroll by hand: the scroll controller tells the page controller, which passes
    // atEnd on to the list.
    listeners.forEach((listener) => listener());
  }

  it('asks for further pages at the end, past the first 25, until a page comes back empty', async () => {
    const controller = await openHistory();
    expect(controller.points.list.items).toHaveLength(25);
    scrollTo(controller, false);
    expect(sent('game/point/history')).toHaveLength(1);
    // The number is the total of requests so far, the first page included, so each scroll to the
    // end must add exactly one.
    for (const expected of [2, 3]) {
      scrollTo(controller, true);
      await eventually(() => sent('game/point/history').length === expected && !controller.points.list.busy, 'a page');
    }
    // The third page came back empty, so this further scroll to the end must send nothing.
    scrollTo(controller, true);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The offset counts pages and not entries: it goes 0, 1, 2 although the first page holds 25.
    // The second page adds 8, which makes the 33 below.
    expect(sent('game/point/history').map((body) => (body as { offset: number }).offset)).toEqual([0, 1, 2]);
    expect(controller.points.list.items).toHaveLength(33);
    expect(controller.points.list.hasMore).toBe(false);
  });
});
