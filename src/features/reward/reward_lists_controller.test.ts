/*
 * Drives the controllers of the reward home, the catalogue and the user's own rewards through a
 * real navigator and their bindings, without drawing a page. A case signs in, opens a route, finds
 * the controller in the container and acts on it. It then compares the controller's state, the
 * recorded request bodies or the route on top with what is expected. Loads run in the background,
 * so the cases wait for a list or a state to settle before they read it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { container, nav, type RouteHandle, type Type } from '../../framework';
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
} from '../../test_support/controller_harness';
import { holdFirst } from '../../test_support/held_endpoint';
import { PlatformRoutes } from '../platform/platform_feature';
import { RankRoutes } from '../rank/rank_feature';
import { MyRewardsPageBindings } from './my_rewards_page_bindings';
import { MyRewardsPageController } from './my_rewards_page_controller';
import { RewardCarouselController } from './reward_carousel_controller';
import { RewardExchangePageBindings } from './reward_exchange_page_bindings';
import { RewardExchangePageController } from './reward_exchange_page_controller';
import { RewardPageBindings } from './reward_page_bindings';
import { RewardPageController } from './reward_page_controller';
import { RewardRoutes } from './reward_routes';

/**
 * The key that the request bodies must carry after the sign-in as "rina".
 */
const RINA_KEY = 'demo-rina-4f7c2a';
/** Rewards with "gratis" in their name, in the catalogue's order; of food (1) and of the workshop (4). */
const GRATIS = [101, 106, 108, 119, 122, 127, 129, 131];
/**
 * What is left of the list above once category 1 is chosen as well.
 */
const GRATIS_FOOD = [101, 106, 122];

/** The main page below, as far as these pages need it: the app-wide point-change broadcaster. */
const mainPageBroadcaster = {
  // Registered with the main route, the broadcaster outlives the pages opened above it: one case
  // spends points after the reward page has closed.
  dependencies: () =>
    container.lazyPut(ExchangePointController, () => new ExchangePointController(), { recreateOnDemand: true }),
};

/**
 * Routes with bindings are those whose controllers the cases look up. The bare ones at the end are
 * mere destinations, of which only the arrival and the argument are checked.
 */
const ROUTES = [
  { route: PlatformRoutes.main, bindings: mainPageBroadcaster },
  { route: RewardRoutes.main, bindings: new RewardPageBindings() },
  { route: RewardRoutes.exchange, bindings: new RewardExchangePageBindings() },
  { route: RewardRoutes.myRewards, bindings: new MyRewardsPageBindings() },
  RewardRoutes.detail,
  RewardRoutes.myRewardDetail,
  RankRoutes.rank,
];

// Signing in comes before the navigator starts, because the page controllers send requests with
// the user's key as soon as they are created.
beforeEach(async () => {
  await signInAs('rina');
});

/**
 * Opens the catalogue above the main page and returns once both of its loads are done. The route
 * is pushed rather than placed in the starting stack, so that it can carry the category as its
 * argument. Waiting for the tags would never end after a failed category load, so the case for
 * that failure opens the page by itself.
 */
async function openCatalogue(categoryId?: number): Promise<RewardExchangePageController> {
  await startNavigator(ROUTES, [PlatformRoutes.main]);
  void nav.toNamed(RewardRoutes.exchange, { arguments: categoryId });
  await untilTop(RewardRoutes.exchange);
  // The lookup must follow the arrival on the route, whose bindings register the controller; it
  // also sets off the first loads.
  const controller = container.find(RewardExchangePageController);
  await settled(controller.rewards.list);
  await eventually(() => !controller.categoriesLoading.value, 'the tags');
  return controller;
}

/**
 * Needs no argument, so the route can be part of the starting stack.
 */
async function openMyRewards(): Promise<MyRewardsPageController> {
  await startNavigator(ROUTES, [PlatformRoutes.main, RewardRoutes.myRewards]);
  await untilTop(RewardRoutes.myRewards);
  const controller = container.find(MyRewardsPageController);
  await settled(controller.rewards.list);
  return controller;
}

/**
 * The filter changes return nothing to await, so this polls the list instead. A list that is
 * already idle passes at once.
 */
