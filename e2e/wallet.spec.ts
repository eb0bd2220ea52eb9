/*
 * Takes the wallet card on the Home tab through a top-up, a first connection and the payment
 * history, all against the demo back end. Each test signs in as a demo user and starts from the
 * card, then follows the wallet's iframe or the history page. The requests the back end recorded
 * show what the app asked for, which the screen alone cannot tell.
 */
import type { Page } from '@playwright/test';
import {
  demoRequestsTo,
  expect,
  HomeTab,
  PaymentHistoryPage,
  saveScreenshot,
  signedIn,
  signedInAs,
  test,
  WalletCard,
} from './support';

const asked = async (page: Page, path: string) => (await demoRequestsTo(page, path)).length;

test.describe('the wallet card', () => {
  test('a top-up on the wallet page shows the new balance on the card', async ({ page, openApp }) => {
    await openApp(signedIn);
    const home = new HomeTab(page);
    await home.settled();
    const card = new WalletCard(page);
    await expect(card.root).toContainText('Rp185.000,00');
    await expect(card.root).toContainText('240');
    await card.root.scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'wallet_home_card');

    // A double tap asks once and opens one page.
    await card.action('Top Up').dblclick();
    const wallet = await card.walletPage();
    await expect(wallet.getByText('Saldo Yukk Cash')).toBeVisible();
    await expect(page.locator('iframe[title="Yukk"]')).toHaveCount(1);
    await saveScreenshot(page, 'wallet_web_view');
    await wallet.getByLabel('Rp200.000').check();
    await wallet.getByRole('button', { name: 'Top Up Sekarang' }).click();

    // The wallet page closes by itself after the top-up; the card is read only once the iframe is
    // gone.
    await expect(card.walletPageGone).toHaveCount(0);
    // 185.000 plus the chosen 200.000.
    await expect(card.root).toContainText('Rp385.000,00');
    expect(await asked(page, 'yukk/topup')).toBe(1);
    // One read for the balance first shown and one after the top-up; a third would mean the card
    // asks more often than it needs to.
    expect(await asked(page, 'yukk/balance')).toBe(2);
  });

  test('a user without a wallet connects it from "Aktifkan"', async ({ page, openApp }) => {
    // Dewi has no wallet yet.
    await openApp(signedInAs('dewi'));
    const card = new WalletCard(page);
    await expect(card.connect).toBeVisible();
    // The card offers either the connect button or the wallet's actions; the checks after
    // connecting expect the reverse of these two.
    await expect(card.action('Top Up')).toHaveCount(0);
    await card.connect.click();
    const wallet = await card.walletPage();
    await expect(wallet.getByText('Hubungkan akun Yukk ke ORVALO')).toBeVisible();
    await wallet.getByRole('button', { name: 'Hubungkan' }).click();

    await expect(card.walletPageGone).toHaveCount(0);
    await expect(card.root).toContainText('Rp0,00');
    await expect(card.connect).toHaveCount(0);
    await expect(card.action('Top Up')).toBeVisible();
  });

  test('the history loads its second page at the end and shows a row in a sheet', async ({ page, openApp }) => {
    await openApp(signedIn);
    const card = new WalletCard(page);
    await expect(card.root).toContainText('Rp185.000,00');
    await card.action('History').click();
    const history = new PaymentHistoryPage(page);
    await expect(history.heading).toBeVisible();
    const { rows } = history;
    await expect(rows).toHaveCount(20);
    await saveScreenshot(page, 'wallet_history');

    await history.scrollToEnd();
    // The first page brings 20 rows and the second the remaining 6.
    await expect(rows).toHaveCount(26);
    await expect(history.root.getByText('No more data')).toBeVisible();
    const pages = (await demoRequestsTo(page, 'yukk/history')).map(
      (request) => (request.body as { page: number }).page,
    );
    // Page numbers in the order they were asked for: scrolling to the end neither repeats page 2
    // nor asks for a page 3.
    expect(pages).toEqual([1, 2]);

    // Newest day first.
    const days = await history.root.getByRole('heading', { level: 2 }).allTextContents();
    const times = days.map((day) => Date.parse(day));
    // `sort` works in place, so a copy is sorted; otherwise the list would be compared with itself
    // and pass in any order.
    expect(times).toEqual([...times].sort((a, b) => b - a));

    // The older of the two cashbacks, on the second page.
    await rows.filter({ hasText: 'Cashback Yukk Points' }).last().getByRole('button').click();
    const sheet = page.getByRole('dialog');
    await expect(sheet.getByText('Cashback pengguna baru Yukk')).toBeVisible();
    await expect(sheet.getByText('+Yukk Points 50')).toBeVisible();
    await saveScreenshot(page, 'wallet_history_sheet');
  });
});
