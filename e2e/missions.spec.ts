import { expect, onRoute, saveScreenshot, signedIn, stackOf, test, untilSettled } from './support';
import { HomeTab } from './support/pages/home_tab';
import { asked, bodiesOf } from './support/pages/reward_pages';

test('a mission started from the list leads into the category page', async ({ page, openApp }) => {
  await openApp(signedIn);
  const home = new HomeTab(page);
  await home.settled();
  await home.launcher('Mission').click();

  const missions = onRoute(page, '/mission');
  await expect(missions.getByText('1250 Points', { exact: true })).toBeVisible();
  await expect(missions.getByRole('button', { name: 'Baru' })).toHaveAttribute('aria-pressed', 'true');
  const lamp = missions.getByRole('article', { name: 'Penjaga Penerangan' });
  await expect(lamp).toContainText('+40 Points');
  await expect(lamp.locator('img[data-status="loaded"]')).toBeVisible();
  await untilSettled(page);
  await saveScreenshot(page, 'mission_list');

  await missions.getByRole('button', { name: 'Berjalan' }).click();
  const road = missions.getByRole('article', { name: 'Jalan Mulus Kawasan' });
  await expect(road).toContainText('2/3');
  await expect(road).toContainText('66%');
  await expect(road.getByRole('button', { name: 'Lanjutkan' })).toBeVisible();
  await expect(road.locator('img[data-status="loaded"]')).toBeVisible();
  await saveScreenshot(page, 'mission_list_running');

  await missions.getByRole('button', { name: 'Selesai' }).click();
  await expect(missions.getByRole('button', { name: 'Pelapor Pemula' })).toBeVisible();
  await expect(missions.getByRole('button', { name: /^(Mulai|Lanjutkan)$/ })).toHaveCount(0);

  await missions.getByRole('button', { name: 'Baru' }).click();
  await missions.getByRole('button', { name: 'Lihat Detail Penjaga Penerangan' }).click();
  const detail = onRoute(page, '/mission_detail');
  await expect(detail.getByRole('heading', { name: 'Detail Misi' })).toBeVisible();
  await expect(detail.getByText(/^Berlaku sampai \d{2} [A-Z][a-z]+ \d{4}$/)).toBeVisible();
  await expect(detail.getByText('(0/2)')).toBeVisible();
  await expect(detail.getByRole('button', { name: 'Jalankan Misi' })).toBeVisible();
  await untilSettled(page);
  await saveScreenshot(page, 'mission_detail');
  await detail.getByRole('button', { name: 'Kembali' }).click();

  await lamp.getByRole('button', { name: 'Mulai' }).click();
  await expect(onRoute(page, '/report_select_category')).toBeVisible();
  expect((await stackOf(page)).map(([name]) => name)).toEqual([
    '/platform_main',
    '/mission',
    '/report_select_category',
  ]);
  expect(await bodiesOf(page, 'game/mission/set')).toEqual([expect.objectContaining({ id: 10104 })]);
  // The tab reloaded behind: the started mission left "Baru".
  expect(await asked(page, 'game/mission/new')).toBeGreaterThanOrEqual(3);
});