const settled = (list: { busy: boolean }) => eventually(() => !list.busy, 'the list settled');
const ids = (list: { items: readonly { id: number }[] }) => list.items.map((item) => item.id);
/**
 * The body of the latest request to the path, or undefined when none was sent; the page's opening
 * request usually precedes it.
 */
const lastBody = (path: string) => sent(path).at(-1);

describe('RewardPageController', () => {
  it('lists "Semua" first, then the server\'s categories; with none from the server, "Semua" alone', async () => {
    await startNavigator(ROUTES, [PlatformRoutes.main, RewardRoutes.main]);
    const controller = container.find(RewardPageController);
    await eventually(() => controller.categories.state.isSuccess, 'the categories');
    expect(controller.categories.state.value?.map((category) => [category.id, category.name])).toEqual([
      [0, 'Semua'],
      [1, 'Makanan & Minuman'],
      [2, 'Belanja'],
      [3, 'Layanan'],
      [4, 'Otomotif'],
    ]);
    // The prepared answer serves the next fetch. "Semua" survives an empty server list because it
    // is added on the client.
    answer('game/reward/category/list', []);
    await controller.categories.fetch();
    expect(controller.categories.state.value?.map((category) => category.name)).toEqual(['Semua']);
  });

  it('reloads the profile when points are spent anywhere, and stops once closed', async () => {
    await startNavigator(ROUTES, [PlatformRoutes.main, RewardRoutes.main]);
    const controller = container.find(RewardPageController);
    await eventually(() => controller.profile.state.isSuccess, 'the profile');
    // The exchange goes straight to the broadcaster, not through the page, as it would when
    // another page spends the points. The loading state is read right afterwards, so the reload
    // must have begun by the time the exchange resolves.
    await container.find(ExchangePointController).exchange(106);
    expect(controller.profile.state.isLoading).toBe(true);
    await eventually(() => controller.profile.state.value?.myRank.point === 1200, 'the points after the exchange');
    nav.back();
    await untilTop(PlatformRoutes.main);
    // Counted after the page has closed, so that a reload set off by the second exchange would
    // show as one request more.
    const asked = sent('game/rank/mine').length;
    await container.find(ExchangePointController).exchange(106);
    // A request that must not happen cannot be waited for; the pause gives a late one time to
    // appear before the count.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(sent('game/rank/mine')).toHaveLength(asked);
  });

  // Each row calls one of the controller's openers; the shared body then checks the route on top
  // and its argument. "Lihat Semua" must pass undefined, not a category id.
  it.each([
    {
      what: 'a category tile',
      open: (c: RewardPageController) => c.openCatalogue(2),
      route: RewardRoutes.exchange,
      argument: 2,
    },
    {
      what: '"Lihat Semua"',
      open: (c: RewardPageController) => c.openCatalogue(),
      route: RewardRoutes.exchange,
      argument: undefined,
    },
    {
      what: '"Reward Saya"',
      open: (c: RewardPageController) => c.openMyRewards(),
      route: RewardRoutes.myRewards,
      argument: undefined,
    },
    {
      what: 'the points card',
      open: (c: RewardPageController) => c.openRank(),
      route: RankRoutes.rank,
      argument: undefined,
    },
    // Second items: 101 leads both strips, so a mix-up between them would go unseen.
    {
      what: 'the second carousel item',
      // The carousel has a controller of its own, which must have loaded before its second item,
      // reward 103, can be read.
      open: async (c: RewardPageController) => {
        const carousel = container.find(RewardCarouselController);
        await carousel.fetchData();
        c.openReward(carousel.state.value![1]);
      },
      route: RewardRoutes.detail,
      argument: 103,
    },
    {
      what: 'the second hot-deal card',
      // The same position in the hot deals holds reward 102, which tells the two strips apart.
      open: async (c: RewardPageController) => {
        const hotDeals = container.find(HotDealsController);
        await hotDeals.fetchInitial();
        c.openReward(hotDeals.rewards.items[1]);
      },
      route: RewardRoutes.detail,
      argument: 102,
    },
  ])('$what opens $route.name', async ({ open, route, argument }) => {
    await startNavigator(ROUTES, [PlatformRoutes.main, RewardRoutes.main]);
    await open(container.find(RewardPageController));
    await untilTop(route);
    expect(nav.current?.arguments).toBe(argument);
  });
});

