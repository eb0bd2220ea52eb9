/*
 * Follows notifications from the inbox list to the page they open and back again. The tests check
 * the list by its number of cells, the search and filter by the bodies sent, and the opened page
 * by its route and argument. Opening a notification also has to mark it as read at the back end,
 * and the cell must show that once the detail is closed.
 */
import type { Page } from '@playwright/test';
import {
  bodiesSentTo,
  demoRequests,
  expect,
  InboxPage,
  ReportDetailPage,
  RequestDetailPage,
  routeEntries,
  saveScreenshot,
  signedIn,
  test,
} from './support';

/**
 * Returns the paths requested after the last request for `path`. For a log of read, lists, read,
 * unread and the path read, that is just unread. If `path` was never requested, `lastIndexOf`
 * gives -1 and the whole log comes back, so callers first make sure it was.
 */
const pathsAfter = async (page: Page, path: string) => {
  const paths = (await demoRequests(page)).map((request) => request.path);
  return paths.slice(paths.lastIndexOf(path) + 1);
};

test.describe('the inbox', () => {
  test('a search waits for the typing to end; "Laporan" → a report → back: the cell is read and the count fetched', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn);
    const inbox = new InboxPage(page);
    await inbox.open();
    await expect(inbox.tab('All')).toHaveAttribute('aria-pressed', 'true');
    await expect(inbox.cells).toHaveCount(13);
    await saveScreenshot(page, 'inbox');

    // Nine letters, 30 ms apart, so the typing takes about a quarter of a second and a search per
    // letter would show up in the log.
    await inbox.search.pressSequentially('Pemadaman', { delay: 30 });
    await expect(inbox.cells).toHaveCount(1);
    await expect(inbox.cell('Pemadaman air terjadwal')).toBeVisible();
    // Exactly two requests: the opening list with an empty keyword and one for the finished word.
    // A body with 'P' or 'Pema' would fail the match.
    expect((await bodiesSentTo(page, 'notification/lists')).map((body) => body.keyword)).toEqual(['', 'Pemadaman']);
    await inbox.search.fill('');
    await expect(inbox.cells).toHaveCount(13);

    await inbox.tab('Laporan').click();
    await expect(inbox.cells).toHaveCount(3);
    // Strict equality, so an extra field fails too. Changing the tab starts again from offset 0
    // with the keyword cleared earlier.
    expect((await bodiesSentTo(page, 'notification/lists')).at(-1)).toEqual({
      user_key: 'demo-rina-4f7c2a',
      offset: 0,
      limit: 25,
      keyword: '',
      type: 'laporan',
    });
    const cell = inbox.cell('Laporan kamu sedang diproses');
    await expect(cell).toHaveAttribute('data-read', 'false');
    await cell.click();

    const detail = new ReportDetailPage(page);
    await expect(detail.root.getByText('Jalan berlubang di depan Pusat Logistik').first()).toBeVisible();
    await expect.poll(async () => (await routeEntries(page)).at(-1)).toEqual(['/report_detail', 20]);
    // The whole list of read requests is compared, so marking the same notification twice would
    // fail as well.
    await expect
      .poll(() => bodiesSentTo(page, 'notification/read'))
      .toEqual([{ user_key: 'demo-rina-4f7c2a', notification_id: 9012 }]);
    // The count has to be fetched after the read request; one fetched earlier would still include
    // this notification.
    await expect.poll(() => pathsAfter(page, 'notification/read')).toContain('notification/unread');
    await detail.close();

    await expect(cell).toHaveAttribute('data-read', 'true');
    await expect(cell.locator('.orv-inbox-item__block')).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  });

  test('a Nuvix notification opens its request and is marked read', async ({ page, openApp }) => {
    await openApp(signedIn);
    const inbox = new InboxPage(page);
    await inbox.open();
    await inbox.tab('Nuvix').click();
    await expect(inbox.cells).toHaveCount(3);
    const cell = inbox.cell('Permintaan Nuvix diterima');
    await cell.click();
    const detail = new RequestDetailPage(page);
    await expect(detail.root.getByText('Sertifikat Laik Operasi').first()).toBeVisible();
    // The argument is the request's id, taken from the notification that was tapped.
    await expect.poll(async () => (await routeEntries(page)).at(-1)).toEqual(['/request_detail', 5006]);
    await detail.close();
    await expect(cell).toHaveAttribute('data-read', 'true');
  });
});
