import { afterEach, describe, expect, it, vi } from 'vitest';
import { container, nav } from '../../framework';
import { BannerModel } from '../../models/banner_model';
import { BannerType } from '../../models/banner_type';
import { Gender } from '../../models/gender';
import { EditUserController } from '../../shared_controllers/edit_user_controller';
import { ExchangePointController } from '../../shared_controllers/exchange_point_controller';
import { TrendingEventsController } from '../../shared_controllers/trending_events_controller';
import {
  answer,
  cutOff,
  eventually,
  type HarnessRoute,
  requestPaths,
  sent,
  signInAs,
  startNavigator,
  storedUser,
  toastTexts,
  topArguments,
  untilTop,
} from '../../test_support/controller_harness';
import { holdFirst } from '../../test_support/held_endpoint';
import { EventRoutes, NEWS_DETAIL_PAGE } from '../event/event_feature';
import { WidgetState } from '../payment/payment_widgets';
import { RankRoutes } from '../rank/rank_feature';
import { ReportRoutes } from '../report/report_feature';
import { FeatureManager } from '../../feature_manager/feature_manager';
import { HomePageController } from './home_page_controller';
import { MainPageBindings } from './main_page_bindings';
import { PlatformRoutes } from './platform_routes';

// The news detail stands in as an empty page under its own name: its code is the news module's.
vi.mock('../event/event_feature', async (importOriginal) => {
  const actual = await importOriginal<typeof import('../event/event_feature')>();
  const { nav: navigator } = await import('../../framework');
  return {
    ...actual,
    openNewsDetail: (argument: unknown) =>
      navigator.to(() => null, { name: actual.NEWS_DETAIL_PAGE, arguments: argument, preventDuplicates: false }),
  };
});

const RELOAD_PATHS = [
  'yukk/balance',
  'promo/list',
  'game/rank/mine',
  'game/rank/list',
  'notification/unread',
  'report/timeline/bystatus',
];
const RINAS_REPORTS_IN_PROCESS = [
  'Tutup saluran hilang di trotoar Blok A-3',
  'Jalan berlubang di depan Pusat Logistik',
];

const count = (path: string) => requestPaths().filter((each) => each === path).length;

let opened: HomePageController | undefined;

/** The main page with the pages the home tab opens; routes of modules not built yet only when asked. */
async function openHome(extraRoutes: HarnessRoute[] = []): Promise<HomePageController> {
  FeatureManager.instance.initialize();
  await startNavigator([
    { route: PlatformRoutes.main, bindings: new MainPageBindings() },
    PlatformRoutes.inbox,
    ReportRoutes.selectCategory,
    ReportRoutes.myReport,
    EventRoutes.event,
    EventRoutes.promoDetail,
    RankRoutes.rank,
    ...extraRoutes,
  ]);
  opened = container.find(HomePageController);
  return opened;
}

async function settled(controller: HomePageController): Promise<void> {
  await eventually(
    () =>
      controller.profile.state.isSuccess &&
      controller.promoCarousel.state.isSuccess &&
      controller.unreadCount.state.isSuccess &&
      controller.inProgressReports.value.length > 0,
    'every part of the home tab',
  );
}

// Loads still on their way would land in the next test's demo back end.
afterEach(async () => {
  const controller = opened;
  opened = undefined;
  if (controller) {
    const signedIn = (await storedUser()) !== null;
    await eventually(
      () =>
        controller.payment.state.value !== WidgetState.loading &&
        !controller.promoCarousel.state.isLoading &&
        !controller.unreadCount.state.isLoading &&
        (!signedIn || !controller.profile.state.isLoading),
      'the loads of the test to end',
    );
  }
  vi.restoreAllMocks();
  container.reset();
});

describe('HomePageController reload', () => {
  it("asks once for each part at opening and at every pull, never for the news strip's items", async () => {
    const user = await signInAs('rina');
    const controller = await openHome();
    await settled(controller);
    expect(RELOAD_PATHS.map(count)).toEqual([1, 1, 1, 1, 1, 1]);
    expect(requestPaths().indexOf('game/rank/mine')).toBeLessThan(requestPaths().indexOf('game/rank/list'));
    expect(sent('report/timeline/bystatus')).toEqual([
      { user_key: user.userKey, keyword: '', offset: 0, limit: 10, status: 'Sedang Diproses' },
    ]);
    expect(controller.inProgressReports.value.map((report) => report.title)).toEqual(RINAS_REPORTS_IN_PROCESS);
    expect(controller.profile.state.value?.user.name).toBe('Rina Kartikasari');

    // The balance is asked for first.
    const parts = [
      vi.spyOn(controller.payment, 'getBalance'),
      vi.spyOn(controller.promoCarousel, 'fetchData'),
      vi.spyOn(controller.profile, 'fetch'),
      vi.spyOn(controller.unreadCount, 'fetch'),
    ];
    await controller.reloadData();
    await settled(controller);
    const order = parts.map((part) => part.mock.invocationCallOrder[0]);
    expect(order).toEqual([...order].sort((a, b) => a - b));
    expect(RELOAD_PATHS.map(count)).toEqual([2, 2, 2, 2, 2, 2]);
    expect(controller.payment.cash.value).toBe(185000);
    expect(count('promo/event/trending')).toBe(0);
  });

  it('asks for the reports without waiting for the banners, the profile or the count', async () => {
    await signInAs('rina');
    const held = ['promo/list', 'game/rank/mine', 'notification/unread'].map((path) => holdFirst(path));
    const controller = await openHome();
    await eventually(() => controller.inProgressReports.value.length === 2, 'the reports in process');
    expect(controller.promoCarousel.state.status).toBe('loading');
    expect(controller.profile.state.status).toBe('loading');
    expect(controller.unreadCount.state.status).toBe('loading');
    held.forEach((each) => each.release());
    await settled(controller);
  });

  it.each([
    { what: 'an empty answer empties the strip', shape: () => answer('report/timeline/bystatus', []), left: 0 },
    { what: 'a failure keeps what it showed', shape: () => cutOff('report/timeline/bystatus'), left: 2 },
  ])('$what', async ({ shape, left }) => {
    await signInAs('rina');
    const controller = await openHome();
    await settled(controller);
    shape();
    await controller.reloadData();
    expect(controller.inProgressReports.value).toHaveLength(left);
    expect(toastTexts()).toEqual([]);
  });

  it('without a stored user the header and rank card keep their placeholders', async () => {
    const controller = await openHome();
    await eventually(() => count('report/timeline/bystatus') === 1, 'the reports call');
    await eventually(() => !controller.unreadCount.state.isLoading, 'the count call');
    expect(controller.profile.state.status).toBe('loading');
    expect(count('game/rank/mine')).toBe(0);
  });

  it('shows the unread mark from one unread notification on', async () => {
    await signInAs('rina');
    const controller = await openHome();
    await settled(controller);
    expect(controller.hasUnread).toBe(true);
    answer('notification/unread', { status: 'success', message: '0' });
    await controller.unreadCount.fetch();
    expect(controller.hasUnread).toBe(false);
    answer('notification/unread', { status: 'success', message: '1' });
    await controller.unreadCount.fetch();
    expect(controller.hasUnread).toBe(true);
  });
});

