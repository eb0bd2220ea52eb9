/*
 * Drives the controller of the comments page through the navigator and the demo back end, without
 * drawing the real page. A fake scroll area reports the end of the list, and the recorded request
 * bodies tell which pages were asked for. Every test opens the page through one helper, which
 * returns after the first load has settled. The controller opened last is remembered, so the
 * clean-up can wait for its running requests before the harness is reset.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container, nav } from '../../framework';
import { endpoint } from '../../demo_backend/handler_support';
import {
  answer,
  eventually,
  resetHarness,
  sent,
  signInAs,
  toastTexts,
  untilTop,
} from '../../test_support/controller_harness';
import { server } from '../../test_support/demo_server';
import { answerLate } from '../../test_support/late_answer';
import { FakeScrollArea } from '../../test_support/fake_scroll_area';
import { setDebugLog } from '../../utils/debug_log';
import { EventRoutes } from './event_routes';
import { startEventPages } from './event_pages_fixture';
import { EventUpdateCommentController } from './event_update_comment_controller';

const RINA_KEY = 'demo-rina-4f7c2a';
const LIST = 'event/comment/list';
// The road works: 32 comments, so two pages.
const ROAD_WORKS = 101;

let opened: EventUpdateCommentController | undefined;

async function openComments(
  eventId = ROAD_WORKS,
): Promise<{ controller: EventUpdateCommentController; area: FakeScrollArea }> {
  await startEventPages();
  // Not awaited; the next line waits for the route to be on top, and only then is the controller
  // looked up.
  void nav.toNamed(EventRoutes.eventComment, { arguments: { event_id: eventId, initial_action: 'showKeyboard' } });
  await untilTop(EventRoutes.eventComment);
  const controller = container.find(EventUpdateCommentController);
  opened = controller;
  const area = new FakeScrollArea(controller.scrollController);
  await settled(controller);
  return { controller, area };
}

const settled = (controller: EventUpdateCommentController) =>
  eventually(() => !controller.comments.busy && !controller.state.isLoading, 'the comments settled');
/**
 * The offset counts pages, not comments: the second page is asked for with 1, not 25.
 */
const offsets = () => sent(LIST).map((body) => (body as { offset: number }).offset);

beforeEach(async () => {
  // A failed further page is written to the debug log only.
  setDebugLog(() => undefined);
  await signInAs('rina');
});

afterEach(async () => {
  // Forgotten before the wait, so a wait that fails does not hand this controller on to the next
  // test's clean-up.
  const controller = opened;
  opened = undefined;
  if (controller) await eventually(() => !controller.comments.busy && !controller.sending.busy, 'loads ended');
  resetHarness();
  setDebugLog((...parts) => console.debug(...parts));
});

describe('EventUpdateCommentController pages', () => {
  it('loads 25 a page; the next comes one at a time at the end of the list, each comment once', async () => {
    const { controller, area } = await openComments();
    expect(sent(LIST)).toEqual([{ user_key: RINA_KEY, event_id: ROAD_WORKS, offset: 0, limit: 25 }]);
    expect(controller.comments.items).toHaveLength(25);
    // Holds back the second page's answer, so that the second arrival at the end, the scroll away
    // and back and the direct call below all fall while that page is on its way. None of them may
    // ask again: the offsets stay 0 and 1, and 25 comments grow by the remaining 7 to 32.
    const late = answerLate(LIST);
    area.toEndOf(25);
    await late.arrived;
    expect(controller.state.isLoadingMore).toBe(true);
    area.toEndOf(25);
    area.awayAndBack(25);
    void controller.fetchMoreComment();
    late.release();
    await settled(controller);
    expect(offsets()).toEqual([0, 1]);
    expect(controller.comments.items).toHaveLength(32);
    expect(controller.state.status).toBe('success');
  });

  it('a failed further page removes the loading row and keeps the comments; the next arrival asks again', async () => {
    const { controller, area } = await openComments();
    // Fails a single request; the one after it reaches the demo back end again. The failed request
    // is not among the recorded ones, which is why the offsets below still read 0 alone after it.
    server.use(http.post(endpoint(LIST), () => HttpResponse.error(), { once: true }));
    area.toEndOf(25);
    await settled(controller);
    expect([controller.state.isLoadingMore, controller.comments.items.length]).toEqual([false, 25]);
    // Still at the end: no request on every scroll change.
    area.toEndOf(25);
    expect(offsets()).toEqual([0]);
    // Leaving the end and returning counts as a new arrival. The failure did not move the page
    // index, so page 1 is asked for and no comments are skipped.
    area.awayAndBack(25);
    await settled(controller);
    expect(offsets()).toEqual([0, 1]);
    expect([controller.state.status, controller.comments.items.length]).toEqual(['success', 32]);
  });

  it('a failed first page shows its message; an item without comments is empty', async () => {
    answer(LIST, { message: 'Komentar tidak dapat dimuat' }, 500);
    const { controller } = await openComments();
    expect([controller.state.status, controller.state.errorMessage]).toEqual(['error', 'Komentar tidak dapat dimuat']);
    // Takes the failing answer away, so the second opening reads the demo's own data.
    server.resetHandlers();
    const other = await openComments(510);
    expect(other.controller.state.status).toBe('empty');
  });
});

describe('EventUpdateCommentController.sendComment', () => {
  // Each row holds the case's name, the text typed, the toasts expected and the contents expected
  // to be sent.
  it.each([
    ['an empty field', '', ['Komentar tidak boleh kosong'], []],
    ['a field of blanks, sent as it is', '   ', [], ['   ']],
  ])('%s', async (_case, text, toasts, contents) => {
    const { controller } = await openComments();
    controller.text.set(text);
    await controller.sendComment();
    expect(toastTexts()).toEqual(toasts);
    expect(sent('event/comment/create').map((body) => (body as { content: string }).content)).toEqual(contents);
  });

  it('sends once while sending, clears the field and lists the new comment from the first page', async () => {
    const { controller } = await openComments();
    controller.text.set('Sudah mulai dikerjakan malam ini');
    // Left running on purpose: the guard is taken before the first wait inside the call, so the
    // second call below finds it busy and sends nothing.
    const first = controller.sendComment();
    expect(controller.sending.busy).toBe(true);
    await controller.sendComment();
    await first;
    await settled(controller);
    expect(sent('event/comment/create')).toEqual([
      { user_key: RINA_KEY, event_id: ROAD_WORKS, content: 'Sudah mulai dikerjakan malam ini' },
    ]);
    expect(controller.text.value).toBe('');
    // One first page from the opening and one from the reload after the send; the new comment then
    // stands at the top.
    expect(offsets()).toEqual([0, 0]);
    expect(controller.comments.items[0].content).toBe('Sudah mulai dikerjakan malam ini');
  });

  it('a failed send shows the message in the dark toast and keeps the text', async () => {
    const { controller } = await openComments();
    answer('event/comment/create', { message: 'Server sedang sibuk' }, 503);
    controller.text.set('Coba lagi');
    await controller.sendComment();
    expect([toastTexts(), controller.text.value, controller.sending.busy]).toEqual([
      ['Server sedang sibuk'],
      'Coba lagi',
      false,
    ]);
    // A failed send returns before the reload, so the list is not asked for a second time.
    expect(offsets()).toEqual([0]);
  });
});
