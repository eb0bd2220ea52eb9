/*
 * Follows one owned reward from the reward page to its redeemed code, cancelling once on the way.
 * The recorded requests decide whether a redemption happened: none after the cancel, exactly one
 * after the confirmation. The cancel has to come first, because the slide is disabled once the
 * reward is redeemed.
 */
import type { Page } from '@playwright/test';
import {
  AccountTab,
  demoRequestsTo,
  expect,
  MyRewardDetailPage,
  MyRewardsPage,
  RewardPage,
  saveScreenshot,
  signedIn,
  slideThumb,
  test,
} from './support';

const asked = async (page: Page, path: string) => (await demoRequestsTo(page, path)).length;

test('a redemption cancelled, then confirmed, and its code copied', async ({ page, context, openApp }) => {
  // Writing is needed for the app's copy button, reading for the test's own look at the clipboard.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(signedIn);
  const account = new AccountTab(page);
  await account.open();
  await account.row('Hadiah Menarik').click();

  const rewards = new RewardPage(page);
  await expect(rewards.root.getByText('Hi, Rina Kartikasari!')).toBeVisible();
  await expect(rewards.root.getByText('Professional • 1250 Points')).toBeVisible();
  await expect(rewards.category('Semua')).toBeVisible();
  await expect(rewards.root.locator('.orv-reward-carousel img[data-status="loaded"]').first()).toBeVisible();
  await expect(rewards.root.locator('.orv-hot-deal-card[data-reward-id]').first()).toBeVisible();
  // The screenshot waits until the placeholders have gone, so it shows loaded content.
  await expect(rewards.root.locator('[data-placeholder]')).toHaveCount(0);
  await saveScreenshot(page, 'reward_home');

  await rewards.button('Reward Saya').click();
  const mine = new MyRewardsPage(page);
  await expect(mine.tab('Aktif')).toHaveAttribute('aria-pressed', 'true');
  await expect(mine.root.locator('img[data-status="loaded"]').first()).toBeVisible();
  await saveScreenshot(page, 'my_rewards');
  await mine.button(/Nasi Rames \+ Es Teh Manis/).click();

  const owned = new MyRewardDetailPage(page);
  await expect(owned.root.getByText('Pastikan Anda menukarkan hadiah di lokasi penukaran yang tepat')).toBeVisible();
  // There is no code to copy before the reward is redeemed.
  await expect(owned.copy).toHaveCount(0);
  await saveScreenshot(page, 'my_reward_detail');

  await slideThumb(page, owned.root);
  await expect(page.getByText('Apakah Anda yakin untuk menukarkan hadiah ini sekarang?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Redeem Hadiah?')).toHaveCount(0);
  // The slide's label is fully opaque again, so the slide is back at rest and can be used a second
  // time.
  await expect(owned.root.getByText('Geser Untuk Redeem')).toHaveCSS('opacity', '1');
  expect(await asked(page, 'game/reward/redeem/set')).toBe(0);

  await slideThumb(page, owned.root);
  await page.getByRole('button', { name: 'Gunakan', exact: true }).click();
  await expect(page.getByText('Redeem hadiah berhasil!')).toBeVisible();
  await expect(page.getByText('Silahkan ambil hadiah Anda')).toBeVisible();
  await saveScreenshot(page, 'redeem_success');
  await page.getByRole('button', { name: 'Mengerti' }).click();

  // Comparing the whole list also fails on a second request, for instance one left over from the
  // cancelled slide.
  expect(await demoRequestsTo(page, 'game/reward/redeem/set')).toEqual([
    expect.objectContaining({ body: expect.objectContaining({ id: 5001 }) }),
  ]);
  const { code } = owned;
  await expect(code).toHaveText(/^TLV-5001-\d{5}$/);
  await expect(owned.root.locator('.orv-slide--disabled')).toBeVisible();
  await expect(owned.root.getByText('Pastikan Anda menukarkan hadiah di lokasi penukaran yang tepat')).toHaveCount(0);
  await owned.copy.click();
  await expect(page.getByText('Kode berhasil dicopy')).toBeVisible();
  // The clipboard is compared with the code on the page, because its last five digits are not
  // fixed.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.textContent());
  await saveScreenshot(page, 'my_reward_redeemed');
});
