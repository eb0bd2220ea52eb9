import { expect, test } from './support';

test('the app starts and shows its first screen', async ({ page, openApp }) => {
  const uncaught: Error[] = [];
  page.on('pageerror', (error) => uncaught.push(error));

  await openApp();

  await expect(page).toHaveTitle('ORVALO');
  await expect(page.locator('#root > *').first()).toBeAttached();
  expect(uncaught).toEqual([]);
});

test('no request fails while the app starts, its icons included', async ({ page, openApp }) => {
  const failed: string[] = [];
  page.on('requestfailed', (request) => failed.push(`${request.url()} ${request.failure()?.errorText}`));
  page.on('response', (response) => {
    if (response.status() >= 400) failed.push(`${response.url()} ${response.status()}`);
  });

  await openApp();
  await expect(page.getByRole('button', { name: 'Log In' })).toBeVisible();
  await page.waitForLoadState('networkidle');

  // Headless Chromium asks for no icon by itself: each one the page names is fetched here.
  const icons = await page
    .locator('link[rel~="icon"], link[rel="apple-touch-icon"]')
    .evaluateAll((links) => links.map((link) => (link as HTMLLinkElement).href));
  expect(icons.map((href) => new URL(href).pathname)).toEqual([
    '/favicon.ico',
    '/favicon.png',
    '/apple-touch-icon.png',
  ]);
  for (const href of icons) {
    const response = await page.request.get(href);
    expect(response.status(), href).toBe(200);
    expect(response.headers()['content-type'], href).toMatch(/^image\//);
  }
  expect(failed).toEqual([]);
});
