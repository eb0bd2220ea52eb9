/*
 * Opens a promotion from the home page's banners and checks its sections, its links and its error
 * state. Window recording and the planned failure are both set up before the press that needs
 * them. The recorded requests show that one press loads the promotion once, whether that load
 * succeeds or fails.
 */
import {
  bodiesSentTo,
  demoRequestsTo,
  expect,
  HomeTab,
  onDemo,
  openedWindows,
  PromoDetailPage,
  recordOpenedWindows,
  routeEntries,
  routeStack,
  saveScreenshot,
  signedIn,
  test,
} from './support';

test.describe('promotion detail', () => {
  test('a promotion banner opens it with every section; its links open in the system browser', async ({
    page,
    openApp,
  }) => {
    // Set up before the app opens, and with opening switched off, so the links are noted and no
    // tab appears.
    await recordOpenedWindows(page, { open: false });
    await openApp(signedIn);
    const home = new HomeTab(page);
    await home.settled();
    await home.carousel.getByRole('button', { name: 'Banner 1' }).click();

    const promo = new PromoDetailPage(page);
    await expect(
      promo.root.getByRole('heading', { name: 'Diskon 20% Makan Siang di Kantin Sehati Blok C' }),
    ).toBeVisible();
    // The route's argument is the bare number 1, not an object as on the news pages; the same id
    // goes into the request.
    await expect.poll(async () => (await routeEntries(page)).at(-1)).toEqual(['/promo_detail', 1]);
    expect(await bodiesSentTo(page, 'promo/detail')).toEqual([{ user_key: 'demo-rina-4f7c2a', id: 1 }]);
    await expect(promo.root.getByText('Detail Promo')).toBeVisible();
    await expect(promo.root.getByText(/^Berlaku hingga /)).toBeVisible();
    // Exact names, because a heading query otherwise matches part of a longer heading too.
    for (const heading of ['Deskripsi', 'Merchant', 'Syarat dan Ketentuan', 'Cara Pakai']) {
      await expect(promo.root.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    await expect(promo.root.getByText('Kantin Sehati Blok C', { exact: true })).toBeVisible();
    await expect(promo.root.getByText('Tunjukkan kartu akses kawasan di kasir.')).toBeVisible();
    await saveScreenshot(page, 'promo_detail');

    await promo.root.getByRole('link', { name: 'menu pekan ini' }).click();
    await promo.root.getByRole('link', { name: 'kantin.sehati@talvinga.example' }).click();
    expect(await openedWindows(page)).toEqual([
      'https://www.talvinga.example/kantin-sehati',
      'mailto:kantin.sehati@talvinga.example',
    ]);

    // A full-screen dialog: it closes instead of going back.
    await promo.close();
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main']);
  });

  test("a failed load shows its error for the page's life", async ({ page, openApp }) => {
    await openApp(signedIn);
    const home = new HomeTab(page);
    await home.settled();
    // Waits until home has settled, so the failure is in place just before the banner asks for the
    // promotion.
    await onDemo(page, (demo) => demo.backend.failNext('promo/detail', 500, 'Promo sedang diperbarui'));
    await home.carousel.getByRole('button', { name: 'Banner 1' }).click();
    const promo = new PromoDetailPage(page);
    await expect(promo.root.getByText('A error occurred: Promo sedang diperbarui')).toBeVisible();
    // Gives a repeated request time to turn up. Without the pause the count of one would also hold
    // for a page that tries again a moment later.
    await page.waitForTimeout(300);
    expect(await demoRequestsTo(page, 'promo/detail')).toHaveLength(1);
  });
});