describe('RewardExchangePageController', () => {
  // "Semua" stands at index 0 and the listed ids run from 1 to 4, so index and id agree: argument
  // 3 selects tag 3. For 99 the search in the categories gives −1, yet the list request carries
  // 99, as it does not wait for the categories.
  it.each([
    { what: 'without argument: "Semua", category 0', argument: undefined, selected: 0, sentId: 0 },
    { what: 'with a listed category', argument: 3, selected: 3, sentId: 3 },
    { what: 'with a category no longer listed: no tag, but its id is sent', argument: 99, selected: -1, sentId: 99 },
  ])('opened $what', async ({ argument, selected, sentId }) => {
    const controller = await openCatalogue(argument);
    expect(controller.selectedCategoryIndex.value).toBe(selected);
    // The whole body is compared: filters that were not set still go out, as empty strings, and a
    // missing category goes out as 0.
    expect(lastBody('game/reward/list')).toEqual({
      user_key: RINA_KEY,
      offset: 0,
      limit: 25,
      hotdeal: '',
      category_id: sentId,
      keyword: '',
    });
  });

  // Walks through four changes: the keyword "gratis" gives eight rewards, category 1 narrows them
  // to three, an empty keyword leaves the category in force, and index −1 is ignored.
  it('the category and the keyword combine: changing one keeps the other', async () => {
    const controller = await openCatalogue();
    controller.search('gratis');
    await settled(controller.rewards.list);
    expect(ids(controller.rewards.list)).toEqual(GRATIS);
    controller.selectCategoryIndex(1);
    await settled(controller.rewards.list);
    expect(lastBody('game/reward/list')).toMatchObject({ category_id: 1, keyword: 'gratis' });
    expect(ids(controller.rewards.list)).toEqual(GRATIS_FOOD);
    controller.search('');
    await settled(controller.rewards.list);
    expect(lastBody('game/reward/list')).toMatchObject({ category_id: 1, keyword: '' });
    controller.selectCategoryIndex(-1);
    expect(controller.selectedCategoryIndex.value).toBe(1);
  });

  it('a failed category load shows its toast; the list goes on with the category opened with', async () => {
    // Must be prepared before the page opens, since the controller asks for the categories when it
    // starts.
    answer('game/reward/category/list', { message: 'Kategori tidak tersedia' }, 500);
    await startNavigator(ROUTES, [PlatformRoutes.main]);
    void nav.toNamed(RewardRoutes.exchange, { arguments: 4 });
    await untilTop(RewardRoutes.exchange);
    const controller = container.find(RewardExchangePageController);
    await eventually(() => toastTexts().length === 1, 'the toast');
    expect(toastTexts()).toEqual(['Kategori tidak tersedia']);
    // The flag is not cleared on failure; this is what keeps the placeholder in place of the tags.
    expect(controller.categoriesLoading.value).toBe(true);
    await settled(controller.rewards.list);
    // The rewards of category 4 arrive all the same, because the two loads run independently of
    // each other.
    expect(ids(controller.rewards.list)).toEqual([109, 110, 127, 128, 129, 130, 131]);
  });
});

/** Opens a list page and gives, without waiting for its first page, its list and one change of filter. */
type FilterChange = () => Promise<{ list: { items: readonly { id: number }[] }; change: () => void }>;

/**
 * Returns as soon as the controller exists, because the first list request may be held back and
 * waiting for the list would then never end.
 */
async function startOn<C>(route: RouteHandle<void> | RouteHandle<number | undefined>, type: Type<C>): Promise<C> {
  await startNavigator(ROUTES, [PlatformRoutes.main, route]);
  await untilTop(route);
  return container.find(type);
}

/**
 * Each row names the endpoint whose first request is held, a way to open the page and change its
 * filter, and the ids that belong to the new filter.
 */
