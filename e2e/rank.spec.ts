import { AccountTab, expect, RankPage, signedIn, test } from './support';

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
  const finger = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    finger.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', 320);
  for (let x = 310; x >= 80; x -= 10) await touch('touchMove', x);
  await touch('touchEnd');
  await expect(band).toHaveAttribute('data-band', 'leader');
  await expect(rank.root.getByText('Rank masih terkunci').first()).toBeInViewport();
});
