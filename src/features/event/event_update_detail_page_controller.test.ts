/*
 * Runs the news detail's controller against a demo server and checks the requests sent, the
 * controller's observables, the toasts and the route on top. Each test signs in first, then opens
 * a controller, which starts its own load when ready. The opened controller is kept in a shared
 * variable so that the cleanup can wait for its loads before the harness is reset. Races are made
 * on purpose by holding back an answer or the page's code and releasing it at a chosen moment.
 */
import { reaction } from 'mobx';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../framework';
import {
  answer,
  cutOff,
  eventually,
  resetHarness,
  sent,
  signInAs,
  StandInRoutes,
  toastTexts,
  topArguments,
  untilTop,
} from '../../test_support/controller_harness';
import { server } from '../../test_support/demo_server';
import { holdFirst } from '../../test_support/held_endpoint';
import { FakeScrollArea } from '../../test_support/fake_scroll_area';
import { EventRoutes, NEWS_DETAIL_PAGE } from './event_routes';
import { closeNewsDetailController, openNewsDetailController, startEventPages } from './event_pages_fixture';
import type { EventUpdateDetailPageController } from './event_update_detail_page_controller';
import { holdNewsDetailCode } from './news_detail_code_hold';

// Vitest lifts this call above the imports, so the helper is imported inside the factory; a
// binding from the import list might not be ready yet. The real module is handed to the helper,
// which lets a test delay the loading of the detail's code.
vi.mock('./event_feature', async (original) =>
  (await import('./news_detail_code_hold')).withHeldDetailCode(await original()),
);

/**
 * The user_key expected in the requests, belonging to the user signed in before each test.
 */
const RINA_KEY = 'demo-rina-4f7c2a';

/**
 * A test that opens its controller without openDetail has to set this itself, or the cleanup will
 * not wait for its loads.
 */
let opened: EventUpdateDetailPageController | undefined;

async function openDetail(argument: unknown): Promise<EventUpdateDetailPageController> {
  await startEventPages();
  const controller = openNewsDetailController(argument);
  // Stored before the wait, so the cleanup knows the controller even when the wait fails.
  opened = controller;
  // There is no gap between the item landing and the other two loads: the controller raises both
  // loading flags in the same run that sets success, so the wait cannot end too early.
  await settled(controller);
  return controller;
}

/** The item, and after it its related items and comments (both start as the item lands). */
const settled = (controller: EventUpdateDetailPageController) =>
  eventually(
    () => !controller.state.isLoading && !controller.relatedLoading.value && !controller.commentsLoading.value,
    'the detail ended its loads',
  );

beforeEach(async () => {
  await signInAs('rina');
});

afterEach(async () => {
  // Taken out and cleared first, so a wait that fails here does not pass this controller on to the
  // next test.
  const controller = opened;
  opened = undefined;
  // Loads still running at the reset could put their requests into the next test's record.
  if (controller) await settled(controller);
  resetHarness();
});

