/*
 * Delivers messages to the running app and checks two effects: one more request for the unread
 * count and, if the message has texts, a banner. Requests are compared with a count taken just
 * before delivery, so those made while the app opens do not matter.
 */
import type { Page } from '@playwright/test';
import { demoRequestsTo, expect, MainPage, onDemo, routeEntries, saveScreenshot, signedIn, test } from './support';

const deliver = (page: Page, data: Record<string, unknown>) =>
  onDemo(page, (demo, payload) => demo.push.deliverMessage(payload), data);
const unreadFetches = async (page: Page) => (await demoRequestsTo(page, 'notification/unread')).length;

test.describe('a push message while the app runs', () => {
  test('refreshes the count and shows a banner; its tap closes it and opens the report', async ({ page, openApp }) => {
    await openApp(signedIn);
    await new MainPage(page).expectOn('Home');
    const fetchesBefore = await unreadFetches(page);

    await deliver(page, {
      type: 'laporan',
      target_id: '20',
      title: 'Laporan kamu sedang diproses',
      text: 'Tim pemeliharaan sedang menuju <b>Pusat Logistik</b>.',
    });
    const banner = page.getByRole('button', { name: /^Laporan kamu sedang diproses/ });
    await expect(banner).toBeVisible();
    // The tags must appear as literal characters; if the text were rendered as HTML, `<b>` would
    // be missing from the text content.
    await expect(banner).toContainText('Tim pemeliharaan sedang menuju <b>Pusat Logistik</b>.');
    await expect.poll(() => unreadFetches(page)).toBe(fetchesBefore + 1);
    await saveScreenshot(page, 'push_banner');

    await banner.click();
    await expect(banner).toBeHidden();
    await expect(page).toHaveURL(/#\/report_detail$/);
    await expect.poll(async () => (await routeEntries(page)).at(-1)).toEqual(['/report_detail', 20]);
  });

  test('a message without texts refreshes the count and shows no banner', async ({ page, openApp }) => {
    await openApp(signedIn);
    await new MainPage(page).expectOn('Home');
    const fetchesBefore = await unreadFetches(page);
    await deliver(page, { type: 'info' });
    // Waiting for the request first shows that the message was handled; otherwise the check for no
    // banner could pass too early.
    await expect.poll(() => unreadFetches(page)).toBe(fetchesBefore + 1);
    await expect(page.locator('.orv-push-banner')).toHaveCount(0);
  });
});
