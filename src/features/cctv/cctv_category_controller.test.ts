/*
 * Drives the camera list's controller through its real binding and route, with a fake scroll area
 * in place of the page and a demo backend that logs requests. Tests act by typing, scrolling or
 * navigating, wait until the list is at rest, then compare the cameras shown with the requests
 * sent. The last group holds answers back and releases them out of order, to show that a new first
 * page overrides whatever is still on its way.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../../framework';
import {
  answer,
  eventually,
  openController,
  resetHarness,
  sent,
  signInAs,
  startNavigator,
  untilTop,
} from '../../test_support/controller_harness';
import { FakeScrollArea } from '../../test_support/fake_scroll_area';
import { CctvCategoryBinding } from './cctv_category_binding';
import { CctvCategoryController } from './cctv_category_controller';
import { CctvRoutes, type CctvCategoryArgument } from './cctv_routes';
import { holdAnswers, offsetsOf } from './cctv_test_fixture';

const RINA = 'demo-rina-4f7c2a';
const BY_AREA = 'cctv/list/by_area';
/** Jl. Industri Raya: twelve cameras, so two pages. */
const MAIN_ROAD: CctvCategoryArgument = { type: 'area', title: 'Jl. Industri Raya', areaId: 3 };

async function openList(argument: unknown = MAIN_ROAD) {
  const controller = openController(new CctvCategoryBinding(), CctvCategoryController, CctvRoutes.category, argument);
  // Attached to the controller's own scrollController, the one onReady listens to, so moving this
  // area reaches onScroll as a real scroll would.
  const list = new FakeScrollArea(controller.scrollController);
  await idle(controller);
  return { controller, list };
}

/**
 * Waits for the status and the busy flag together, so an assertion doesn't run while a page is
 * still being fetched.
 */
const idle = (controller: CctvCategoryController) =>
  eventually(() => controller.list.state.status !== 'loading' && !controller.list.busy, 'the list at rest');
const ids = (controller: CctvCategoryController) => controller.cameras.map((camera) => camera.id);

beforeEach(async () => {
  await signInAs('rina');
  // The detail route is registered too, because one test opens a camera and returns from it.
  await startNavigator([CctvRoutes.dashboard, CctvRoutes.category, CctvRoutes.detail], [CctvRoutes.dashboard]);
});

afterEach(() => resetHarness());

describe('CctvCategoryController asks by the list it shows', () => {
  it.each([
    ['an area', MAIN_ROAD, BY_AREA, { user_key: RINA, area_id: 3, offset: 0, limit: 10, keyword: '' }],
    [
      'the most viewed',
      { type: 'mostView', title: 'Paling Banyak Dilihat' },
      'cctv/list/most_view',
      { user_key: RINA, offset: 0, limit: 10, keyword: '' },
    ],
    [
      'the premium ones',
      { type: 'premium' },
      'cctv/list/premium',
      { user_key: RINA, offset: 0, limit: 10, keyword: '' },
    ],
  ])('%s', async (_case, argument, path, body) => {
    const { controller } = await openList(argument);
    // Exactly one request may go out on opening. Only the area list sends area_id; offset 0 is the
    // first page.
    expect(sent(path)).toEqual([body]);
    expect(controller.cameras.length).toBeGreaterThan(0);
  });

  it('an unknown type asks nothing and shows the empty list', async () => {
    const { controller } = await openList({ type: 'gold', title: 'Emas' });
    // The type "gold" falls to the default branch of fetchPage, which resolves to an empty array
    // without a request, while the title still comes from the argument.
    expect([sent(BY_AREA), sent('cctv/list/most_view'), sent('cctv/list/premium')]).toEqual([[], [], []]);
    expect([controller.title, controller.list.state.status]).toEqual(['Emas', 'empty']);
  });

  it('every change of the search field asks for its first page at once', async () => {
    const { controller } = await openList();
    controller.textChange('Halte');
    controller.textChange('Halte Shuttle');
    await idle(controller);
    // The first '' is the load on opening. No delay merges the two changes, so each keyword has a
    // request of its own.
    expect(sent(BY_AREA).map((body) => (body as { keyword: string }).keyword)).toEqual(['', 'Halte', 'Halte Shuttle']);
    expect(ids(controller)).toEqual([15]);
  });
});

