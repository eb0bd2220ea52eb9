import type { Page } from '@playwright/test';
import { demoQris } from '../src/demo_backend/payment_seed';
import {
  demoPageResult,
  demoRequestsTo,
  expect,
  openDemoPage,
  saveScreenshot,
  settled,
  signedIn,
  signedInAs,
  STILL_OPEN,
  test,
} from './support';

/** Starts a flow as the wallet card would; `demoPageResult` reads its result once the page closes. */
async function startFlow(page: Page, flow: 'connect' | 'topup' | 'payment', qris?: string) {
  // The page of an earlier flow may still be sliding out.
  await expect(page.locator('iframe[title="Yukk"]')).toHaveCount(0);
  await openDemoPage(page, 'openWalletFlow', flow, qris);
  await expect(page.locator('iframe[title="Yukk"]')).toHaveCount(1);
  // A click inside a frame that is still sliding in lands where the button no longer is.
  await settled(page);
  return page.frameLocator('iframe[title="Yukk"]');
}

test.describe("the demo wallet's pages in the web view", () => {
  test('a top-up goes from its page through the posted form to the finished page, which ends the flow', async ({
    openApp,
    page,
  }) => {
    await openApp(signedIn);
    const historyLength = () => page.evaluate(() => history.length);
    // Measured once the app has tied itself to the browser's history.
    await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
    const before = await historyLength();
    const frame = await startFlow(page, 'topup');
    await expect(frame.getByText('Saldo Yukk Cash')).toBeVisible();
    await expect(frame.getByText('Rp185.000')).toBeVisible();
    await saveScreenshot(page, 'wallet_web_view_topup');
    await frame.getByLabel('Rp200.000').check();
    await frame.getByRole('button', { name: 'Top Up Sekarang' }).click();

    await expect.poll(() => demoPageResult(page)).toEqual(expect.stringMatching(/^[0-9a-f]{24}$/));
    await expect(page.locator('iframe[title="Yukk"]')).toHaveCount(0);
    // The frame's pages replaced one another: the browser's back still means the app's back.
    expect(await historyLength()).toBe(before);
    const confirm = await demoRequestsTo(page, 'yukk/pages/confirm');
    expect(confirm).toEqual([{ path: 'yukk/pages/confirm', body: { flow: 'topup', amount: '200000' } }]);

    // The new balance shows on the next page the wallet opens.
    const again = await startFlow(page, 'topup');
    await expect(again.getByText('Rp385.000')).toBeVisible();
  });

  test("a payment by the canteen's code ends with true; a refused one stays on the wallet's page", async ({
    openApp,
    page,
  }) => {
    await openApp(signedIn);
    const frame = await startFlow(page, 'payment');
    await expect(frame.getByText('Kantin Bu Sri')).toBeVisible();
    await expect(frame.getByText('Rp18.000')).toBeVisible();
    await saveScreenshot(page, 'wallet_web_view_payment');
    await frame.getByRole('button', { name: 'Bayar' }).click();
    await expect.poll(() => demoPageResult(page)).toBe(true);

    const tooDear = await startFlow(page, 'payment', demoQris('Talvinga Mart', 'Bekasi', 500000));
    await tooDear.getByRole('button', { name: 'Bayar' }).click();
    await expect(tooDear.getByText('Saldo Yukk Cash kamu tidak cukup', { exact: false })).toBeVisible();
    expect(await demoPageResult(page)).toBe(STILL_OPEN);
  });

  test('connecting a wallet as a user without one, and leaving a page by back ends with nothing', async ({
    openApp,
    page,
  }) => {
    // Dewi has no wallet yet.
    await openApp(signedInAs('dewi'));

    let frame = await startFlow(page, 'connect');
    await expect(frame.getByText('Hubungkan akun Yukk ke ORVALO')).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => demoPageResult(page)).toBeNull();

    frame = await startFlow(page, 'connect');
    await frame.getByRole('button', { name: 'Hubungkan' }).click();
    await expect.poll(() => demoPageResult(page)).toEqual(expect.stringMatching(/^[0-9a-f]{24}$/));
    // Connected now: a top-up page opens instead of a refusal.
    const topUp = await startFlow(page, 'topup');
    await expect(topUp.getByText('Pilih nominal top up')).toBeVisible();
  });
});