describe('HomePageController broadcasts', () => {
  it('an edit and an exchange of points reload the profile, until the tab closes', async () => {
    const user = await signInAs('rina');
    const controller = await openHome();
    await settled(controller);
    const pointsBefore = controller.profile.state.value!.myRank.point;

    const editUser = container.find(EditUserController);
    expect(await editUser.edit(null, user.email, 'Rina K.', Gender.female, user.phone)).toBe(true);
    expect(controller.profile.state.status).toBe('loading');
    await eventually(() => controller.profile.state.value?.user.name === 'Rina K.', 'the edited name');
    expect(count('game/rank/mine')).toBe(2);

    await container.find(ExchangePointController).exchange(101);
    await eventually(() => controller.profile.state.value?.myRank.point === pointsBefore - 150, 'the points left');
    expect(count('game/rank/mine')).toBe(3);

    container.delete(HomePageController);
    expect(await editUser.edit(null, user.email, 'Rina', Gender.female, user.phone)).toBe(true);
    await container.find(ExchangePointController).exchange(101);
    expect(count('game/rank/mine')).toBe(3);
  });
});

describe('HomePageController taps', () => {
  it('a launcher opens its landing page without an argument', async () => {
    await signInAs('rina');
    const controller = await openHome();
    expect(controller.launchers.map((launcher) => launcher.name)).toContain('Lapor');
    controller.openFeaturePage(controller.launchers.findIndex((launcher) => launcher.name === 'Lapor'));
    await untilTop(ReportRoutes.selectCategory);
    expect(topArguments()).toBeUndefined();
  });

  it.each([
    { what: 'the inbox button', tap: (c: HomePageController) => c.openInbox(), route: PlatformRoutes.inbox.name },
    {
      what: '"See all" of the reports',
      tap: (c: HomePageController) => c.openMyReports(),
      route: ReportRoutes.myReport.name,
    },
    {
      what: '"See all" of the news',
      tap: (c: HomePageController) => c.openEventsPage(),
      route: EventRoutes.event.name,
    },
    { what: 'the rank card', tap: (c: HomePageController) => c.openRankPage(), route: RankRoutes.rank.name },
  ])('$what opens $route without an argument', async ({ tap, route }) => {
    await signInAs('rina');
    const controller = await openHome();
    tap(controller);
    await eventually(() => nav.currentRoute === route, route);
    expect(topArguments()).toBeUndefined();
  });

  it('a promotion banner opens its detail with its id', async () => {
    await signInAs('rina');
    const controller = await openHome();
    controller.openBanner(new BannerModel(2, BannerType.promo, ''));
    await eventually(() => nav.currentRoute === EventRoutes.promoDetail.name, 'the promotion detail');
    expect(topArguments()).toBe(2);
  });

  it('an event banner opens the news detail with only the item', async () => {
    await signInAs('rina');
    const controller = await openHome();
    controller.openBanner(new BannerModel(301, BannerType.event, ''));
    await eventually(() => nav.currentRoute === NEWS_DETAIL_PAGE, 'the news detail');
    expect(topArguments()).toEqual({ event_id: 301 });
  });

  it('a trending card opens the news detail with its category and reloads the strip once it closes', async () => {
    await signInAs('rina');
    const controller = await openHome();
    const trending = container.find(TrendingEventsController);
    // As the strip does once it shows.
    trending.fetchInitial();
    await eventually(() => trending.state.isSuccess, 'the trending news');
    const event = trending.state.value![0];

    const closed = controller.openTrendingDetail(event, trending);
    await eventually(() => nav.currentRoute === NEWS_DETAIL_PAGE, 'the news detail');
    expect(topArguments()).toEqual({ category_id: event.category.id, event_id: event.id });
    expect(count('promo/event/trending')).toBe(1);
    nav.back('OK');
    await closed;
    await eventually(() => count('promo/event/trending') === 2, 'the strip reloaded');
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(count('promo/event/trending')).toBe(2);
  });
});
