import { expect, onRoute, signedIn, test } from './support';
import { AccountTab } from './support/pages/account_tab';

test('the band behind the banners takes the colours of the banner swiped into view', async ({ page, openApp }) => {
  await openApp(signedIn);
  const account = new AccountTab(page);
  await account.open();
  await account.row('Rank').click();
  const rank = onRoute(page, '/rank');
  const band = rank.locator('.orv-rank-band');
  await expect(band).toHaveAttribute('data-band', 'professional');
  await expect(rank.locator('.orv-rank-banner--locked')).toHaveCount(3);

  const box = (await band.boundingBox())!;
  const y = box.y + box.height / 2;
  const finger = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
    finger.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  await touch('touchStart', 320);
  for (let x = 310; x >= 80; x -= 10) await touch('touchMove', x);
  await touch('touchEnd');
  await expect(band).toHaveAttribute('data-band', 'leader');
  await expect(rank.getByText('Rank masih terkunci').first()).toBeInViewport();
});
