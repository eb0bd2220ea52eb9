/*
 * Exercises the timeline controller against the demo backend: opening, debounced search, sorting
 * by distance, paging, and likes or comments broadcast by other controllers. Each test registers
 * the main page's bindings under a fresh owner and takes the controller from the container, as the
 * app would. Checks read both the controller's list and the requests the backend recorded, since
 * many rules are about what must not be sent. A manual clock, a counting position source and a
 * hand-scrolled list replace the device.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { container, Debouncer, ManualClock, setAppDebouncer, type Owner } from '../../framework';
import { demoBackend } from '../../demo_backend';
import { reportStore } from '../../demo_backend/report_store';
import {
  positionSourceAt,
  refusedPositionSource,
  setPositionSource,
  type PositionSource,
} from '../../platform/position_service';
import { ReportRepository } from '../../repositories/report_repository';
import { UserRepository } from '../../repositories/user_repository';
import { CommentReportController } from '../../shared_controllers/comment_report_controller';
import { LikesReportController } from '../../shared_controllers/likes_report_controller';
import type { ScrollMetrics } from '../../shared_controllers/scroll_controller';
import { MainPageBindings, mainPageControllers } from './main_page_bindings';
import { TimelinePageController } from './timeline_page_controller';
import { TimelineReportsType } from './timeline_reports_type';
import { demoUser } from '../../test_support/demo_users';

const rina = demoUser('rina');

/**
 * The three orders have a path each, so the request path tells which order was loaded.
 */
const TIMELINE_PATHS = ['report/timeline/newest', 'report/timeline/popular', 'report/timeline/nearest'];
/**
 * Drops requests made for other data and puts the path beside the body's fields, so that one
 * object can be compared at once.
 */
const timelineRequests = () =>
  demoBackend.requests
    .filter((request) => TIMELINE_PATHS.includes(request.path))
    .map((request) => ({ path: request.path, ...(request.body as { offset?: number; keyword?: string }) }));

/** A list element scrolled by hand. */
function scrolledList(): ScrollMetrics & { scrollToEnd(): void } {
  // Holds a single listener; adding another replaces it, which is enough for the one scroll
  // controller attached here.
  let listener: (() => void) | undefined;
  return {
    scrollTop: 0,
    scrollHeight: 5000,
    clientHeight: 700,
    addEventListener: (_type, next) => (listener = next),
    removeEventListener: () => (listener = undefined),
    scrollToEnd() {
      // The furthest scroll position is the content height minus the visible height: 5000 - 700 =
      // 4300.
      this.scrollTop = this.scrollHeight - this.clientHeight;
      listener?.();
    },
  };
}

/**
 * Kept outside the opener so that a test can dispose of the owner and close what was registered
 * under it.
 */
let owner: Owner;
let nextId = 1;

function openTimeline(): TimelinePageController {
  // The ids run 5001, 5002 and so on, so no two openings share an owner.
  owner = { id: 5000 + nextId++, name: '/platform_main' };
  // Whatever the bindings register inside this callback belongs to the owner and is closed with
  // it.
  container.withOwner(owner, () => new MainPageBindings().dependencies());
  return container.find(TimelinePageController);
}

/**
 * Polls until the list has no load running. It returns a promise, so callers must await it before
 * reading the list.
 */
const idle = (controller: TimelinePageController) => expect.poll(() => controller.reports.list.busy).toBe(false);
const titles = (controller: TimelinePageController) => controller.reports.list.items.map((report) => report.title);

// The main page's controllers are in from the start, as after the app's first screen.
beforeAll(async () => {
  await mainPageControllers.load();
});

// The stored user supplies the key that the timeline requests carry.
beforeEach(async () => {
  await new UserRepository().storeUser(rina);
});

afterEach(() => {
  container.reset();
  // Puts a debouncer on the normal clock back. Otherwise a manual clock from one test would keep
  // later searches waiting for an advance that never comes.
  setAppDebouncer(new Debouncer());
});

