/*
 * Runs the detail page controller against a started navigator and a mock server. The tests sign
 * in, open a route, take the controller from the container and then look at the overlays, the page
 * stack and the requests sent. The first group covers when the finished-report dialog opens and
 * where it leads, the second covers loading, likes, closing early and failures. Results that
 * arrive late are polled for, while things that must not happen are checked after a short fixed
 * wait.
 */
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { container, nav } from '../../framework';
import { endpoint } from '../../demo_backend/handler_support';
import {
  openFromOutside,
  resetHarness,
  sent,
  signInAs,
  stackNames,
  startNavigator,
} from '../../test_support/controller_harness';
import { server } from '../../test_support/demo_server';
import { ReportDetailPageController } from './report_detail_page_controller';
import { ReportRoutes } from './report_routes';
import { REPORT_PAGES } from './report_harness_routes';

// Seeded reports: Rina's finished report without a rating, and a finished one rated 4.5.
const FINISHED_UNRATED = 13;
const FINISHED_RATED = 4;
/**
 * Not finished, so its page opens without a dialog; the like and failure tests use it for that
 * reason.
 */
const WAITING = 42;

/**
 * Returns once the report has loaded or failed; its comments may still be on their way. It does
 * not suit a missing id, as the status would then never leave loading.
 */
async function openDetail(id: unknown): Promise<ReportDetailPageController> {
  void nav.toNamed(ReportRoutes.detail, { arguments: id });
  const controller = container.find(ReportDetailPageController);
  await expect.poll(() => controller.reportController.state.status).not.toBe('loading');
  return controller;
}

const dialogs = () => nav.overlays.filter((overlay) => overlay.kind === 'modalDialog');
/**
 * Used before checks that something did not happen. A poll would pass at once there, before the
 * frame callback that opens the dialog had its chance to run.
 */
const aFewFrames = () => new Promise((resolve) => setTimeout(resolve, 80));

beforeEach(async () => {
  await signInAs('rina');
  await startNavigator(REPORT_PAGES);
});

afterEach(resetHarness);

describe('the finished-report dialog', () => {
  it('opens once for a finished, unrated report and leads to the rating with its id', async () => {
    const controller = await openDetail(FINISHED_UNRATED);
    await expect.poll(() => dialogs().length).toBe(1);
    // A like rebuilds the page with a report that is still finished and unrated.
    await controller.likesReport(controller.report);
    // Leaves time for a second dialog to appear, if the like had caused one.
    await aFewFrames();
    expect(dialogs()).toHaveLength(1);

    // Closing the dialog while its own page is still the current one counts as the answer, so the
    // rating opens.
    nav.closeOverlay(dialogs()[0].id);
    await expect.poll(() => stackNames().at(-1)).toBe(ReportRoutes.rate.name);
    expect(nav.current?.arguments).toBe(FINISHED_UNRATED);
  });

  it('does not open again on the way back from the rating, after a like or a pull', async () => {
    const controller = await openDetail(FINISHED_UNRATED);
    await expect.poll(() => dialogs().length).toBe(1);
    nav.closeOverlay(dialogs()[0].id);
    await expect.poll(() => stackNames().at(-1)).toBe(ReportRoutes.rate.name);
    nav.back();
    await controller.likesReport(controller.report);
    // Reloading with showLoading would clear the report first. The watched condition would go from
    // true to false and back, and the dialog would rightly open again.
    await controller.loadData({ showLoading: false });
    await aFewFrames();
    expect(dialogs()).toHaveLength(0);
    expect(stackNames()).toEqual(['/platform_main', ReportRoutes.detail.name]);
  });

  it("closed by a notification's report opened over it, it leads to no rating", async () => {
    await openDetail(FINISHED_UNRATED);
    await expect.poll(() => dialogs().length).toBe(1);
    // Opening a page closes the dialogs first, with no answer.
    void nav.toNamed(ReportRoutes.detail, { arguments: WAITING });
    // The dialog's promise ends here too, but the current route is now the second detail page, so
    // the first controller stops before it opens the rating.
    await expect.poll(() => dialogs().length).toBe(0);
    await aFewFrames();
    expect(stackNames()).toEqual(['/platform_main', ReportRoutes.detail.name, ReportRoutes.detail.name]);
    expect(nav.current?.arguments).toBe(WAITING);
  });

  it.each([
    ['rated', FINISHED_RATED],
    ['still waiting', WAITING],
  ])('a report %s shows none', async (_case, id) => {
    const controller = await openDetail(id);
    // The two cases fail different halves of the condition: a rating of 4.5 is not 0, and a
    // waiting report does not have the done status.
    expect(controller.showFinishedDialog()).toBe(false);
    await aFewFrames();
    expect(dialogs()).toHaveLength(0);
  });
});

