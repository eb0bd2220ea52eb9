/*
 * Covers paying by QR code from the wallet card: the scanner reads the code through the browser's
 * fake camera and closes, and the wallet page takes over the payment. The first test follows the
 * code to the new balance and the recorded requests. The second keeps the scanner from reading, so
 * it can be looked at and left without paying.
 */
import { DEMO_QRIS_KANTIN } from '../src/demo_backend/payment_seed';
import {
  bodiesSentTo,
  demoRequestsTo,
  expect,
  PaymentScanPage,
  saveScreenshot,
  signedIn,
  test,
  WalletCard,
} from './support';

test.describe("paying with the wallet card's scanner", () => {
  test("the fake camera's canteen code is paid on the wallet page and the balance read again", async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn);
    const card = new WalletCard(page);
    await expect(card.root).toContainText('Rp185.000,00');
    await card.action('Scan').dblclick();

    const wallet = await card.walletPage();
    await expect(wallet.getByText('Kantin Bu Sri')).toBeVisible();
    await expect(wallet.getByText('Rp18.000')).toBeVisible();
    // The scanner has closed with the code, and the camera went with it.
    await expect(new PaymentScanPage(page).root).toHaveCount(0);
    await expect(page.locator('video')).toHaveCount(0);
    await wallet.getByRole('button', { name: 'Bayar' }).click();

    await expect(card.walletPageGone).toHaveCount(0);
    // 185.000 less the 18.000 paid.
    await expect(card.root).toContainText('Rp167.000,00');
    // A list of exactly one body also shows that the double tap on the scan button sent the code
    // only once.
    expect(await bodiesSentTo(page, 'yukk/qris')).toEqual([{ user_key: 'demo-rina-4f7c2a', qris: DEMO_QRIS_KANTIN }]);
    expect(await demoRequestsTo(page, 'yukk/balance')).toHaveLength(2);
  });

  test('the scanner shows the picture under its frame, and back returns to the card with nothing sent', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn);
    const card = new WalletCard(page);
    await expect(card.root).toContainText('Rp185.000,00');
    // A video that reports no frame is never read, so the picture stays up to be looked at.
    await page.evaluate(() =>
      Object.defineProperty(HTMLVideoElement.prototype, 'readyState', { get: () => 0, configurable: true }),
    );
    // The override above has to come first, or the scanner could read the code and close before it
    // is looked at.
    await card.action('Scan').click();
    const scanner = new PaymentScanPage(page);
    // Only `readyState` is overridden, so the width still tells when the camera's picture has
    // arrived; it is 0 until then.
    await expect.poll(() => scanner.video.evaluate((element: HTMLVideoElement) => element.videoWidth)).toBe(480);
    await expect(scanner.root.getByText('SUPPORTED')).toBeVisible();
    await expect(scanner.torch).toHaveAttribute('aria-pressed', 'false');
    await saveScreenshot(page, 'wallet_scanner');

    await scanner.close();
    await expect(scanner.root).toHaveCount(0);
    await expect(page.locator('video')).toHaveCount(0);
    expect(await demoRequestsTo(page, 'yukk/qris')).toEqual([]);
  });
});