describe('TimelinePageController', () => {
  it('opens on "Terbaru", page 0, without a keyword', async () => {
    const controller = openTimeline();
    expect(controller.selectedType.value).toBe(TimelineReportsType.latest);
    await idle(controller);
    // Exactly one request with this whole body: a second load on opening, or a changed page size,
    // would fail here.
    expect(timelineRequests()).toEqual([
      { path: 'report/timeline/newest', user_key: 'demo-rina-4f7c2a', offset: 0, limit: 25, keyword: '' },
    ]);
    expect(controller.reports.state.status).toBe('success');
    expect(controller.reports.list.items).toHaveLength(25);
  });

  it('searches once, 300 ms after the last keystroke, under the selected order; clearing sends ""', async () => {
    const clock = new ManualClock();
    // Installed before the controller opens, so the search timer runs on the manual clock from the
    // start.
    setAppDebouncer(new Debouncer(clock));
    const controller = openTimeline();
    await idle(controller);
    controller.selectType(TimelineReportsType.popular);
    await idle(controller);
    // The keystrokes come 100 ms apart, less than the 300 ms delay, so each one restarts the wait
    // and the shorter texts are never sent.
    for (const text of ['h', 'ha', 'hal', 'halte']) {
      controller.onSearchTextChanged(text);
      clock.advance(100);
    }
    // The loop already advanced 100 ms after "halte". These 199 make 299, so nothing new has gone
    // out, and the next millisecond completes the 300.
    clock.advance(199);
    // The two requests so far are the opening load and the change to the popular order.
    expect(timelineRequests()).toHaveLength(2);
    clock.advance(1);
    await idle(controller);
    controller.onSearchTextChanged('');
    clock.advance(300);
    await idle(controller);
    // Skips those two. Both searches keep the popular order and start again from page 0.
    expect(timelineRequests().slice(2)).toEqual([
      expect.objectContaining({ path: 'report/timeline/popular', keyword: 'halte', offset: 0 }),
      expect.objectContaining({ path: 'report/timeline/popular', keyword: '', offset: 0 }),
    ]);
  });

  it('"Terdekat" asks for the position again for every page and sends it', async () => {
    let asked = 0;
    const device = positionSourceAt(-6.3061, 107.1502);
    // Wraps the fixed position and counts each lookup before passing it on.
    const counting: PositionSource = { ...device, currentPosition: () => (asked++, device.currentPosition()) };
    setPositionSource(counting);
    const controller = openTimeline();
    const list = scrolledList();
    controller.scrollController.attach(list);
    controller.selectType(TimelineReportsType.nearest);
    await idle(controller);
    list.scrollToEnd();
    await idle(controller);
    // Two loaded pages mean two lookups: the position is not kept from the first page, and the
    // opening load in the newest order asked for none.
    expect(asked).toBe(2);
    // The offset is a page number and not a count of reports: the second page sends 1, not 25. The
    // coordinate is latitude, a comma, then longitude.
    expect(timelineRequests().filter((request) => request.path === 'report/timeline/nearest')).toEqual([
      expect.objectContaining({ coordinate: '-6.3061,107.1502', offset: 0 }),
      expect.objectContaining({ coordinate: '-6.3061,107.1502', offset: 1 }),
    ]);
  });

  it('a refused position leaves the error state, with nothing sent', async () => {
    setPositionSource(refusedPositionSource);
    const controller = openTimeline();
    await idle(controller);
    controller.selectType(TimelineReportsType.nearest);
    await idle(controller);
    expect(controller.reports.state.status).toBe('error');
    // Only the opening load was sent. The refusal ends the nearest load before a request is made.
    expect(timelineRequests().map((request) => request.path)).toEqual(['report/timeline/newest']);
  });

  it('scrolling to the end asks for the next page; an empty page keeps the list and ends paging', async () => {
    const controller = openTimeline();
    const list = scrolledList();
    controller.scrollController.attach(list);
    await idle(controller);
    list.scrollToEnd();
    await idle(controller);
    // The first page brings 25 reports and the second the remaining 17, so 25 + 17 = 42.
    expect(controller.reports.list.items).toHaveLength(42);
    list.scrollToEnd();
    await idle(controller);
    // The page asked for before this was empty and ended paging, so this third scroll sends
    // nothing and the offsets stop at 2.
    list.scrollToEnd();
    await idle(controller);
    expect(timelineRequests().map((request) => request.offset)).toEqual([0, 1, 2]);
    expect(controller.reports.list.items).toHaveLength(42);
    expect(controller.reports.state.status).toBe('success');
  });

  it('a report added between two pages leaves every report listed once', async () => {
    const controller = openTimeline();
    const list = scrolledList();
    controller.scrollController.attach(list);
    await idle(controller);
    // Someone reports meanwhile: the newest order moves down by one.
    const [newest] = reportStore.reports;
    // A date one minute ahead puts the copy first in the newest order. The last report of the
    // first page thereby moves to the top of the second, where it arrives again.
    reportStore.reports.push({ ...newest, id: reportStore.takeReportId(), createdOn: new Date(Date.now() + 60_000) });
    list.scrollToEnd();
    await idle(controller);
    const ids = controller.reports.list.items.map((report) => report.id);
    // The added report sits on the page loaded earlier, so it is the one not listed. With 42
    // reports at first, the store now holds 43; the second page brings 18, one of them a repeat,
    // and 25 + 17 = 42 remain.
    expect(ids).toHaveLength(reportStore.reports.length - 1);
    expect(new Set(ids).size).toBe(ids.length);
  });

  it("a tag tapped while the first page loads shows that tag's reports, never the earlier order's", async () => {
    const controller = openTimeline();
    // Does not wait for the opening load, so two loads overlap and the earlier answer must be
    // dropped.
    controller.selectType(TimelineReportsType.popular);
    await idle(controller);
    // Fetches the same page directly, as the expected result to compare with.
    const popular = await new ReportRepository().fetchPopularReports('', 0);
    expect(titles(controller)).toEqual(popular.map((report) => report.title));
    // One page counted: the dropped load did not move the page index on.
    expect(controller.reports.list.pageIndex).toBe(1);
  });

  it('a like made elsewhere replaces the report in place, without a reload', async () => {
    const controller = openTimeline();
    await idle(controller);
    const before = controller.reports.list.items[2];
    const requests = timelineRequests().length;
    await container.find(LikesReportController).likes(before);
    const after = controller.reports.list.items[2];
    // Liking flips the flag and moves the count by one in the matching direction: up if the report
    // was not liked before, down if it was. The id shows that the position in the list is kept.
    expect([after.id, after.liked, after.likeCount]).toEqual([
      before.id,
      !before.liked,
      before.likeCount + (before.liked ? -1 : 1),
    ]);
    // The same number of timeline requests as before proves that the change came through the
    // broadcast and not from a reload.
    expect(timelineRequests()).toHaveLength(requests);
  });

  it('a like sent from an older copy changes the like only, keeping a comment counted since', async () => {
    const controller = openTimeline();
    await idle(controller);
    // The detail page's copy, fetched before the comment was sent from its discussion.
    const detailCopy = controller.reports.list.items[2];
    await container.find(CommentReportController).comments(null, 'Sudah dicek', detailCopy);
    // Sent with the copy that predates the comment, so its comment count is already one behind the
    // list's.
    await container.find(LikesReportController).likes(detailCopy);
    // A second discussion opened from the same older copy counts on, not back.
    await container.find(CommentReportController).comments(null, 'Masih sama', detailCopy);
    const listed = controller.reports.list.items[2];
    // Two comments give the old count plus 2, although both were sent with the same old copy.
    // Taking the copy's own count would have given plus 1.
    expect([listed.liked, listed.likeCount, listed.commentCount]).toEqual([
      !detailCopy.liked,
      detailCopy.likeCount + (detailCopy.liked ? -1 : 1),
      detailCopy.commentCount + 2,
    ]);
  });

  it('stops listening when the main page closes; the broadcasters come back empty', async () => {
    const controller = openTimeline();
    const likes = container.find(LikesReportController);
    // The timeline controller is the one listener at this point, so the count must fall to 0 once
    // it closes.
    expect(likes.listenerCount).toBe(1);
    await idle(controller);
    container.disposeOwner(owner);
    expect(controller.isClosed).toBe(true);
    expect(likes.listenerCount).toBe(0);
    // Looking it up after the disposal builds a new instance, so no listener of the closed page
    // carries over.
    const fresh = container.find(LikesReportController);
    expect(fresh).not.toBe(likes);
    expect(fresh.listenerCount).toBe(0);
  });
});
