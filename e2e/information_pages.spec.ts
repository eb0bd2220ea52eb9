import { expect, onRoute, openRoute, saveScreenshot, signedIn, stackOf, test, untilSettled } from './support';
import { InformationPage, systemBack } from './support/pages/information_pages';

const routes = async (page: import('@playwright/test').Page) => (await stackOf(page)).map(([name]) => name);

test.describe('the information pages', () => {
  test('"Industrial Estate": two links, two system backs through the site, the third closes the page', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn);
    const site = new InformationPage(page, '/platform_industrial', 'Industrial Estate');
    await site.open();
    await expect(site.heading).toHaveText('Kawasan Industri Talvinga');
    // Loaded: the reload button is back in place of the spinner.
    await expect(site.button('Muat ulang')).toBeVisible();
    await expect(site.root.getByRole('progressbar')).toHaveCount(0);
    await saveScreenshot(page, 'information_industrial');

    // The back arrow on the first page does nothing, and the page stays.
    await site.button('Halaman sebelumnya').click();
    await expect(site.heading).toHaveText('Kawasan Industri Talvinga');

    await site.frame.getByRole('link', { name: /Lahan & Kavling Kavling siap bangun/ }).click();
    await expect(site.heading).toHaveText('Lahan & Kavling');
    await site.frame.getByRole('link', { name: 'fasilitas kawasan' }).click();
    await expect(site.heading).toHaveText('Fasilitas Kawasan');

    await systemBack(page);
    await expect(site.heading).toHaveText('Lahan & Kavling');
    await site.button('Halaman berikutnya').click();
    await expect(site.heading).toHaveText('Fasilitas Kawasan');
    await site.button('Muat ulang').click();
    await expect(site.button('Muat ulang')).toBeVisible();
    await expect(site.heading).toHaveText('Fasilitas Kawasan');

    await systemBack(page);
    await expect(site.heading).toHaveText('Lahan & Kavling');
    await systemBack(page);
    await expect(site.heading).toHaveText('Kawasan Industri Talvinga');
    expect(await routes(page)).toEqual(['/platform_main', '/platform_industrial']);
    await systemBack(page);
    await expect(site.root).toHaveCount(0);
    expect(await routes(page)).toEqual(['/platform_main']);
  });

  test('"B2B Procurement" follows its links inside its page', async ({ page, openApp }) => {
    await openApp(signedIn);
    const site = new InformationPage(page, '/platform_procurement', 'B2B Procurement');
    await site.open();
    await site.frame.getByRole('link', { name: 'Tender', exact: true }).click();
    await expect(site.frame.getByRole('heading', { name: 'Tender Terbuka' })).toBeVisible();
    await untilSettled(page);
    await saveScreenshot(page, 'information_procurement');
  });

  test('"Tata Tertib Kawasan" lists the rules and the requirements; each folder has its title only', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn);
    await expect(page.getByRole('tab', { selected: true })).toHaveText('Home');
    await openRoute(page, '/tata_tertib_kawasan');
    const menu = onRoute(page, '/tata_tertib_kawasan');
    await expect(menu.getByRole('heading', { name: 'Tata Tertib Kawasan' })).toBeVisible();
    await untilSettled(page);
    await saveScreenshot(page, 'information_rules_menu');

    for (const [row, route, shot] of [
      ['Tata Tertib', '/tata_tertib', 'information_rules_folder'],
      ['Persyaratan', '/persyaratan', 'information_requirements_folder'],
    ]) {
      await menu.getByRole('button', { name: row, exact: true }).click();
      const folder = new InformationPage(page, route, row);
      await expect(folder.root.getByRole('heading', { name: row, exact: true })).toBeVisible();
      await expect(folder.frame.getByRole('listitem')).toHaveCount(3);
      // Only the close button: no history buttons and no spinner.
      await expect(folder.root.getByRole('button')).toHaveCount(1);
      await expect(folder.root.getByRole('button', { name: 'Tutup' })).toBeVisible();
      await untilSettled(page);
      await saveScreenshot(page, shot);
      await systemBack(page);
      await expect(folder.root).toHaveCount(0);
      expect(await routes(page)).toEqual(['/platform_main', '/tata_tertib_kawasan']);
    }
  });
});