describe('EventUpdateDetailPageController loads', () => {
  it.each([
    {
      what: 'from a list: the related items of its category, the item itself left out',
      argument: { category_id: 1, event_id: 101 },
      categoryText: '1',
      related: [102, 103, 104],
    },
    {
      what: 'from an event banner: the related items of every category',
      argument: { event_id: 201 },
      categoryText: '',
      // The item is among the newest four, so three remain.
      related: [101, 401, 102],
    },
  ])('$what, then the first three comments', async ({ argument, categoryText, related }) => {
    const controller = await openDetail(argument);
    expect(sent('promo/event/detail')).toEqual([{ user_key: RINA_KEY, id: argument.event_id }]);
    // The limit of 4 counts the item itself, which the controller filters out only after the
    // answer: 101 to 104 come back and 102 to 104 remain. A missing category is sent as an empty
    // text.
    expect(sent('promo/event/list')).toEqual([
      { user_key: RINA_KEY, offset: 0, limit: 4, event_category_id: categoryText, keyword: '' },
    ]);
    expect(sent('event/comment/list')).toEqual([
      { user_key: RINA_KEY, event_id: argument.event_id, offset: 0, limit: 3 },
    ]);
    expect(controller.state.value?.id).toBe(argument.event_id);
    expect(controller.relatedItems.value.map((item) => item.id)).toEqual(related);
    expect(controller.comments.value).toHaveLength(3);
  });

  it('a failed item shows the error frame; a pull loads again', async () => {
    answer('promo/event/detail', { message: 'Berita tidak ditemukan' }, 404);
    await startEventPages();
    const controller = openNewsDetailController({ event_id: 101 });
    opened = controller;
    await eventually(() => controller.state.isError, 'the error');
    expect(controller.state.errorMessage).toBe('Berita tidak ditemukan');
    // The related items are asked for only after the item has landed, so a failed item sends no
    // list request.
    expect(sent('promo/event/list')).toEqual([]);
    // Drops the 404 answer set above, so the next load reaches the demo server's usual handler.
    server.resetHandlers();
    await controller.fetchDetailEvent();
    await settled(controller);
    expect(controller.state.value?.id).toBe(101);
  });

  it('a pull while the item still loads: only the newest answer lands', async () => {
    const held = holdFirst('promo/event/detail', {
      id: 101,
      title: 'Berita lama',
      created_on: '2026-12-01 10:00:00',
      eventcategory: { id: 1, name: 'Berita Kawasan' },
    });
    await startEventPages();
    const controller = openNewsDetailController({ category_id: 1, event_id: 101 });
    opened = controller;
    // The first request must be on its way before the second load starts; otherwise the held
    // answer might go to the wrong load.
    await held.arrived;
    await controller.fetchDetailEvent();
    await settled(controller);
    // The old answer arrives after the new one is shown. It belongs to load 1 while the newest is
    // 2, so the controller drops it.
    held.release();
    // Gives the late answer time to arrive; without the pause the check could pass before there
    // was anything to drop.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(controller.state.value?.title).toBe('Perbaikan Jl. Industri Raya Ruas Blok A hingga Blok C Dimulai Senin');
  });

  it('failed related items and comments show their message in their own section', async () => {
    cutOff('promo/event/list');
    answer('event/comment/list', { message: 'Komentar tidak dapat dimuat' }, 500);
    const controller = await openDetail({ category_id: 1, event_id: 101 });
    // The two side loads fail on their own: the item stays in success, and a cut connection and a
    // refusal with a message each give their own text.
    expect(controller.state.isSuccess).toBe(true);
    expect([controller.relatedErrorText.value, controller.commentsErrorText.value]).toEqual([
      'Terjadi kesalahan pada jaringan Anda.',
      'Komentar tidak dapat dimuat',
    ]);
  });

  it('an item without comments shows none', async () => {
    const controller = await openDetail({ category_id: 5, event_id: 510 });
    expect([controller.comments.value, controller.commentsErrorText.value]).toEqual([[], '']);
  });
});

