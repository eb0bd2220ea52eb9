import { AccountTab, dragFinger, expect, RankPage, signedIn, test } from './support';

test('the band behind the banners takes the colours of the banner swiped into view', async ({ page, openApp }) => {
  await openApp(signedIn);
  const account = new AccountTab(page);
  await account.open();
  await account.row('Rank').click();
  const rank = new RankPage(page);
  const { band } = rank;
  await expect(band).toHaveAttribute('data-band', 'professional');
  await expect(rank.root.locator('.orv-rank-banner--locked')).toHaveCount(3);

  const box = (await band.boundingBox())!;
  const y = box.y + box.height / 2;
  await dragFinger(page, { x: 320, y }, { x: 80, y }, 24);
  await expect(band).toHaveAttribute('data-band', 'leader');
  await expect(rank.root.getByText('Rank masih terkunci').first()).toBeInViewport();
});
