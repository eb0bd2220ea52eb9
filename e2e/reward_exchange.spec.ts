import { expect, onRoute, saveScreenshot, signedIn, stackOf, test, untilSettled } from './support';
import { HomeTab } from './support/pages/home_tab';
import { asked } from './support/pages/reward_pages';

test('points exchanged from the catalogue give the owned reward, and the rank page beneath reloads', async ({
  page,
  openApp,
}) => {
  await openApp(signedIn);
  const home = new HomeTab(page);
  await home.settled();
  await home.rankCard.click();

  const rank = onRoute(page, '/rank');
  await expect(rank.locator('.orv-rank-band')).toHaveAttribute('data-band', 'professional');
  await expect(rank.getByRole('button', { name: /^Riwayat Point/ })).toContainText('Professional - 1250 Points');
  await expect(rank.getByRole('button', { name: /^Mission/ })).toContainText('3 Baru');
  await expect(rank.getByText('Congratulations! You are now an expert.')).toBeInViewport();
  await expect(rank.locator('.orv-hot-deal-card[data-reward-id] img[data-status="loaded"]').first()).toBeVisible();
  await untilSettled(page);
  await saveScreenshot(page, 'rank_page');

  await rank.getByRole('button', { name: 'Lihat Semua' }).click();
  const catalogue = onRoute(page, '/reward_exchange');
  await expect(catalogue.getByRole('button', { name: 'Semua', exact: true })).toHaveAttribute('aria-pressed', 'true');
  const gorengan = catalogue.getByRole('button', { name: /Gratis Gorengan 5 Potong/ });
  await expect(gorengan).toContainText('50 Points');
  await expect(catalogue.locator('img[data-status="loaded"]').first()).toBeVisible();
  await untilSettled(page);
  await saveScreenshot(page, 'reward_catalogue');
  await gorengan.click();

  const detail = onRoute(page, '/reward_detail');
  await expect(detail.getByRole('heading', { name: 'Gratis Gorengan 5 Potong' })).toBeVisible();
  await expect(detail.getByRole('heading', { name: 'Merchant' })).toBeVisible();
  await expect(detail.getByText('Kantin Bu Sri', { exact: true })).toBeVisible();
  await untilSettled(page);
  await saveScreenshot(page, 'reward_detail');

  await detail.getByRole('button', { name: 'Tukar Point' }).click();
  await expect(page.getByText('Gunakan 50 Points untuk hadiah ini?')).toBeVisible();
  await untilSettled(page);
  await saveScreenshot(page, 'reward_exchange_sheet');
  const rankLoads = await asked(page, 'game/rank/mine');
  await page.getByRole('button', { name: 'Gunakan', exact: true }).click();

  await expect(page.getByText('Poin berhasil ditukar!')).toBeVisible();
  await expect(page.getByText('Pastikan untuk menukarkan voucher Anda sebelum masa berlaku berakhir')).toBeVisible();
  await untilSettled(page);
  await saveScreenshot(page, 'reward_exchange_success');
  await page.getByRole('button', { name: 'Mengerti' }).click();

  const owned = onRoute(page, '/my_reward_detail');
  await expect(owned.getByRole('slider', { name: 'Geser Untuk Redeem' })).toBeVisible();
  const stack = await stackOf(page);
  expect(stack.map(([name]) => name)).toEqual(['/platform_main', '/rank', '/reward_exchange', '/my_reward_detail']);
  expect(await asked(page, 'game/reward/redeem')).toBe(1);
  // The home tab and the rank page each reloaded the points.
  expect(await asked(page, 'game/rank/mine')).toBe(rankLoads + 2);

  await owned.getByRole('button', { name: 'Tutup' }).click();
  await catalogue.getByRole('button', { name: 'Kembali' }).click();
  await expect(rank.getByRole('button', { name: /^Riwayat Point/ })).toContainText('Professional - 1200 Points');
});
