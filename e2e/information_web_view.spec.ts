/*
 * Tests the web view for information pages on its own, opened through a demo hook from the start
 * page without signing in. The shared helper waits until the frame has loaded and stopped moving,
 * then returns the frame and the view around it. The tests read the view's loading and history
 * attributes, follow links within the frame, and check that documents go to a new window instead.
 * The browser's session history must stay as long as it was, since the app's own back depends on
 * it.
 */
import type { Page } from '@playwright/test';
import type { InformationPageKind } from '../src/platform/web_view';
import { expect, openDemoPage, openedWindows, recordOpenedWindows, saveScreenshot, settled, test } from './support';

async function openPage(page: Page, kind: InformationPageKind) {
  // The system browser is window.open here; record instead of opening a tab.
  await recordOpenedWindows(page, { open: false });
  await page.goto('/');
  // The app must have reached its start route before the hook is called, or its first navigation
  // could interfere with the page just opened.
  await expect(page).toHaveURL(/#\/auth_main$/);
  await openDemoPage(page, 'openInformationPage', kind);
  const view = page.locator('.orv-static-web-page');
  await expect(view).toHaveAttribute('data-loading', 'false');
  // A click inside a frame that is still sliding in lands where the link no longer is.
  await settled(page);
  // The frame is found by its title, which equals `kind`, so the two have to stay in step.
  return { frame: page.frameLocator(`iframe[title="${kind}"]`), view };
}

test.describe("the information pages' web view", () => {
  test('a site page: two links, two backs through the history, then forward and reload', async ({ page }) => {
    const { frame, view } = await openPage(page, 'industrialSite');
    // A locator is looked up anew at each use, so this one follows the frame from page to page.
    const heading = frame.getByRole('heading', { level: 1 });
    await expect(heading).toHaveText('Kawasan Industri Talvinga');
    await expect(view).toHaveAttribute('data-can-go-back', 'false');
    await saveScreenshot(page, 'information_site_home');
    // Taken after the first page has loaded, so adding the frame itself isn't counted, only what
    // the links do later.
    const historyLength = await page.evaluate(() => history.length);

    await frame.getByRole('link', { name: /Lahan & Kavling Kavling siap bangun/ }).click();
    await expect(heading).toHaveText('Lahan & Kavling');
    await frame.getByRole('link', { name: 'fasilitas kawasan' }).click();
    await expect(heading).toHaveText('Fasilitas Kawasan');
    await expect(view).toHaveAttribute('data-can-go-back', 'true');

    const back = page.getByRole('button', { name: 'Halaman sebelumnya' });
    await back.click();
    await expect(heading).toHaveText('Lahan & Kavling');
    await back.click();
    await expect(heading).toHaveText('Kawasan Industri Talvinga');
    await expect(view).toHaveAttribute('data-can-go-back', 'false');
    // Going back keeps the pages ahead, so forward is available even though there is nothing
    // behind.
    await expect(view).toHaveAttribute('data-can-go-forward', 'true');
    // On the first page back does nothing, and the route stays.
    await back.click();
    await expect(heading).toHaveText('Kawasan Industri Talvinga');

    // One step forward from the first page leaves the second showing, with the third still ahead.
    // That middle position makes the reload below a real test of both the page and its place.
    await page.getByRole('button', { name: 'Halaman berikutnya' }).click();
    await expect(heading).toHaveText('Lahan & Kavling');
    await page.getByRole('button', { name: 'Muat ulang' }).click();
    await expect(view).toHaveAttribute('data-loading', 'false');
    await expect(heading).toHaveText('Lahan & Kavling');
    // The reload must not drop the page ahead.
    await expect(view).toHaveAttribute('data-can-go-forward', 'true');
    // The frame's pages never grew the session history, which the app's back relies on.
    expect(await page.evaluate(() => history.length)).toBe(historyLength);
  });

  test('the procurement site follows its links inside the frame', async ({ page }) => {
    const { frame } = await openPage(page, 'procurementSite');
    await frame.getByRole('link', { name: 'Tender', exact: true }).click();
    await expect(frame.getByRole('heading', { name: 'Tender Terbuka' })).toBeVisible();
    await saveScreenshot(page, 'information_procurement_tender');
  });

  // The kind of page, the document's visible name and its path below the base address; one test is
  // made per row.
  for (const [kind, name, path] of [
    ['rulesFolder', 'Tata Tertib Kawasan Industri Talvinga.pdf', 'info/tata_tertib/tata_tertib_kawasan.pdf'],
    [
      'requirementsFolder',
      'Persyaratan Sewa Kavling dan Pabrik Siap Pakai.pdf',
      'info/persyaratan/persyaratan_sewa_kavling.pdf',
    ],
  ] as const) {
    test(`the ${kind} lists its documents, and a document opens in the system viewer`, async ({ page, baseURL }) => {
      const { frame } = await openPage(page, kind);
      await expect(frame.getByRole('listitem')).toHaveCount(3);
      await saveScreenshot(page, `information_${kind}`);
      // Anchored at the start only, as the link's accessible name may go on after the file name.
      // The dots are escaped so that ".pdf" is matched literally.
      await frame.getByRole('link', { name: new RegExp(`^${name.replace(/\./g, '\\.')}`) }).click();
      // Exactly one window is expected, with the path joined directly to `baseURL`, which
      // therefore has to end in a slash.
      await expect.poll(() => openedWindows(page)).toEqual([`${baseURL}${path}`]);
      // The list is still there: the document did not replace the folder inside the frame.
      await expect(frame.getByRole('listitem')).toHaveCount(3);
    });
  }
});
