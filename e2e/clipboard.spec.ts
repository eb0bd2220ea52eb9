/*
 * Checks that text copied through the demo hook can be read back from the browser's own clipboard.
 */
import { expect, onDemo, StartPage, test } from './support';

test('a copied code is on the system clipboard', async ({ page, context, openApp }) => {
  // Granted before the app opens; the read at the end needs the permission too, since the test
  // asks the browser directly.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openApp();
  await new StartPage(page).expectOnTop();
  const copied = await onDemo(page, (demo) => demo.copyToClipboard('TLV-7K2Q-91'));
  expect(copied).toBe(true);
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('TLV-7K2Q-91');
});
