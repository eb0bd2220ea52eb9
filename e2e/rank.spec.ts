/*
 * Opens the rank page through the account tab and checks how it shows a member at Professional:
 * the band's colour follows the banner in view, and the ladder strip marks the ranks reached.
 */
import type { Page } from '@playwright/test';
import {
  AccountTab,
  dragFinger,
  expect,
  RankPage,
  saveScreenshot,
  signedIn,
  test,
  type OpenAppOptions,
} from './support';

/** Account → Rank, signed in as Rina (Professional, 1250 points). */
async function openRank(page: Page, openApp: (options?: OpenAppOptions) => Promise<Page>): Promise<RankPage> {
  await openApp(signedIn);
  const account = new AccountTab(page);
  await account.open();
  await account.row('Rank').click();
  return new RankPage(page);
}

test('the band behind the banners takes the colours of the banner swiped into view', async ({ page, openApp }) => {
  const rank = await openRank(page, openApp);
  const { band } = rank;
  await expect(band).toHaveAttribute('data-band', 'professional');
  await expect(rank.root.locator('.orv-rank-banner--locked')).toHaveCount(3);

  // The box is measured at run time so that the drag starts at the band's own height; keeping `y`
  // constant makes it purely horizontal, 240 pixels to the left.
  const box = (await band.boundingBox())!;
  const y = box.y + box.height / 2;
  await dragFinger(page, { x: 320, y }, { x: 80, y }, 24);
  await expect(band).toHaveAttribute('data-band', 'leader');
  await expect(rank.root.getByText('Rank masih terkunci').first()).toBeInViewport();
});

test("the ladder strip is filled up to Rina's points: Rookie to Professional", async ({ page, openApp }) => {
  const rank = await openRank(page, openApp);
  await expect(rank.pointHistory).toContainText('Professional - 1250 Points');
  const reached = rank.strip.locator('.orv-rank-progress-item[data-reached="true"]');
  await expect(reached).toHaveCount(5);
  await expect(reached.last()).toContainText('Professional');
  // `nth` counts from zero, so this is the sixth step, the first one after the five reached.
  await expect(rank.strip.locator('.orv-rank-progress-item').nth(5)).toHaveAttribute('data-reached', 'false');
  await saveScreenshot(page, 'rank_strip');
});