describe('CctvCategoryController pages', () => {
  it('grows the index only after a page with cameras; an empty page is asked again at the next arrival at the end', async () => {
    const { controller, list } = await openList();
    // The offset sent is a page number, not a count of cameras: page 0 brings 10 of the 12, and
    // the index moves to 1.
    expect([controller.cameras.length, controller.list.pageIndex]).toEqual([10, 1]);

    list.toEndOf(controller.cameras.length);
    await idle(controller);
    expect([controller.cameras.length, controller.list.pageIndex]).toEqual([12, 2]);

    // Page 2 comes back empty, so the index stays at 2 and the list is not marked as ended
    // (emptyPageEnds is false).
    list.awayAndBack(controller.cameras.length);
    await idle(controller);
    // Still at the end: the position reports itself again and again.
    for (let frame = 0; frame < 5; frame++) list.toEndOf(controller.cameras.length);
    await idle(controller);
    expect([controller.cameras.length, controller.list.pageIndex]).toEqual([12, 2]);
    // The five repeated reports at the end added no request; otherwise an empty page would be
    // asked for in a loop.
    expect(offsetsOf(sent(BY_AREA))).toEqual([0, 1, 2]);

    // Leaving the end and arriving again is what permits another try, so page 2 is asked a second
    // time.
    list.awayAndBack(controller.cameras.length);
    await idle(controller);
    expect(offsetsOf(sent(BY_AREA))).toEqual([0, 1, 2, 2]);
  });

  it('a further page that fails keeps the list and says nothing; a failed first page shows its text', async () => {
    const { controller, list } = await openList();
    answer(BY_AREA, { message: 'Server sedang sibuk' }, 500);
    list.toEndOf(controller.cameras.length);
    await idle(controller);
    expect([controller.cameras.length, controller.errorText]).toEqual([10, '']);

    // The 500 answer still applies, but a search restarts at the first page, whose failure does
    // reach errorText.
    controller.textChange('Gerbang');
    await idle(controller);
    expect(controller.errorText).toBe('Server sedang sibuk');
  });

  it('a failure without a message leaves the error text empty, so the list shows its empty view', async () => {
    // Set before the list opens, since onReady starts the first load.
    answer(BY_AREA, { message: '' }, 500);
    const { controller } = await openList();
    expect([controller.errorText, controller.cameras.length]).toEqual(['', 0]);
  });

  it('starts again from the first page once a detail it opened closes', async () => {
    const { controller, list } = await openList();
    list.toEndOf(controller.cameras.length);
    await idle(controller);
    // Not awaited: openDetail settles only after the detail closes, which happens further down in
    // this test.
    void controller.openDetail(16);
    await untilTop(CctvRoutes.detail);
    expect(nav.current?.arguments).toBe(16);
    nav.back('OK');
    await eventually(() => sent(BY_AREA).length === 3, 'the reload');
    await idle(controller);
    // The reload asks for page 0 again and replaces the 12 cameras with the first 10, so the
    // further page is not kept.
    expect(offsetsOf(sent(BY_AREA))).toEqual([0, 1, 0]);
    expect(controller.cameras.length).toBe(10);
  });
});

describe('CctvCategoryController with answers out of order', () => {
  it('only the newest first page lands, whichever answers last', async () => {
    const { controller } = await openList();
    const held = holdAnswers(BY_AREA);
    controller.textChange('Halte');
    controller.textChange('Masjid');
    // Both requests must be held before one is released, since release picks by order of arrival:
    // 1 is "Masjid", 0 is "Halte".
    await eventually(() => held.count === 2, 'both searches on their way');
    held.release(1);
    await eventually(() => ids(controller).length === 1, 'the newest answer');
    held.release(0);
    await idle(controller);
    // The list is already at rest after the newest answer, so idle alone could return before the
    // older one had a chance to land.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(ids(controller)).toEqual([17]);
  });

  it('a further page runs one at a time and is dropped when a first page starts', async () => {
    const { controller, list } = await openList();
    const held = holdAnswers(BY_AREA);
    list.toEndOf(controller.cameras.length);
    // This second arrival at the end comes while page 1 is still on its way and must not send
    // another request.
    list.awayAndBack(controller.cameras.length);
    await eventually(() => held.count === 1, 'the further page on its way');
    controller.textChange('Halte');
    await eventually(() => held.count === 2, 'the search on its way');
    held.release(1);
    await idle(controller);
    held.release(0);
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The demo logs a request as it answers it: the search first, the old further page last.
    expect(offsetsOf(sent(BY_AREA))).toEqual([0, 0, 1]);
    // Only the search result remains: the late further page is not appended to a list it no longer
    // belongs to.
    expect(ids(controller)).toEqual([15]);
  });
});
