/*
 * Drives the news list's controller through the navigator and the demo back end: categories, first
 * pages by tab and keyword, further pages at the end of the list, and the opening of an item. Most
 * checks read the recorded request bodies, which show what was asked for and in which order.
 * Answers are held, delayed or made to fail, so that a newer action overtakes an older request.
 * Each test leaves its controller in a shared variable, and the clean-up waits for its loads.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, nav } from '../../framework';
import { endpoint } from '../../demo_backend/handler_support';
import {
  answer,
  eventually,
  resetHarness,
  sent,
  signInAs,
  StandInRoutes,
  topArguments,
} from '../../test_support/controller_harness';
import { server } from '../../test_support/demo_server';
import { holdFirst } from '../../test_support/held_endpoint';
import { answerLate } from '../../test_support/late_answer';
import { FakeScrollArea } from '../../test_support/fake_scroll_area';
import { EventRoutes, NEWS_DETAIL_PAGE } from './event_routes';
import { startEventPages } from './event_pages_fixture';
import { EventUpdateController } from './event_update_controller';
import { holdNewsDetailCode } from './news_detail_code_hold';

// Vitest moves this call above the imports, so the controller under test already receives the
// wrapped module. For the same reason the helper is imported inside the factory, where a top-level
// import could not yet be used. The real module is passed in, and the wrapping lets one test below
// hold back the loading of the detail's code.
vi.mock('./event_feature', async (original) =>
  (await import('./news_detail_code_hold')).withHeldDetailCode(await original()),
);

const RINA_KEY = 'demo-rina-4f7c2a';
const LIST = 'promo/event/list';
// The demo's categories in order: Berita Kawasan, Info Tenant (32 notices, none trending), Event,
// Keselamatan, Lowongan Kerja, Komunitas (no news).
const KAWASAN = 0;
/**
 * These are places in the row of tabs, not category ids: place 1 asks for category 5, place 2 for
 * category 2 and place 5 for category 6.
 */
const TENANT = 1;
const EVENT = 2;
const KOMUNITAS = 5;

let opened: EventUpdateController | undefined;

async function openNews(): Promise<{ controller: EventUpdateController; area: FakeScrollArea }> {
  await startEventPages();
  void nav.toNamed(EventRoutes.event);
  // Looked up without a wait, which relies on the navigation having registered the controller by
  // the time its call returns.
  const controller = container.find(EventUpdateController);
  opened = controller;
  const area = new FakeScrollArea(controller.scrollController);
  await settled(controller);
  return { controller, area };
}

/**
 * Needs the categories to have loaded with success, so a test whose categories are empty or fail
 * waits for the status itself instead.
 */
const settled = (controller: EventUpdateController) =>
  eventually(() => controller.state.isSuccess && !controller.news.busy, 'the news settled');
const ids = (controller: EventUpdateController) => controller.news.items.map((item) => item.id);
/**
 * The request made on opening: first page, first category, no keyword. A test names only the
 * fields that differ from it. The category id is expected as text, so a number would not match.
 */
const listBody = (overrides: Record<string, unknown> = {}) => ({
  user_key: RINA_KEY,
  offset: 0,
  limit: 25,
  event_category_id: '1',
  keyword: '',
  ...overrides,
});
/**
 * For checks that nothing happened there is no event to wait for, so a short pause lets a late
 * answer come in first.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 20));

/**
 * Only the next request to the path fails; the one after it gets the demo's answer. It has to be
 * called right before the action that is meant to fail.
 */
function failOnce(path: string, message: string): void {
  server.use(http.post(endpoint(path), () => HttpResponse.json({ message }, { status: 500 }), { once: true }));
}

beforeEach(async () => {
  await signInAs('rina');
});

// Loads still on their way would land in the next test's demo back end.
afterEach(async () => {
  const controller = opened;
  opened = undefined;
  if (controller) await eventually(() => !controller.news.busy && !controller.state.isLoading, 'loads ended');
  resetHarness();
});

