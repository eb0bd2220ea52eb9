/*
 * Checks how the comment lists and the timeline page, fail, retry and refresh, mostly by comparing
 * the exact list of pages asked for. In such a list a repeated number is a repeated request: [0,
 * 1, 1] means that page 1 was asked for twice. Each scenario first sets how the back end will
 * answer, then scrolls or pulls, then waits for the list to reach its expected state. A fixed
 * pause followed by the same comparison catches requests the app makes by itself.
 */
import type { Page } from '@playwright/test';
import {
  commentPagesAsked,
  demoRequestsTo,
  dragFinger,
  expect,
  failCommentPagesFrom,
  MainPage,
  onDemo,
  openSignedIn,
  ReportDetailPage,
  ReportDiscussionPage,
  saveScreenshot,
  serveCommentPages,
  settled,
  test,
  TimelinePage,
} from './support';

// A seeded report that is still waiting, so its detail opens without the rating dialog.
const WAITING = { id: 42, title: 'Bak sampah terbakar di Blok D-4' };

/**
 * The offsets sent here count pages, not items: the first request carries 0 and the next one 1.
 */
const offsetsSent = async (page: Page, path: string) =>
  (await demoRequestsTo(page, path)).map((r) => (r.body as { offset?: number }).offset);

async function openDiscussion(page: Page, detail: ReportDetailPage): Promise<ReportDiscussionPage> {
  await detail.writeComment();
  const discussion = new ReportDiscussionPage(page);
  await expect(discussion.root.getByText('Diskusi Laporan')).toBeVisible();
  // The wheel must land on the page on top, once it has slid in.
  await settled(page);
  return discussion;
}

/** Wheels down until `done` holds, as a user flicks to the end of a list. */
async function scrollUntil(page: Page, done: () => Promise<boolean>, timeout = 5000): Promise<void> {
  // Wheel events go to whatever lies under the pointer, so it must be over the list before the
  // first turn.
  await page.mouse.move(195, 400);
  await expect
    .poll(
      async () => {
        // Checking before the wheel avoids scrolling past a state already reached; checking again
        // after it saves one polling interval.
        if (await done()) return true;
        await page.mouse.wheel(0, 3000);
        return done();
      },
      { timeout },
    )
    .toBe(true);
}

/** A flick up, away from the end, and one back down to it. */
async function awayAndBack(page: Page): Promise<void> {
  await page.mouse.wheel(0, -600);
  // The pause lets the list register that it has left its end; otherwise the two turns could pass
  // as one movement.
  await page.waitForTimeout(200);
  await page.mouse.wheel(0, 3000);
}

test.describe('comment lists under a failing back end', () => {
  for (const where of ['detail', 'discussion'] as const) {
    test(`on the ${where} page a failed page is asked again only when the user asks`, async ({ page, openApp }) => {
      await openSignedIn(openApp);
      // Page 0 brings comments 1 to 25 and page 1 would bring 26 to 40, so the failure hits the
      // first page loaded by scrolling.
      await serveCommentPages(page, WAITING.id, { total: 40, failFrom: 1 });
      const detail = new ReportDetailPage(page);
      await detail.openById(WAITING.id, WAITING.title);
      // Both variants expect the same request lists, so opening the discussion over the detail
      // page must not ask for page 0 again.
      const list = (where === 'detail' ? detail : await openDiscussion(page, detail)).root;
      await expect(list.getByText('Komentar nomor 1', { exact: true })).toBeVisible();
      await scrollUntil(page, async () => (await commentPagesAsked(page)).length > 1);
      const failed = list.getByRole('button', { name: 'Load Failed' });
      await expect(failed).toBeVisible();
      // The end stays on screen, the list does not flicker, and nothing is asked by itself.
      await page.waitForTimeout(1500);
      expect(await commentPagesAsked(page)).toEqual([0, 1]);
      await expect(list.getByText('Komentar nomor 25', { exact: true })).toBeVisible();

      // Away from the end and back: the next scroll to the end asks once.
      await awayAndBack(page);
      await expect.poll(() => commentPagesAsked(page)).toEqual([0, 1, 1]);
      // Gives a wrong extra request time to show up, since the poll above stops at the first
      // match.
      await page.waitForTimeout(500);
      expect(await commentPagesAsked(page)).toEqual([0, 1, 1]);
      await expect(failed).toBeInViewport();
      if (where === 'discussion') await saveScreenshot(page, 'report_lists_discussion_failed_page');

      // The retry row asks again, and the page lands under the comments already shown.
      await failCommentPagesFrom(page, null);
      await failed.click();
      await expect.poll(() => commentPagesAsked(page)).toEqual([0, 1, 1, 1]);
      await expect(failed).toHaveCount(0);
      await scrollUntil(page, () => list.getByText('Komentar nomor 40', { exact: true }).isVisible());
    });
  }

  test('a failed first page shows the error text in the discussion and nothing on the detail', async ({
    page,
    openApp,
  }) => {
    await openSignedIn(openApp);
    await serveCommentPages(page, WAITING.id, { total: 40, failFrom: 0 });
    const detail = new ReportDetailPage(page);
    await detail.openById(WAITING.id, WAITING.title);
    // The failed request must have been made before the missing comments mean anything.
    await expect.poll(() => commentPagesAsked(page)).toEqual([0]);
    await expect(detail.comments).toHaveCount(0);
    await expect(detail.button('Load Failed')).toHaveCount(0);
    const discussion = await openDiscussion(page, detail);
    await expect(discussion.root.getByText(/^A error occurred: /)).toBeVisible();
    await page.waitForTimeout(500);
    // Opening the discussion shows the failure already known and sends no second request.
    expect(await commentPagesAsked(page)).toEqual([0]);
  });
});

