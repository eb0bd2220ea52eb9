import type { Page } from '@playwright/test';
import {
  demoRequestsTo,
  expect,
  HomeTab,
  MyRewardDetailPage,
  RankPage,
  RewardDetailPage,
  RewardExchangePage,
  routeStack,
  saveScreenshot,
  signedIn,
  test,
} from './support';

const asked = async (page: Page, path: string) => (await demoRequestsTo(page, path)).length;

test('points exchanged from the catalogue give the owned reward, and the rank page beneath reloads', async ({
  page,
  openApp,
}) => {
  await openApp(signedIn);
  const home = new HomeTab(page);
  await home.settled();
  await home.rankCard.click();

  const rank = new RankPage(page);
  await expect(rank.band).toHaveAttribute('data-band', 'professional');
  await expect(rank.pointHistory).toContainText('Professional - 1250 Points');
  await expect(rank.button(/^Mission/)).toContainText('3 Baru');
  await expect(rank.root.getByText('Congratulations! You are now an expert.')).toBeInViewport();
  await expect(rank.root.locator('.orv-hot-deal-card[data-reward-id] img[data-status="loaded"]').first()).toBeVisible();
  await saveScreenshot(page, 'rank_page');

  await rank.button('Lihat Semua').click();
  const catalogue = new RewardExchangePage(page);
  await expect(catalogue.category('Semua')).toHaveAttribute('aria-pressed', 'true');
  const gorengan = catalogue.button(/Gratis Gorengan 5 Potong/);
  await expect(gorengan).toContainText('50 Points');
  await expect(catalogue.root.locator('img[data-status="loaded"]').first()).toBeVisible();
  await saveScreenshot(page, 'reward_catalogue');
  await gorengan.click();

  const detail = new RewardDetailPage(page);
  await expect(detail.root.getByRole('heading', { name: 'Gratis Gorengan 5 Potong' })).toBeVisible();
  await expect(detail.root.getByRole('heading', { name: 'Merchant' })).toBeVisible();
  await expect(detail.root.getByText('Kantin Bu Sri', { exact: true })).toBeVisible();
  await saveScreenshot(page, 'reward_detail');

  await detail.exchange.click();
  await expect(page.getByText('Gunakan 50 Points untuk hadiah ini?')).toBeVisible();
  await saveScreenshot(page, 'reward_exchange_sheet');
  const rankLoads = await asked(page, 'game/rank/mine');
  await page.getByRole('button', { name: 'Gunakan', exact: true }).click();

  await expect(page.getByText('Poin berhasil ditukar!')).toBeVisible();
  await expect(page.getByText('Pastikan untuk menukarkan voucher Anda sebelum masa berlaku berakhir')).toBeVisible();
  await saveScreenshot(page, 'reward_exchange_success');
  await page.getByRole('button', { name: 'Mengerti' }).click();

  const owned = new MyRewardDetailPage(page);
  await expect(owned.root.getByRole('slider', { name: 'Geser Untuk Redeem' })).toBeVisible();
  expect(await routeStack(page)).toEqual(['/platform_main', '/rank', '/reward_exchange', '/my_reward_detail']);
  expect(await asked(page, 'game/reward/redeem')).toBe(1);
  // The home tab and the rank page each reloaded the points.
  expect(await asked(page, 'game/rank/mine')).toBe(rankLoads + 2);

  await owned.close();
  await catalogue.close();
  await expect(rank.pointHistory).toContainText('Professional - 1200 Points');
});