describe('EventUpdateController categories and first pages', () => {
  it('loads the categories, then the first page of the first one, split by trending mark', async () => {
    const { controller } = await openNews();
    expect(sent('promo/event/category/list')).toEqual([{ user_key: RINA_KEY }]);
    expect(sent(LIST)).toEqual([listBody()]);
    expect(controller.state.value?.map((category) => category.name)).toEqual([
      'Berita Kawasan',
      'Info Tenant',
      'Event',
      'Keselamatan',
      'Lowongan Kerja',
      'Komunitas',
    ]);
    // Items 101 to 103 are the trending ones: the first becomes the header and the other two the
    // strip, while 104 to 106 fill the list.
    const { header, trendingStrip, others } = controller.sections;
    expect([header?.id, trendingStrip.map((item) => item.id), others.map((item) => item.id)]).toEqual([
      101,
      [102, 103],
      [104, 105, 106],
    ]);
  });

  it('a tab asks for its category as text; a keyword keeps the tab; a category without news is empty', async () => {
    const { controller } = await openNews();
    controller.selectTab(EVENT);
    await settled(controller);
    controller.onSearch('fun');
    await settled(controller);
    expect(controller.sections.others.map((item) => item.title)).toEqual([
      'Talvinga Fun Run 5K Dibuka, Kuota 1.500 Pelari',
    ]);
    expect(controller.sections.header).toBeUndefined();
    // Clearing the search and changing the tab follow each other without a wait. Both send a
    // request, first category 2 without a keyword and then category 6, and the empty result of the
    // later one is what remains.
    controller.onSearch(undefined);
    controller.selectTab(KOMUNITAS);
    await settled(controller);
    expect(sent(LIST).slice(1)).toEqual([
      listBody({ event_category_id: '2' }),
      listBody({ event_category_id: '2', keyword: 'fun' }),
      listBody({ event_category_id: '2' }),
      listBody({ event_category_id: '6' }),
    ]);
    expect([controller.news.items, controller.loading, controller.errorText]).toEqual([[], false, '']);
  });

  it.each([
    ['no categories at all', [], 'empty', ''],
    ['a failed load', { message: 'Server sedang sibuk' }, 'error', 'Server sedang sibuk'],
  ])('%s shows the frame, and a pull loads again', async (_case, body, status, message) => {
    // An empty array is a successful answer without categories; the object with a message is sent
    // as a failure.
    answer('promo/event/category/list', body, Array.isArray(body) ? 200 : 500);
    // The page is opened by hand, since the usual helper waits for a success that does not come
    // here.
    await startEventPages();
    void nav.toNamed(EventRoutes.event);
    const controller = container.find(EventUpdateController);
    opened = controller;
    await eventually(() => controller.state.status === status, status);
    expect(controller.state.errorMessage).toBe(message);
    // Without a category there is nothing to ask news for, so no list request may have gone out.
    expect(sent(LIST)).toEqual([]);
    server.resetHandlers();
    await controller.fetchEventCategory();
    await settled(controller);
    expect(controller.news.items.length).toBeGreaterThan(0);
  });

  it('a pull reloads the categories and returns to the first tab, keeping the keyword that filters', async () => {
    const { controller } = await openNews();
    controller.selectTab(TENANT);
    controller.onSearch('Blok C');
    await settled(controller);
    // Noted before the pull, as the check is that the count rises by exactly one and not what it
    // starts from.
    const shownBefore = controller.categoriesShown.value;
    await controller.fetchEventCategory();
    await settled(controller);
    expect([controller.selectedTabIndex.value, controller.keyword.value]).toEqual([KAWASAN, 'Blok C']);
    expect(controller.categoriesShown.value).toBe(shownBefore + 1);
    // The reload asks for the first category, yet with the keyword that was typed in another tab.
    expect(sent(LIST).at(-1)).toEqual(listBody({ keyword: 'Blok C' }));
  });

  it.each([
    ['a failed first page shows its message in the tab; a new search loads again', 0],
    ['a failed further page shows nothing and keeps the news', 1],
  ])('%s', async (_case, failedPage) => {
    const { controller, area } = await openNews();
    controller.selectTab(TENANT);
    await settled(controller);
    failOnce(LIST, 'Koneksi terputus');
    // Decides which request meets the failure: a search asks for page 0, while reaching the end of
    // the 25 loaded notices asks for page 1.
    if (failedPage === 0) controller.onSearch('Blok');
    else area.toEndOf(25);
    await settled(controller);
    if (failedPage === 0) {
      expect([controller.errorText, controller.loading]).toEqual(['Koneksi terputus', false]);
      controller.onSearch('Blok A');
      await settled(controller);
      expect([controller.errorText, controller.news.items.length]).toEqual(['', 8]);
    } else {
      // The 25 notices already loaded stay, and the message is not put in their place.
      expect([controller.errorText, controller.news.items.length]).toEqual(['', 25]);
    }
  });
});

describe('EventUpdateController keeps only the newest first page', () => {
  // What the held request answers with, long after the newer one.
  const stale = [
    {
      id: 9999,
      trending: 'no',
      title: 'Berita lama',
      created_on: '2026-12-01 10:00:00',
      eventcategory: { id: 1, name: 'Berita Kawasan' },
    },
  ];

  // Each row gives an older action, a newer one that overtakes it, and the category and keyword
  // the newest request must carry.
  it.each([
    [
      'a tab',
      (c: EventUpdateController) => c.selectTab(TENANT),
      (c: EventUpdateController) => c.selectTab(EVENT),
      '2',
      '',
    ],
    [
      'a keyword',
      (c: EventUpdateController) => c.onSearch('Bazar'),
      (c: EventUpdateController) => c.onSearch('Bazar UMKM'),
      '1',
      'Bazar UMKM',
    ],
    [
      'a pull',
      (c: EventUpdateController) => c.selectTab(TENANT),
      (c: EventUpdateController) => void c.fetchEventCategory(),
      '1',
      '',
    ],
    [
      'a reload',
      (c: EventUpdateController) => void c.fetchEvent(),
      (c: EventUpdateController) => void c.fetchEvent(),
      '1',
      '',
    ],
  ])('%s drops the answer still on its way', async (_case, first, second, categoryText, keyword) => {
    const { controller } = await openNews();
    // Only the first request from here on is held; the newer one is answered at once. Waiting for
    // the held one to arrive fixes the order, so the older request is surely out before the second
    // action starts.
    const held = holdFirst(LIST, stale);
    first(controller);
    await held.arrived;
    second(controller);
    await settled(controller);
    const newest = ids(controller);
    expect(sent(LIST).at(-1)).toMatchObject({ event_category_id: categoryText, keyword });
    // The old answer comes in only now, after the newer list is in place. An item with id 9999
    // would show that it had been taken over.
    held.release();
    await flush();
    expect(ids(controller)).toEqual(newest);
    expect(ids(controller)).not.toContain(9999);
  });
});

