import type { Page } from '@playwright/test';
import { demoRequests, expect, onRoute, saveScreenshot, signedIn, stackOf, test, untilSettled } from './support';
import { InboxPage } from './support/pages/inbox_page';

const bodiesOf = async (page: Page, path: string) =>
  (await demoRequests(page)).filter((request) => request.path === path).map((request) => request.body);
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
    await untilSettled(page);
    await saveScreenshot(page, 'inbox');

    await inbox.search.pressSequentially('Pemadaman', { delay: 30 });
    await expect(inbox.cells).toHaveCount(1);
    await expect(inbox.cell('Pemadaman air terjadwal')).toBeVisible();
    expect((await bodiesOf(page, 'notification/lists')).map((body) => (body as { keyword: string }).keyword)).toEqual([
      '',
      'Pemadaman',
    ]);
    await inbox.search.fill('');
    await expect(inbox.cells).toHaveCount(13);

    await inbox.tab('Laporan').click();
    await expect(inbox.cells).toHaveCount(3);
    expect((await bodiesOf(page, 'notification/lists')).at(-1)).toEqual({
      user_key: 'demo-rina-4f7c2a',
      offset: 0,
      limit: 25,
      keyword: '',
      type: 'laporan',
    });
    const cell = inbox.cell('Laporan kamu sedang diproses');
    await expect(cell).toHaveAttribute('data-read', 'false');
    await cell.click();

    const detail = onRoute(page, '/report_detail');
    await expect(detail.getByText('Jalan berlubang di depan Pusat Logistik').first()).toBeVisible();
    await expect.poll(async () => (await stackOf(page)).at(-1)).toEqual(['/report_detail', 20]);
    await expect
      .poll(() => bodiesOf(page, 'notification/read'))
      .toEqual([{ user_key: 'demo-rina-4f7c2a', notification_id: 9012 }]);
    await expect.poll(() => pathsAfter(page, 'notification/read')).toContain('notification/unread');
    await detail.getByRole('button', { name: 'Tutup' }).click();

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
    const detail = onRoute(page, '/request_detail');
    await expect(detail.getByText('Sertifikat Laik Operasi').first()).toBeVisible();
    await expect.poll(async () => (await stackOf(page)).at(-1)).toEqual(['/request_detail', 5006]);
    await detail.getByRole('button', { name: 'Kembali' }).click();
    await expect(cell).toHaveAttribute('data-read', 'true');
  });
});