describe('ReportDetailPageController', () => {
  it('loads the report, then its comments from page 0', async () => {
    const controller = await openDetail(FINISHED_RATED);
    expect(controller.report?.id).toBe(FINISHED_RATED);
    // Comments are requested after the report fetch has ended, so openDetail returning does not
    // mean they are there.
    await expect.poll(() => controller.comments.list.state.status).not.toBe('loading');
    expect(sent('report/detail')).toEqual([{ user_key: 'demo-rina-4f7c2a', id: FINISHED_RATED }]);
    expect(sent('report/discussion/list')).toEqual([
      { user_key: 'demo-rina-4f7c2a', report_id: FINISHED_RATED, offset: 0, limit: 25 },
    ]);
  });

  it('without an id it loads nothing and stays loading', async () => {
    void openFromOutside(ReportRoutes.detail, undefined);
    const controller = container.find(ReportDetailPageController);
    // openDetail would poll until it timed out here, so the test opens the route itself and waits
    // a fixed time.
    await aFewFrames();
    expect(controller.reportController.state.status).toBe('loading');
    expect(sent('report/detail')).toEqual([]);
  });

  it('a like flips the icon here; a failed like leaves the report as it was', async () => {
    const controller = await openDetail(WAITING);
    // Kept from before the like. The count is expected to rise by one, so this report must start
    // out not liked.
    const before = controller.report!;
    await controller.likesReport(before);
    expect([controller.report?.liked, controller.report?.likeCount]).toEqual([!before.liked, before.likeCount + 1]);
    // Installed after the first like, which therefore still gets the normal answer; the next one
    // fails.
    server.use(
      http.post(endpoint('report/send/like'), () =>
        HttpResponse.json({ message: 'Server sedang sibuk' }, { status: 500 }),
      ),
    );
    const liked = controller.report;
    await controller.likesReport(liked);
    // Compares identity: a failed like must not replace the report, not even with an equal copy.
    expect(controller.report).toBe(liked);
  });

  it('closed while its report loads, it asks for no comments', async () => {
    let answer!: () => void;
    // Holds the server's answer back until the test calls answer, so the page is certain to close
    // while the request is still open.
    const answered = new Promise<void>((resolve) => (answer = resolve));
    server.use(
      http.post(endpoint('report/detail'), async () => {
        await answered;
        return HttpResponse.json({ message: 'Laporan tidak ditemukan' }, { status: 404 });
      }),
    );
    void nav.toNamed(ReportRoutes.detail, { arguments: WAITING });
    const controller = container.find(ReportDetailPageController);
    nav.back();
    answer();
    // The fetch still writes its result after the close. Waiting for it makes sure the controller
    // has come to the point where it would otherwise ask for comments.
    await expect.poll(() => controller.reportController.state.status).toBe('error');
    await aFewFrames();
    expect(controller.isClosed).toBe(true);
    expect(sent('report/discussion/list')).toEqual([]);
  });

  it('a failed pull turns the page into the error view with the message', async () => {
    const controller = await openDetail(WAITING);
    server.use(
      http.post(endpoint('report/detail'), () =>
        HttpResponse.json({ message: 'Laporan tidak ditemukan' }, { status: 404 }),
      ),
    );
    // Even a reload that keeps the report on screen ends in the error state when it fails.
    await controller.loadData({ showLoading: false });
    expect(controller.reportController.state.status).toBe('error');
    expect(controller.reportController.state.errorMessage).toBe('Laporan tidak ditemukan');
  });
});
