import { DEMO_QRIS_KANTIN } from '../src/demo_backend/payment_seed';
import { demoPageResult, expect, openDemoPage, saveScreenshot, test } from './support';

test.describe('the QR scanner on the fake camera', () => {
  test("reads the demo canteen's QRIS code once and hands on its exact text", async ({ page }) => {
    await page.goto('/');
    await expect(page).toHaveURL(/#\/auth_main$/);
    const decoder = page.waitForEvent('worker');
    await openDemoPage(page, 'openQrScanner');
    await expect.poll(() => demoPageResult(page)).toEqual(DEMO_QRIS_KANTIN);
    // The frames were decoded off the page's thread.
    expect((await decoder).url()).toMatch(/qr_decode_worker/);
    await expect(page).toHaveURL(/#\/auth_main$/);
    // The camera is let go with the page.
    await expect(page.locator('video')).toHaveCount(0);
  });

  test('shows the picture while it looks for a code', async ({ page }) => {
    await page.goto('/');
    // The scanner reads no frame of a video that reports none, so the picture stays up to be looked at.
    await page.evaluate(() =>
      Object.defineProperty(HTMLVideoElement.prototype, 'readyState', { get: () => 0, configurable: true }),
    );
    await openDemoPage(page, 'openQrScanner');
    const video = page.getByTestId('qr-preview').locator('video');
    await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.videoWidth)).toBe(480);
    await saveScreenshot(page, 'qr_scanner_demo');
  });
});