test.describe('long comment lists', () => {
  test('hold only the comments near the screen, in the discussion and on the detail page', async ({
    page,
    openApp,
  }) => {
    // Triples the test's time limit, as wheeling through 300 comments takes far longer than the
    // default scroll.
    test.slow();
    await openSignedIn(openApp);
    await serveCommentPages(page, WAITING.id, { total: 300, failFrom: null });
    const detail = new ReportDetailPage(page);
    await detail.openById(WAITING.id, WAITING.title);
    const discussion = await openDiscussion(page, detail);
    await scrollUntil(page, () => discussion.root.getByText('Komentar nomor 300', { exact: true }).isVisible(), 60_000);
    // The empty page after the last comment may still be on its way when the last one shows.
    await expect.poll(() => commentPagesAsked(page)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
    // All 300 comments are loaded by now, so a count under 40 shows that those far from the screen
    // are not in the DOM.
    expect(await discussion.comments.count()).toBeLessThan(40);
    await discussion.close();
    await expect(detail.comments.first()).toBeVisible();
    expect(await detail.comments.count()).toBeLessThan(40);
  });
});

/**
 * Fails one request and then wears off, so it must be armed again for every failure wanted.
 */
const failNewest = (page: Page) =>
  onDemo(page, (demo) => demo.backend.failNext('report/timeline/newest', 500, 'Server sedang sibuk'));

test.describe('timeline under a failing back end', () => {
  test('a failed later page keeps the reports shown and asks again on the next scroll to the end', async ({
    page,
    openApp,
  }) => {
    await openSignedIn(openApp);
    const main = new MainPage(page);
    await main.openTab('Timeline');
    const timeline = new TimelinePage(main);
    const cards = timeline.items;
    await timeline.expectLoaded();
    // Armed after the first page has loaded, so the failure falls on page 1.
    await failNewest(page);
    await scrollUntil(page, async () => (await offsetsSent(page, 'report/timeline/newest')).length > 1);
    const failed = timeline.root.getByRole('button', { name: 'Load Failed' });
    await expect(failed).toBeVisible();
    await expect(cards.last()).toBeVisible();
    await expect(timeline.placeholder).toHaveCount(0);
    await page.waitForTimeout(1000);
    expect(await offsetsSent(page, 'report/timeline/newest')).toEqual([0, 1]);

    await failNewest(page);
    await awayAndBack(page);
    await expect.poll(() => offsetsSent(page, 'report/timeline/newest')).toEqual([0, 1, 1]);
    await expect(failed).toBeInViewport();
    await saveScreenshot(page, 'report_lists_timeline_failed_page');

    // No failure is armed this time, so the third request for page 1 succeeds and the retry row
    // goes away.
    await awayAndBack(page);
    await expect.poll(() => offsetsSent(page, 'report/timeline/newest')).toEqual([0, 1, 1, 1]);
    await expect(failed).toHaveCount(0);
    await expect(cards.last()).toBeVisible();
  });
});

test.describe('pull to refresh on the report detail', () => {
  test('one pull, one request, from the first pull on', async ({ page, openApp }) => {
    await openSignedIn(openApp);
    const detail = new ReportDetailPage(page);
    await detail.openById(WAITING.id, WAITING.title);
    const pull = () => dragFinger(page, { x: 195, y: 300 }, { x: 195, y: 420 }, 24);
    const detailsSent = async () => (await offsetsSent(page, 'report/detail')).length;
    const commentsSent = () => offsetsSent(page, 'report/discussion/list');
    // The first comment page must have been asked for before the pulls, as the counts below start
    // from one request.
    await expect.poll(commentsSent).toEqual([0]);
    // Right after the report shows, as a user who pulls at once.
    for (const pulls of [1, 2, 3]) {
      await pull();
      // The opening request counts too: after the second pull there are 1 + 2 = 3 detail requests
      // and the comment offsets are [0, 0, 0].
      await expect.poll(detailsSent).toBe(1 + pulls);
      await expect.poll(commentsSent).toEqual(Array.from({ length: 1 + pulls }, () => 0));
      // The next pull waits until the refresh header has gone, so that each pull starts from rest.
      await expect(detail.root.getByText('Refresh completed')).toBeHidden();
    }
    await page.waitForTimeout(500);
    // One opening and three pulls make 4; the pause before this would reveal a late extra request.
    expect(await detailsSent()).toBe(4);
    await detail.expectShowing(WAITING.title);
  });
});
