/*
 * Follows one mission from the list to the report category page. The three tabs are looked through
 * first, then the detail page is opened and closed, and the mission is started from its card in
 * the list. The end is checked on the route stack and on the requests the demo backend recorded.
 */
import type { Page } from '@playwright/test';
import {
  bodiesSentTo,
  demoRequestsTo,
  expect,
  HomeTab,
  MissionDetailPage,
  MissionListPage,
  ReportSelectCategoryPage,
  routeStack,
  saveScreenshot,
  signedIn,
  test,
} from './support';

const asked = async (page: Page, path: string) => (await demoRequestsTo(page, path)).length;

test('a mission started from the list leads into the category page', async ({ page, openApp }) => {
  await openApp(signedIn);
  const home = new HomeTab(page);
  await home.settled();
  await home.launcher('Mission').click();

  const missions = new MissionListPage(page);
  await expect(missions.root.getByText('1250 Points', { exact: true })).toBeVisible();
  await expect(missions.tab('Baru')).toHaveAttribute('aria-pressed', 'true');
  const lamp = missions.mission('Penjaga Penerangan');
  await expect(lamp).toContainText('+40 Points');
  // Waits for the picture itself, so the screenshot does not catch a card still loading.
  await expect(lamp.locator('img[data-status="loaded"]')).toBeVisible();
  await saveScreenshot(page, 'mission_list');

  await missions.tab('Berjalan').click();
  const road = missions.mission('Jalan Mulus Kawasan');
  await expect(road).toContainText('2/3');
  // Two of three is 66.67 percent and shows as 66%: the fraction is cut off, not rounded up.
  await expect(road).toContainText('66%');
  await expect(road.getByRole('button', { name: 'Lanjutkan' })).toBeVisible();
  await expect(road.locator('img[data-status="loaded"]')).toBeVisible();
  await saveScreenshot(page, 'mission_list_running');

  await missions.tab('Selesai').click();
  await expect(missions.button('Pelapor Pemula')).toBeVisible();
  // Finished missions offer neither button; the anchored pattern matches the two exact labels.
  await expect(missions.button(/^(Mulai|Lanjutkan)$/)).toHaveCount(0);

  await missions.tab('Baru').click();
  await missions.button('Lihat Detail Penjaga Penerangan').click();
  const detail = new MissionDetailPage(page);
  await expect(detail.heading).toBeVisible();
  // Checks the form of the date and leaves the day open.
  await expect(detail.root.getByText(/^Berlaku sampai \d{2} [A-Z][a-z]+ \d{4}$/)).toBeVisible();
  await expect(detail.root.getByText('(0/2)')).toBeVisible();
  await expect(detail.start).toBeVisible();
  await saveScreenshot(page, 'mission_detail');
  await detail.close();

  // The locator made on the first visit is looked up again at each use, so it still finds the card
  // after the tab changes.
  await lamp.getByRole('button', { name: 'Mulai' }).click();
  await new ReportSelectCategoryPage(page).expectOpen();
  // The detail page is missing from the stack because it was closed before the start.
  expect(await routeStack(page)).toEqual(['/platform_main', '/mission', '/report_select_category']);
  expect(await bodiesSentTo(page, 'game/mission/set')).toEqual([expect.objectContaining({ id: 10104 })]);
  // The tab reloaded behind: the started mission left "Baru".
  expect(await asked(page, 'game/mission/new')).toBeGreaterThanOrEqual(3);
});
