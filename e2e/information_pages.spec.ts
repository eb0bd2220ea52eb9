/*
 * Walks through the information pages as a signed-in user, checking how a site inside a frame
 * shares the back gesture with the app's routes. While the site has earlier pages, system back
 * steps through them and the route stack stays the same; on the site's first page it closes the
 * route instead. The folder pages have no such history, so a single back returns to their menu.
 */
import {
  expect,
  InformationPage,
  routeStack,
  saveScreenshot,
  signedIn,
  systemBack,
  TataTertibKawasanPage,
  test,
} from './support';

test.describe('the information pages', () => {
  test('"Industrial Estate": two links, two system backs through the site, the third closes the page', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn);
    const site = new InformationPage(page, 'industrial');
    await site.open();
    await expect(site.heading).toHaveText('Kawasan Industri Talvinga');
    // Loaded: the reload button is back in place of the spinner.
    await expect(site.history('Muat ulang')).toBeVisible();
    await expect(site.root.getByRole('progressbar')).toHaveCount(0);
    await saveScreenshot(page, 'information_industrial');

    // The back arrow on the first page does nothing, and the page stays.
    await site.history('Halaman sebelumnya').click();
    // The heading alone would miss a route that closed a moment later, but the next step clicks
    // inside the same frame and so needs the page to be still there.
    await expect(site.heading).toHaveText('Kawasan Industri Talvinga');

    await site.frame.getByRole('link', { name: /Lahan & Kavling Kavling siap bangun/ }).click();
    await expect(site.heading).toHaveText('Lahan & Kavling');
    await site.frame.getByRole('link', { name: 'fasilitas kawasan' }).click();
    await expect(site.heading).toHaveText('Fasilitas Kawasan');

    // Goes from the third page to the second inside the frame. The forward button then returns to
    // the third, so a back must keep the later pages.
    await systemBack(page);
    await expect(site.heading).toHaveText('Lahan & Kavling');
    await site.history('Halaman berikutnya').click();
    await expect(site.heading).toHaveText('Fasilitas Kawasan');
    // A reload has to stay on the current page: a frame that went back to its start address would
    // show the first heading here.
    await site.history('Muat ulang').click();
    await expect(site.history('Muat ulang')).toBeVisible();
    await expect(site.heading).toHaveText('Fasilitas Kawasan');

    // Counting the site's pages from 0, the test has gone 2, 1, 2 and reloaded at 2. The next two
    // backs lead to 1 and 0, and only the one after that has nothing left to step through.
    await systemBack(page);
    await expect(site.heading).toHaveText('Lahan & Kavling');
    await systemBack(page);
    await expect(site.heading).toHaveText('Kawasan Industri Talvinga');
    // Three pages visited, yet still one route for the site: links inside the frame don't add to
    // the stack.
    expect(await routeStack(page)).toEqual(['/platform_main', '/platform_industrial']);
    await systemBack(page);
    await expect(site.root).toHaveCount(0);
    expect(await routeStack(page)).toEqual(['/platform_main']);
  });

  test('"B2B Procurement" follows its links inside its page', async ({ page, openApp }) => {
    await openApp(signedIn);
    const site = new InformationPage(page, 'procurement');
    await site.open();
    // `exact` keeps the locator from also matching a longer link name that contains "Tender".
    await site.frame.getByRole('link', { name: 'Tender', exact: true }).click();
    await expect(site.frame.getByRole('heading', { name: 'Tender Terbuka' })).toBeVisible();
    await saveScreenshot(page, 'information_procurement');
  });

  test('"Tata Tertib Kawasan" lists the rules and the requirements; each folder has its title only', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn);
    const menu = new TataTertibKawasanPage(page);
    await menu.open();
    await saveScreenshot(page, 'information_rules_menu');

    // Menu label, page key and screenshot name for each folder. `as const` keeps the keys as
    // literal types, which lets them be passed on as page kinds.
    for (const [row, key, shot] of [
      ['Tata Tertib', 'tataTertib', 'information_rules_folder'],
      ['Persyaratan', 'persyaratan', 'information_requirements_folder'],
    ] as const) {
      // An exact match is needed, because "Tata Tertib" is also the start of the menu's own title.
      await menu.button(row, { exact: true }).click();
      const folder = new InformationPage(page, key);
      await expect(folder.root.getByRole('heading', { name: row, exact: true })).toBeVisible();
      await expect(folder.frame.getByRole('listitem')).toHaveCount(3);
      // Only the close button: no history buttons and no spinner.
      await expect(folder.root.getByRole('button')).toHaveCount(1);
      await expect(folder.root.getByRole('button', { name: 'Tutup' })).toBeVisible();
      await saveScreenshot(page, shot);
      // One back is enough to close the folder, and the menu must be left on the stack for the
      // loop's next row.
      await systemBack(page);
      await expect(folder.root).toHaveCount(0);
      expect(await routeStack(page)).toEqual(['/platform_main', '/tata_tertib_kawasan']);
    }
  });
});
