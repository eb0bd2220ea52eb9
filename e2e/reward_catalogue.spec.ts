/*
 * Checks the reward catalogue's filters and the paging of the point history, both reached through
 * the account tab. Row counts or visible entries confirm the screen first, and the recorded
 * request bodies then show which filter or page was asked for.
 */
import {
  AccountTab,
  bodiesSentTo,
  expect,
  RankPage,
  RankPointHistoryPage,
  RewardExchangePage,
  RewardPage,
  saveScreenshot,
  signedIn,
  test,
} from './support';

test('a category tile and a search combine in the catalogue', async ({ page, openApp }) => {
  await openApp(signedIn);
  const account = new AccountTab(page);
  await account.open();
  await account.row('Hadiah Menarik').click();
  // The tile opens the catalogue with its category already selected, so the 12 rows below are a
  // filtered list.
  await new RewardPage(page).category('Makanan & Minuman').click();

  const catalogue = new RewardExchangePage(page);
  await expect(catalogue.category('Makanan & Minuman')).toHaveAttribute('aria-pressed', 'true');
  await expect(catalogue.rows).toHaveCount(12);
  await catalogue.search.fill('gratis');
  await expect(catalogue.rows).toHaveCount(3);
  await expect(catalogue.rows.nth(0)).toContainText('Gratis Kopi Susu Gula Aren');
  // Read after the row count has changed, so the latest request is the one behind the 3 rows.
  expect((await bodiesSentTo(page, 'game/reward/list')).at(-1)).toMatchObject({ category_id: 1, keyword: 'gratis' });

  // Removing the category keeps the keyword: the rows grow from 3 to 8 and the request carries
  // category 0.
  await catalogue.category('Semua').click();
  await expect(catalogue.rows).toHaveCount(8);
  expect((await bodiesSentTo(page, 'game/reward/list')).at(-1)).toMatchObject({ category_id: 0, keyword: 'gratis' });
  await saveScreenshot(page, 'reward_catalogue_search');
});

test('the point history loads its next page at the end', async ({ page, openApp }) => {
  await openApp(signedIn);
  const account = new AccountTab(page);
  await account.open();
  await account.row('Rank').click();
  await new RankPage(page).pointHistory.click();

  const history = new RankPointHistoryPage(page);
  await expect(history.root.getByText('Tukar hadiah: Gratis Kopi Susu Gula Aren')).toBeVisible();
  await expect(history.root.getByText('-150')).toHaveCSS('color', 'rgb(248, 62, 51)');
  await saveScreenshot(page, 'rank_point_history');
  await history.scrollToEnd();
  await expect(history.root.getByText('Poin dari aplikasi lama kawasan')).toBeVisible();
  // Offsets count pages, and the exact list shows that each page was requested once.
  expect((await bodiesSentTo(page, 'game/point/history')).map((body) => body.offset)).toEqual([0, 1]);
});
