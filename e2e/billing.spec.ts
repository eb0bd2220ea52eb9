import type { Page } from '@playwright/test';
import { recordOpenedWindows, openedWindows, servedFile } from './support/opened_windows';
import { demoRequests, expect, saveScreenshot, signedIn, stackOf, test, untilSettled } from './support';
import { BillingDevicePage } from './support/pages/billing_device_page';
import { BillingInvoicePage } from './support/pages/billing_invoice_page';
import { BillingLoginPage } from './support/pages/billing_login_page';
import { BillingMainPage } from './support/pages/billing_main_page';

const KEY = 'demo-rina-4f7c2a';
const routeNames = async (page: Page) => (await stackOf(page)).map(([name]) => name);
const sentTo = async (page: Page, path: string) =>
  (await demoRequests(page)).filter((request) => request.path === path).map((request) => request.body);

test.describe('e-billing', () => {
  test('"Bill" → login → a device and its usage → the invoices → a download opens the PDF', async ({
    page,
    openApp,
  }) => {
    await recordOpenedWindows(page);
    await openApp(signedIn);
    const main = new BillingMainPage(page);
    await main.openFromHome();

    // No token yet: the login takes the main page's place.
    const login = new BillingLoginPage(page);
    await expect(login.heading).toBeVisible();
    expect(await routeNames(page)).toEqual(['/platform_main', '/billing_login']);
    await expect(login.password).toHaveAttribute('type', 'password');
    await untilSettled(page);
    await saveScreenshot(page, 'billing_login');

    await login.logIn.click();
    await expect(login.root.getByText('Username harus diisi.')).toBeVisible();
    await expect(login.root.getByText('Password harus diisi.')).toHaveCount(0);
    await login.username.fill('sinarlogam');
    await login.logIn.click();
    await expect(login.root.getByText('Password harus diisi.')).toBeVisible();
    await expect(login.root.getByText('Username harus diisi.')).toHaveCount(0);
    await login.password.fill('salah');
    await login.logIn.click();
    await expect(page.getByRole('alert').filter({ hasText: 'Username atau password salah.' })).toBeVisible();
    await expect(login.username).toHaveValue('sinarlogam');

    await login.password.fill('talvinga-demo');
    await login.logIn.click();
    await main.expectShown();
    expect(await routeNames(page)).toEqual(['/platform_main', '/billing_main']);
    expect((await sentTo(page, 'billing/login')).at(-1)).toEqual({
      user_key: KEY,
      username: 'sinarlogam',
      password: '[disembunyikan]',
    });
    await expect(main.tab('Home')).toHaveAttribute('aria-selected', 'true');
    // The refusal's toast has gone by itself.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await untilSettled(page);
    await saveScreenshot(page, 'billing_main_home');

    // The Profile tab loads when it first comes into view, here by a swipe.
    expect(await sentTo(page, 'billing/profile')).toEqual([]);
    await main.swipe(true);
    await expect(main.tab('Profile')).toHaveAttribute('aria-selected', 'true');
    const profile = main.panel('Profile');
    await expect(profile.getByText('PT Sinar Logam Presisi')).toBeVisible();
    await expect(profile.getByText('sinarlogam')).toBeVisible();
    await expect(profile.getByText('Jl. Industri Raya Blok A-3 No. 12', { exact: false })).toBeVisible();
    await untilSettled(page);
    await saveScreenshot(page, 'billing_main_profile');
    await main.tab('Home').click();
    await expect(main.tab('Home')).toHaveAttribute('aria-selected', 'true');
    await expect(main.row('Device')).toBeInViewport();
    expect(await sentTo(page, 'billing/profile')).toEqual([{ user_key: KEY }]);

    await main.row('Device').click();
    const devices = new BillingDevicePage(page);
    await devices.expectListed(4);
    expect(await sentTo(page, 'billing/device/usage/total')).toEqual([{ user_key: KEY, period: 'weekly' }]);
    await expect(devices.root.getByText('DEVICE', { exact: true })).toBeVisible();
    await expect(devices.root.getByText('AREA', { exact: true })).toBeVisible();
    await untilSettled(page);
    await saveScreenshot(page, 'billing_device');
    // A short list still pulls; its rows stay while it reloads.
    await devices.pull();
    await expect.poll(async () => (await sentTo(page, 'billing/device/list')).length).toBe(2);
    await expect(devices.rows).toHaveCount(4);

    await devices.row('Panel Listrik Gedung Produksi').click();
    const detail = devices.detail;
    await expect(detail.getByRole('heading', { name: 'Panel Listrik Gedung Produksi' })).toBeVisible();
    await expect(detail.getByText('Blok A-3')).toBeVisible();
    await expect(detail.getByText('Online')).toBeVisible();
    await expect(detail.getByText('Status', { exact: true })).toHaveCount(1);
    await expect(devices.usageRows).toHaveCount(8);
    await expect(devices.usageRows.first()).toContainText('kWh');
    await expect(devices.usageRows.first()).toContainText(/\d{1,2} [A-Z][a-z]{2} \d{4} - \d{1,2} [A-Z][a-z]{2} \d{4}/);
    expect(await sentTo(page, 'billing/device/usage/all')).toEqual([{ user_key: KEY, device_id: 3101 }]);
    expect(await sentTo(page, 'billing/device/status')).toEqual([{ user_key: KEY, device_id: 3101 }]);
    await untilSettled(page);
    await saveScreenshot(page, 'billing_device_detail');

    await detail.getByRole('button', { name: 'Kembali' }).click();
    await devices.root.getByRole('button', { name: 'Kembali' }).click();
    await main.row('Invoice').click();
    const invoices = new BillingInvoicePage(page);
    await invoices.expectListed(4);
    await expect(invoices.rows.first()).toContainText('INV-SLP-202611.pdf');
    await expect(invoices.rows.first()).toContainText('2026-12-05 02:00');
    await untilSettled(page);
    await saveScreenshot(page, 'billing_invoice');

    await invoices.download('INV-SLP-202611.pdf').click();
    const address = new URL('assets/demo/billing/INV-SLP-202611.pdf', page.url()).href;
    await expect.poll(() => openedWindows(page)).toEqual([address]);
    const served = await servedFile(page, address);
    expect([served.type, served.bytes.subarray(0, 5).toString()]).toEqual(['application/pdf', '%PDF-']);
  });

  test('with a token stored "Bill" opens the main page itself; back leaves for the app main page', async ({
    page,
    openApp,
  }) => {
    await openApp({ preferences: { ...signedIn.preferences, 'local/billing/token': 'token-lama' } });
    const main = new BillingMainPage(page);
    await main.openFromHome();
    await main.expectShown();
    expect(await routeNames(page)).toEqual(['/platform_main', '/billing_main']);
    await main.root.getByRole('button', { name: 'Kembali' }).click();
    expect(await routeNames(page)).toEqual(['/platform_main']);
  });
});
