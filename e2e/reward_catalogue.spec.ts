import { expect, onRoute, saveScreenshot, signedIn, test, untilSettled } from './support';
import { AccountTab } from './support/pages/account_tab';
import { bodiesOf } from './support/pages/reward_pages';

const rows = (scope: import('@playwright/test').Locator) => scope.locator('.orv-reward-item[data-reward-id]');

test('a category tile and a search combine in the catalogue', async ({ page, openApp }) => {
  await openApp(signedIn);
  const account = new AccountTab(page);
  await account.open();
  await account.row('Hadiah Menarik').click();
  const rewards = onRoute(page, '/reward');
  await rewards.getByRole('list', { name: 'Kategori' }).getByRole('listitem', { name: 'Makanan & Minuman' }).click();

  const catalogue = onRoute(page, '/reward_exchange');
  await expect(catalogue.getByRole('button', { name: 'Makanan & Minuman', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(rows(catalogue)).toHaveCount(12);
  await catalogue.getByRole('textbox', { name: 'Cari hadiah menarik disini' }).fill('gratis');
  await expect(rows(catalogue)).toHaveCount(3);
  await expect(rows(catalogue).nth(0)).toContainText('Gratis Kopi Susu Gula Aren');
  expect((await bodiesOf(page, 'game/reward/list')).at(-1)).toMatchObject({ category_id: 1, keyword: 'gratis' });

  await catalogue.getByRole('button', { name: 'Semua', exact: true }).click();
  await expect(rows(catalogue)).toHaveCount(8);
  expect((await bodiesOf(page, 'game/reward/list')).at(-1)).toMatchObject({ category_id: 0, keyword: 'gratis' });
  await untilSettled(page);
  await saveScreenshot(page, 'reward_catalogue_search');
});

test('the point history loads its next page at the end', async ({ page, openApp }) => {
  await openApp(signedIn);
  const account = new AccountTab(page);
  await account.open();
  await account.row('Rank').click();
  await onRoute(page, '/rank')
    .getByRole('button', { name: /^Riwayat Point/ })
    .click();

  const history = onRoute(page, '/rank_point_history');
  await expect(history.getByText('Tukar hadiah: Gratis Kopi Susu Gula Aren')).toBeVisible();
  await expect(history.getByText('-150')).toHaveCSS('color', 'rgb(248, 62, 51)');
  await untilSettled(page);
  await saveScreenshot(page, 'rank_point_history');
  await history.locator('.orv-point-history__list').evaluate((list) => (list.scrollTop = list.scrollHeight));
  await expect(history.getByText('Poin dari aplikasi lama kawasan')).toBeVisible();
  expect((await bodiesOf(page, 'game/point/history')).map((body) => body.offset)).toEqual([0, 1]);
});
