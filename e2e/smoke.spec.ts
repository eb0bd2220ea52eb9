import { test, expect } from './support';

test('the app starts and shows its first screen', async ({ page, openApp }) => {
  const uncaught: Error[] = [];
  page.on('pageerror', (error) => uncaught.push(error));

  await openApp();

  await expect(page).toHaveTitle('ORVALO');
  await expect(page.locator('#root > *').first()).toBeAttached();
  expect(uncaught).toEqual([]);
});
