import { expect, test } from './support';

type DemoWindow = Window & { __orvaloDemo: { copyToClipboard(text: string): Promise<boolean> } };

test('a copied code is on the system clipboard', async ({ page, context, openApp }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp();
  await expect(page).toHaveURL(/#\/auth_main$/);
  const copied = await page.evaluate(() =>
    (window as unknown as DemoWindow).__orvaloDemo.copyToClipboard('TLV-7K2Q-91'),
  );
  expect(copied).toBe(true);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TLV-7K2Q-91');
});
