import { demoRequests, expect, onRoute, saveScreenshot, signedIn, test, untilSettled } from './support';
import { AccountTab } from './support/pages/account_tab';
import { asked } from './support/pages/reward_pages';
import { slideThumb } from './support/pages/slide_bar';

test('a redemption cancelled, then confirmed, and its code copied', async ({ page, context, openApp }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp(signedIn);
  const account = new AccountTab(page);
  await account.open();
  await account.row('Hadiah Menarik').click();

  const rewards = onRoute(page, '/reward');
  await expect(rewards.getByText('Hi, Rina Kartikasari!')).toBeVisible();
  await expect(rewards.getByText('Professional • 1250 Points')).toBeVisible();
  await expect(rewards.getByRole('list', { name: 'Kategori' }).getByRole('listitem', { name: 'Semua' })).toBeVisible();
  await expect(rewards.locator('.orv-reward-carousel img[data-status="loaded"]').first()).toBeVisible();
  await expect(rewards.locator('.orv-hot-deal-card[data-reward-id]').first()).toBeVisible();
  await expect(rewards.locator('[data-placeholder]')).toHaveCount(0);
  await untilSettled(page);
  await saveScreenshot(page, 'reward_home');

  await rewards.getByRole('button', { name: 'Reward Saya' }).click();
  const mine = onRoute(page, '/my_rewards');
  await expect(mine.getByRole('button', { name: 'Aktif', exact: true })).toHaveAttribute('aria-pressed', 'true');
  await expect(mine.locator('img[data-status="loaded"]').first()).toBeVisible();
  await untilSettled(page);
  await saveScreenshot(page, 'my_rewards');
  await mine.getByRole('button', { name: /Nasi Rames \+ Es Teh Manis/ }).click();

  const owned = onRoute(page, '/my_reward_detail');
  await expect(owned.getByText('Pastikan Anda menukarkan hadiah di lokasi penukaran yang tepat')).toBeVisible();
  await expect(owned.getByRole('button', { name: 'Copy' })).toHaveCount(0);
  await untilSettled(page);
  await saveScreenshot(page, 'my_reward_detail');

  await slideThumb(page, owned);
  await expect(page.getByText('Apakah Anda yakin untuk menukarkan hadiah ini sekarang?')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel', exact: true }).click();
  await expect(page.getByText('Redeem Hadiah?')).toHaveCount(0);
  await expect(owned.getByText('Geser Untuk Redeem')).toHaveCSS('opacity', '1');
  expect(await asked(page, 'game/reward/redeem/set')).toBe(0);

  await slideThumb(page, owned);
  await page.getByRole('button', { name: 'Gunakan', exact: true }).click();
  await expect(page.getByText('Redeem hadiah berhasil!')).toBeVisible();
  await expect(page.getByText('Silahkan ambil hadiah Anda')).toBeVisible();
  await untilSettled(page);
  await saveScreenshot(page, 'redeem_success');
  await page.getByRole('button', { name: 'Mengerti' }).click();

  const requests = await demoRequests(page);
  expect(requests.filter((request) => request.path === 'game/reward/redeem/set')).toEqual([
    expect.objectContaining({ body: expect.objectContaining({ id: 5001 }) }),
  ]);
  const code = owned.locator('.orv-reward-code__key');
  await expect(code).toHaveText(/^TLV-5001-\d{5}$/);
  await expect(owned.locator('.orv-slide--disabled')).toBeVisible();
  await expect(owned.getByText('Pastikan Anda menukarkan hadiah di lokasi penukaran yang tepat')).toHaveCount(0);
  await owned.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Kode berhasil dicopy')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(await code.textContent());
  await untilSettled(page);
  await saveScreenshot(page, 'my_reward_redeemed');
});
