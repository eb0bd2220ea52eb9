import { demoRequests, expect, onRoute, saveScreenshot, signedIn, stackOf, test, untilSettled } from './support';
import { HomeTab } from './support/pages/home_tab';

test.describe('promotion detail', () => {
  test('a promotion banner opens it with every section; its links open in the system browser', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn);
    const home = new HomeTab(page);
    await home.settled();
    await page.evaluate(() => {
      const w = window as unknown as Window & { __opened: string[] };
      w.__opened = [];
      w.open = ((url: string) => {
        w.__opened.push(url);
        return null;
      }) as typeof window.open;
    });
    await home.carousel.getByRole('button', { name: 'Banner 1' }).click();

    const promo = onRoute(page, '/promo_detail');
    await expect(promo.getByRole('heading', { name: 'Diskon 20% Makan Siang di Kantin Sehati Blok C' })).toBeVisible();
    await expect.poll(async () => (await stackOf(page)).at(-1)).toEqual(['/promo_detail', 1]);
    expect((await demoRequests(page)).filter((r) => r.path === 'promo/detail').map((r) => r.body)).toEqual([
      { user_key: 'demo-rina-4f7c2a', id: 1 },
    ]);
    await expect(promo.getByText('Detail Promo')).toBeVisible();
    await expect(promo.getByText(/^Berlaku hingga /)).toBeVisible();
    for (const heading of ['Deskripsi', 'Merchant', 'Syarat dan Ketentuan', 'Cara Pakai']) {
      await expect(promo.getByRole('heading', { name: heading, exact: true })).toBeVisible();
    }
    await expect(promo.getByText('Kantin Sehati Blok C', { exact: true })).toBeVisible();
    await expect(promo.getByText('Tunjukkan kartu akses kawasan di kasir.')).toBeVisible();
    await untilSettled(page);
    await saveScreenshot(page, 'promo_detail');

    await promo.getByRole('link', { name: 'menu pekan ini' }).click();
    await promo.getByRole('link', { name: 'kantin.sehati@talvinga.example' }).click();
    expect(await page.evaluate(() => (window as unknown as { __opened: string[] }).__opened)).toEqual([
      'https://www.talvinga.example/kantin-sehati',
      'mailto:kantin.sehati@talvinga.example',
    ]);

    // A full-screen dialog: it closes instead of going back.
    await promo.getByRole('button', { name: 'Tutup' }).click();
    await expect.poll(async () => (await stackOf(page)).map(([name]) => name)).toEqual(['/platform_main']);
  });

  test("a failed load shows its error for the page's life", async ({ page, openApp }) => {
    await openApp(signedIn);
    const home = new HomeTab(page);
    await home.settled();
    await page.evaluate(() =>
      (
        window as unknown as { __orvaloDemo: { backend: { failNext(p: string, s: number, m: string): void } } }
      ).__orvaloDemo.backend.failNext('promo/detail', 500, 'Promo sedang diperbarui'),
    );
    await home.carousel.getByRole('button', { name: 'Banner 1' }).click();
    const promo = onRoute(page, '/promo_detail');
    await expect(promo.getByText('A error occurred: Promo sedang diperbarui')).toBeVisible();
    await page.waitForTimeout(300);
    expect((await demoRequests(page)).filter((r) => r.path === 'promo/detail')).toHaveLength(1);
  });
});