describe('EventUpdateController further pages', () => {
  it('come one at a time on a slow back end, with the tab and keyword, each appended once', async () => {
    const { controller, area } = await openNews();
    controller.selectTab(TENANT);
    controller.onSearch('Blok');
    await settled(controller);
    // The second page is kept on its way while the end is reached again, left and reached once
    // more, and the fetch is called directly. A single request with offset 1 may result.
    const late = answerLate(LIST);
    area.toEndOf(25);
    await late.arrived;
    area.toEndOf(25);
    area.awayAndBack(25);
    void controller.fetchMoreEvent();
    late.release();
    await settled(controller);
    expect(sent(LIST).filter((body) => (body as { offset: number }).offset === 1)).toEqual([
      listBody({ offset: 1, event_category_id: '5', keyword: 'Blok' }),
    ]);
    expect(controller.news.items).toHaveLength(32);
    // The length alone could hide a repeated item in place of a missing one, so the ids are
    // counted as a set too.
    expect(new Set(ids(controller)).size).toBe(32);
  });

  it('a page still on its way when the tab changes is not appended to the new tab', async () => {
    const { controller, area } = await openNews();
    controller.selectTab(TENANT);
    await settled(controller);
    // The held answer belongs to the tab being left. After the change the list must hold just the
    // six items of the first category.
    const late = answerLate(LIST);
    area.toEndOf(25);
    await late.arrived;
    controller.selectTab(KAWASAN);
    late.release();
    await settled(controller);
    await flush();
    expect(ids(controller)).toEqual([101, 102, 103, 104, 105, 106]);
  });

  it('an empty page keeps the index; the next arrival at the end asks for it again', async () => {
    const { controller, area } = await openNews();
    controller.selectTab(TENANT);
    await settled(controller);
    area.toEndOf(25);
    await settled(controller);
    area.awayAndBack(32);
    await settled(controller);
    // Still at the end, so this asks for nothing; only the scroll away and back on the next line
    // does.
    area.toEndOf(32);
    area.awayAndBack(32);
    await settled(controller);
    // The first two requests belong to the opening and to the tab change. After them, page 1
    // brings the last 7 of 32 notices and page 2 comes back empty. The index therefore stays at 2,
    // and the next arrival asks for 2 again instead of 3.
    const offsets = sent(LIST)
      .slice(2)
      .map((body) => (body as { offset: number }).offset);
    expect(offsets).toEqual([1, 2, 2]);
    expect([controller.news.pageIndex, controller.news.items.length]).toEqual([2, 32]);
  });
});

describe('EventUpdateController opening an item', () => {
  // The detail's code loads on its first opening, which takes a while in a test run.
  beforeAll(() => import('./event_update_detail_page'), 30000);

  it("sends the selected tab's category and loads the first page again once the detail closes", async () => {
    const { controller } = await openNews();
    controller.selectTab(TENANT);
    await settled(controller);
    // Kept as a promise, because it settles only after the detail has closed.
    const closed = controller.openNews(512);
    await eventually(() => nav.currentRoute === NEWS_DETAIL_PAGE, 'the news detail');
    expect(topArguments()).toEqual({ category_id: 5, event_id: 512 });
    await eventually(() => sent('event/comment/list').length === 1, 'the detail loaded');
    // Counted once the detail has loaded, so the part compared below holds only what its closing
    // caused.
    const asked = sent(LIST).length;
    nav.back('OK');
    await closed;
    await settled(controller);
    expect(sent(LIST).slice(asked)).toEqual([expect.objectContaining({ offset: 0, event_category_id: '5' })]);
  });

  it("opens nothing once the list has closed while the detail's code loaded", async () => {
    const { controller } = await openNews();
    // Must be in place before the item is opened, so that the list can close while the code is
    // still awaited.
    const release = holdNewsDetailCode();
    const opening = controller.openNews(512);
    nav.back();
    await eventually(() => controller.isClosed, 'the list closed');
    const asked = sent(LIST).length;
    release();
    await flush();
    // The home page is still on top after the code has arrived, so no detail was pushed over it.
    expect(nav.currentRoute).toBe(StandInRoutes.home.name);
    await opening;
    // The reload that normally follows a closed detail is left out as well, as the list it would
    // fill is gone.
    expect(sent(LIST)).toHaveLength(asked);
  });
});