const FILTER_CHANGES: { what: string; path: string; start: FilterChange; shown: number[] }[] = [
  {
    what: 'a category tapped in the catalogue',
    path: 'game/reward/list',
    start: async () => {
      const controller = await startOn(RewardRoutes.exchange, RewardExchangePageController);
      // The tags come from another endpoint, which is not held. Without them the controller would
      // ignore index 3, and no second request would be sent.
      await eventually(() => !controller.categoriesLoading.value, 'the tags');
      return { list: controller.rewards.list, change: () => controller.selectCategoryIndex(3) };
    },
    shown: [107, 108, 124, 125, 126],
  },
  {
    what: 'a search settled in the catalogue',
    path: 'game/reward/list',
    start: async () => {
      const controller = await startOn(RewardRoutes.exchange, RewardExchangePageController);
      // Calls the search itself and so skips the pause that typing has to wait for.
      return { list: controller.rewards.list, change: () => controller.search('gratis') };
    },
    shown: GRATIS,
  },
  {
    what: '"Riwayat" tapped in the user\'s rewards',
    path: 'game/reward/redeem/list',
    start: async () => {
      const controller = await startOn(RewardRoutes.myRewards, MyRewardsPageController);
      // Index 1 is the history tab; the page opens on the active one.
      return { list: controller.rewards.list, change: () => controller.selectTypeIndex(1) };
    },
    shown: [5002, 5003],
  },
  {
    what: "a search settled in the user's rewards",
    path: 'game/reward/redeem/list',
    start: async () => {
      const controller = await startOn(RewardRoutes.myRewards, MyRewardsPageController);
      return { list: controller.rewards.list, change: () => controller.search('cuci') };
    },
    shown: [5004],
  },
];

describe('reward lists keep only the newest answer', () => {
  // Plays out the race in which the opening request is answered after the one that replaced it. If
  // the list took the late answer, the rewards of the old filter would overwrite those of the new.
  it.each(FILTER_CHANGES)(
    "$what: the new filter's page 0 shows, the late answer never",
    async ({ path, start, shown }) => {
      // The hold has to be in place before the page opens, because looking up the controller
      // already sends the first request.
      const held = holdFirst(path);
      const { list, change } = await start();
      change();
      // The opening request is still held, so the first items to show can only come from the new
      // filter.
      await eventually(() => list.items.length > 0, 'the new filter answered');
      expect(ids(list)).toEqual(shown);
      held.release();
      await eventually(() => sent(path).length === 2, 'the held answer arrived');
      // Leaves time for the late answer to do its damage, if the list let it, before the ids are
      // compared again.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(ids(list)).toEqual(shown);
      // Both requests ask for offset 0: a change of filter starts over instead of going on with
      // the next page.
      expect(sent(path).map((body) => (body as { offset: number }).offset)).toEqual([0, 0]);
    },
  );
});

describe('paging', () => {
  it('the catalogue asks for offset 1, then 2, and stops after the empty page', async () => {
    const controller = await openCatalogue();
    expect(controller.rewards.list.items).toHaveLength(25);
    // The catalogue has 30 rewards, at 25 a page. The first call fetches the other 5, the second
    // gets an empty page, and the third sends nothing, so the count of requests goes 2, 3, 3. The
    // offset counts pages, not rewards: 0, 1, 2.
    for (const expected of [2, 3, 3]) {
      await controller.rewards.fetchMore();
      expect(sent('game/reward/list')).toHaveLength(expected);
    }
    expect(sent('game/reward/list').map((body) => (body as { offset: number }).offset)).toEqual([0, 1, 2]);
    expect(controller.rewards.list.items).toHaveLength(30);
  });
});

describe('MyRewardsPageController', () => {
  it('opens on "Aktif" with no keyword; "Riwayat" keeps the keyword, a keyword keeps the tab', async () => {
    const controller = await openMyRewards();
    expect(ids(controller.rewards.list)).toEqual([5001, 5004]);
    controller.search('kopi');
    await settled(controller.rewards.list);
    controller.selectTypeIndex(1);
    await settled(controller.rewards.list);
    // Comparing the full list of requests also shows that each change sends exactly one.
    expect(sent('game/reward/redeem/list')).toEqual([
      { user_key: RINA_KEY, offset: 0, limit: 25, filter: 'active', keyword: '' },
      { user_key: RINA_KEY, offset: 0, limit: 25, filter: 'active', keyword: 'kopi' },
      { user_key: RINA_KEY, offset: 0, limit: 25, filter: 'history', keyword: 'kopi' },
    ]);
    expect(ids(controller.rewards.list)).toEqual([5002]);
  });
});