describe('EventUpdateDetailPageController actions', () => {
  it('every like tap sends; each answer says which way it went and flips the heart', async () => {
    const controller = await openDetail({ category_id: 2, event_id: 202 });
    expect(controller.liked.value).toBe(false);
    // Both requests leave before either answer is in. The first answer finds false, reports a like
    // and sets true; the second finds true, reports an unlike and sets false again.
    await Promise.all([controller.sendLike(), controller.sendLike()]);
    expect(sent('promo/event/send/like')).toEqual([
      { user_key: RINA_KEY, event_id: 202 },
      { user_key: RINA_KEY, event_id: 202 },
    ]);
    expect(toastTexts()).toEqual(['Berhasil kirim like', 'Berhasil kirim unlike']);
    expect(controller.liked.value).toBe(false);
  });

  it('a failed like shows the message in the dark toast and keeps the heart', async () => {
    const controller = await openDetail({ category_id: 2, event_id: 202 });
    answer('promo/event/send/like', { message: 'Coba lagi nanti' }, 503);
    await controller.sendLike();
    expect([toastTexts(), controller.liked.value]).toEqual([['Coba lagi nanti'], false]);
  });

  it.each([
    ['a reason', 'Bahasa kasar', 'Report berhasil dikirim dan akan di evaluasi admin'],
    ['an empty reason, which the back end refuses', '', 'Alasan laporan harus diisi'],
  ])('reporting a comment with %s tells how it went', async (_case, reason, toast) => {
    const controller = await openDetail({ category_id: 1, event_id: 101 });
    const comment = controller.comments.value[0];
    await controller.report(comment.id, reason);
    // The reason is sent as given, even when empty; the controller does not check it, and the
    // refusal comes from the server.
    expect(sent('event/comment/report')).toEqual([{ user_key: RINA_KEY, event_comment_id: comment.id, reason }]);
    expect(toastTexts()).toEqual([toast]);
  });

  it('the comments page opens with the keyboard; its closing loads the first comments again', async () => {
    const controller = await openDetail({ category_id: 1, event_id: 101 });
    // Not awaited here, because the promise ends only when the comments page closes, and that
    // happens further down.
    const closed = controller.openCommentPage();
    await untilTop(EventRoutes.eventComment);
    expect(nav.current?.arguments).toEqual({ initial_action: 'showKeyboard', event_id: 101 });
    // This second request is the comments page's own. Waiting for it makes sure that the last
    // request checked below is the reload after closing.
    await eventually(() => sent('event/comment/list').length === 2, 'the comments page loaded');
    nav.back();
    await closed;
    await settled(controller);
    expect(sent('event/comment/list').at(-1)).toEqual({ user_key: RINA_KEY, event_id: 101, offset: 0, limit: 3 });
  });
});

describe('EventUpdateDetailPageController opening a related item', () => {
  // The detail's code loads on its first opening, which takes a while in a test run.
  beforeAll(() => import('./event_update_detail_page'), 30000);

  it.each([
    ['opens it over this detail with this category', false, NEWS_DETAIL_PAGE],
    ['opens nothing once this detail has closed while the code loaded', true, StandInRoutes.home.name],
  ])('%s', async (_case, closes, top) => {
    const controller = await openDetail({ category_id: 1, event_id: 101 });
    // Has to come before openRelated, so that the code is still loading when the detail is closed
    // in the second case.
    const release = holdNewsDetailCode();
    controller.openRelated(102);
    if (closes) closeNewsDetailController(controller);
    release();
    // One case expects that nothing opens, which can only be seen after giving an opening the time
    // to happen.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(nav.currentRoute).toBe(top);
    if (!closes) {
      expect(topArguments()).toEqual({ category_id: 1, event_id: 102 });
      // The cleanup waits for the first detail only, so the related detail's loads are awaited
      // here, up to its comments request.
      await eventually(() => sent('event/comment/list').length === 2, 'the related detail loaded');
    }
  });
});

describe('EventUpdateDetailPageController header', () => {
  it('collapses once only the bar is left, and writes the flag only when it flips', async () => {
    const controller = await openDetail({ category_id: 1, event_id: 101 });
    controller.screenWidth = 390; // collapsed from 390 × 0.36 − 56 = 84.4 on
    const area = new FakeScrollArea(controller.scrollController);
    area.scrollHeight = 3000;
    const flips: boolean[] = [];
    // A reaction does not run for the value it starts with, so the initial false is not recorded.
    const stop = reaction(
      () => controller.collapsed.value,
      (collapsed) => flips.push(collapsed),
    );
    // The offsets up to 84 stay below the limit, 85 sets the flag, 120, 600 and 90 keep it, and by
    // 84 it is cleared. Ten scroll positions therefore give two writes.
    for (const offset of [0, 40, 84, 85, 120, 600, 90, 84.4, 84, 10]) area.scrollTo(offset);
    stop();
    expect(flips).toEqual([true, false]);
  });
});
