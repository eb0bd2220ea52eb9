/*
 * Runs the report page's controller against the demo back end and judges it by the request bodies
 * logged and the reports listed. The page and the main page are registered under separate owners,
 * so a test can close one and keep the other. Time and scrolling are driven by hand where a test
 * depends on them.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { container, Debouncer, ManualClock, setAppDebouncer, type Owner } from '../../framework';
import { demoBackend } from '../../demo_backend';
import { endpoint } from '../../demo_backend/handler_support';
import { UserRepository } from '../../repositories/user_repository';
import { CommentReportController } from '../../shared_controllers/comment_report_controller';
import type { ScrollMetrics } from '../../shared_controllers/scroll_controller';
import { server } from '../../test_support/demo_server';
import { debounceCallback } from '../../user_interface/utilities/debounce_callback';
import { MainPageBindings, mainPageControllers } from './main_page_bindings';
import { MyReportPageBindings } from './my_report_page_bindings';
import { MyReportPageController } from './my_report_page_controller';
import { demoUser } from '../../test_support/demo_users';

const rina = demoUser('rina');

/**
 * Bodies of the list requests in the order sent; the tests read keywords and offsets from them.
 */
const byStatus = () =>
  demoBackend.requests.filter((request) => request.path === 'report/timeline/bystatus').map((request) => request.body);

const main: Owner = { id: 7001, name: '/platform_main' };
/**
 * Its own owner lets disposeOwner(mine) close the report page alone, as leaving the page would,
 * while the main page's controllers stay registered.
 */
const mine: Owner = { id: 7002, name: '/my_report' };

/**
 * The main page's bindings go in first, under their own owner, because the comment test looks up a
 * shared controller that belongs to them.
 */
function openMyReports(): MyReportPageController {
  container.withOwner(main, () => new MainPageBindings().dependencies());
  container.withOwner(mine, () => new MyReportPageBindings().dependencies());
  return container.find(MyReportPageController);
}

/** A list element scrolled by hand. */
function scrolledList(): ScrollMetrics & { scrollToEnd(): void; scrollBy(pixels: number): void } {
  // Holds one listener at a time: attaching another replaces it, and removing clears it whatever
  // function is passed.
  let listener: (() => void) | undefined;
  return {
    scrollTop: 0,
    scrollHeight: 5000,
    clientHeight: 700,
    addEventListener: (_type, next) => (listener = next),
    removeEventListener: () => (listener = undefined),
    scrollToEnd() {
      // The furthest scroll position: 5000 - 700 = 4300. The listener has to be called by hand, as
      // no browser fires a scroll event here.
      this.scrollTop = this.scrollHeight - this.clientHeight;
      listener?.();
    },
    scrollBy(pixels) {
      this.scrollTop += pixels;
      listener?.();
    },
  };
}

/**
 * Waits until no page is being fetched; checks made earlier would see a half-finished list.
 */
const idle = (controller: MyReportPageController) => expect.poll(() => controller.reports.list.busy).toBe(false);

// The main page's controllers are in from the start, as after the app's first screen.
beforeAll(async () => {
  await mainPageControllers.load();
});

beforeEach(async () => {
  // The user must be stored before a controller opens, since the first fetch starts in onInit and
  // carries this user's key.
  await new UserRepository().storeUser(rina);
});

afterEach(() => {
  container.reset();
  // Replaces the debouncer a test may have tied to its manual clock, which would otherwise never
  // fire in the next test.
  setAppDebouncer(new Debouncer());
});

describe('MyReportPageController', () => {
  it("asks for every status of the user's own reports, then for a keyword", async () => {
    const controller = openMyReports();
    await idle(controller);
    const reports = controller.reports.list.items;
    expect(reports.length).toBeGreaterThan(0);
    expect(reports.every((report) => report.reporter.id === rina.id)).toBe(true);
    controller.search('lampu');
    await idle(controller);
    // The search starts over at offset 0 instead of continuing the earlier list, and the empty
    // status stands for every status.
    expect(byStatus()).toEqual([
      { user_key: 'demo-rina-4f7c2a', keyword: '', offset: 0, limit: 25, status: '' },
      { user_key: 'demo-rina-4f7c2a', keyword: 'lampu', offset: 0, limit: 25, status: '' },
    ]);
  });

  it('a failed later page keeps the reports shown; the next scroll to the end asks for it again', async () => {
    const controller = openMyReports();
    const list = scrolledList();
    controller.scrollController.attach(list);
    await idle(controller);
    const shown = controller.reports.list.items;
    // Only the next list request is refused; with once set, the one after it reaches the demo back
    // end again.
    server.use(
      http.post(
        endpoint('report/timeline/bystatus'),
        () => HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }),
        { once: true },
      ),
    );
    list.scrollToEnd();
    await idle(controller);
    expect(controller.reports.state.status).toBe('error');
    expect(controller.reports.list.items).toEqual(shown);
    // Moves from 4300 to 4000 and back, so the list leaves its end and reaches it a second time,
    // which is what asks for the page again.
    list.scrollBy(-300);
    list.scrollToEnd();
    await idle(controller);
    // The refused request never reached the demo back end's log.
    expect(byStatus().map((body) => (body as { offset: number }).offset)).toEqual([0, 1]);
    // After the retry the error is gone and the first page still leads the list, so the new page
    // was added behind it.
    expect(controller.reports.state.status).not.toBe('error');
    expect(controller.reports.list.items.slice(0, shown.length)).toEqual(shown);
  });

  it('a comment sent elsewhere counts up here, without a reload', async () => {
    const controller = openMyReports();
    await idle(controller);
    // Kept from before the comment, so its count is the base for the comparison below.
    const [first] = controller.reports.list.items;
    await container.find(CommentReportController).comments(null, 'Masih terjadi', first);
    expect(controller.reports.list.items[0].commentCount).toBe(first.commentCount + 1);
    // Still the single request from opening: the new count came from the comment's broadcast, not
    // from fetching the list again.
    expect(byStatus()).toHaveLength(1);
  });

  it.each([
    ['its own search still waiting is dropped', false, ['']],
    ['a search typed on another page since still runs', true, ['', 'halte']],
  ])('closing the page: %s', async (_case, typedElsewhere, keywords) => {
    // With a manual clock the waiting search runs only when the test advances time, so the page
    // can be closed while it is still pending.
    const clock = new ManualClock();
    setAppDebouncer(new Debouncer(clock));
    const controller = openMyReports();
    await idle(controller);
    const elsewhere: string[] = [];
    controller.onSearchTextChanged('lampu');
    // This call replaces the waiting 'lampu' and belongs to another key object. Closing the page
    // cancels only what is waiting under its own controller, so 'halte' survives and is pushed
    // when the clock moves.
    if (typedElsewhere) debounceCallback(() => elsewhere.push('halte'), {});
    container.disposeOwner(mine);
    clock.advance(300);
    // Real time, not the manual clock: a request wrongly sent after closing gets the chance to
    // reach the log before it is read.
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect([...byStatus().map((body) => (body as { keyword: string }).keyword), ...elsewhere]).toEqual(keywords);
  });

  it('a search that reaches the page after it closed sends nothing', async () => {
    const controller = openMyReports();
    await idle(controller);
    container.disposeOwner(mine);
    // Calls search directly, past the debouncer, so the closed check inside search is what has to
    // stop the fetch.
    controller.search('lampu');
    await new Promise((resolve) => setTimeout(resolve, 20));
    expect(byStatus()).toHaveLength(1);
  });
});
