import type { Page } from '@playwright/test';
import { demoQris } from '../src/demo_backend/payment_seed';
import { demoRequests, expect, saveScreenshot, signedIn, test } from './support';

type DemoWindow = Window & {
  __orvaloDemo: { openWalletFlow(flow: string, qris?: string): Promise<unknown> };
  __walletResult?: { value: unknown };
};

/** Starts a flow as the wallet card would; its result lands in `__walletResult` once the page closes. */
async function startFlow(page: Page, flow: 'connect' | 'topup' | 'payment', qris?: string) {
  // The page of an earlier flow may still be sliding out.
  await expect(page.locator('iframe[title="Yukk"]')).toHaveCount(0);
  await page.evaluate(
    ([flow, qris]) => {
      const w = window as unknown as DemoWindow;
      w.__walletResult = undefined;
      void w.__orvaloDemo.openWalletFlow(flow, qris).then((value) => (w.__walletResult = { value }));
    },
    [flow, qris] as const,
  );
  await expect(page.locator('iframe[title="Yukk"]')).toHaveCount(1);
  // A click inside a frame that is still sliding in lands where the button no longer is.
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => /^orv-(route|dialog)-/.test((animation as CSSAnimation).animationName ?? ''))
        .map((animation) => animation.finished),
    ),
  );
  return page.frameLocator('iframe[title="Yukk"]');
}

const flowResult = (page: Page) =>
  page.evaluate(() => (window as unknown as DemoWindow).__walletResult ?? 'still open');

test.describe("the demo wallet's pages in the web view", () => {
  test('a top-up goes from its page through the posted form to the finished page, which ends the flow', async ({
    openApp,
    page,
  }) => {
    await openApp(signedIn);
    await expect.poll(() => page.evaluate(() => '__orvaloDemo' in window)).toBe(true);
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

    await expect.poll(() => flowResult(page)).toEqual({ value: expect.stringMatching(/^[0-9a-f]{24}$/) });
    await expect(page.locator('iframe[title="Yukk"]')).toHaveCount(0);
    // The frame's pages replaced one another: the browser's back still means the app's back.
    expect(await historyLength()).toBe(before);
    const confirm = (await demoRequests(page)).filter((request) => request.path === 'yukk/pages/confirm');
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
    await expect.poll(() => page.evaluate(() => '__orvaloDemo' in window)).toBe(true);
    const frame = await startFlow(page, 'payment');
    await expect(frame.getByText('Kantin Bu Sri')).toBeVisible();
    await expect(frame.getByText('Rp18.000')).toBeVisible();
    await saveScreenshot(page, 'wallet_web_view_payment');
    await frame.getByRole('button', { name: 'Bayar' }).click();
    await expect.poll(() => flowResult(page)).toEqual({ value: true });

    const tooDear = await startFlow(page, 'payment', demoQris('Talvinga Mart', 'Bekasi', 500000));
    await tooDear.getByRole('button', { name: 'Bayar' }).click();
    await expect(tooDear.getByText('Saldo Yukk Cash kamu tidak cukup', { exact: false })).toBeVisible();
    expect(await flowResult(page)).toBe('still open');
  });

  test('connecting a wallet as a user without one, and leaving a page by back ends with nothing', async ({
    openApp,
    page,
  }) => {
    const dewi = {
      id: 103,
      name: 'Dewi Lestari',
      user_key: 'demo-dewi-62d8f1',
      gender: 'female',
      email: '',
      phone: '',
      avatar_url: '',
    };
    await openApp({ preferences: { 'local/user': JSON.stringify(dewi) } });
    await expect.poll(() => page.evaluate(() => '__orvaloDemo' in window)).toBe(true);

    let frame = await startFlow(page, 'connect');
    await expect(frame.getByText('Hubungkan akun Yukk ke ORVALO')).toBeVisible();
    await page.getByRole('button', { name: 'Kembali' }).click();
    await expect.poll(() => flowResult(page)).toEqual({ value: null });

    frame = await startFlow(page, 'connect');
    await frame.getByRole('button', { name: 'Hubungkan' }).click();
    await expect.poll(() => flowResult(page)).toEqual({ value: expect.stringMatching(/^[0-9a-f]{24}$/) });
    // Connected now: a top-up page opens instead of a refusal.
    const topUp = await startFlow(page, 'topup');
    await expect(topUp.getByText('Pilih nominal top up')).toBeVisible();
  });
});
