/*
 * Walks through e-billing from the "Bill" entry of the app's main page: once without a billing
 * token, through login, device usage and an invoice download, and once with a token already
 * stored. The first test is one long journey in which each page must be closed to reach the next
 * row. Besides the screen, it compares the bodies sent to the demo back end, which shows when data
 * is loaded and for which user and device.
 */
import {
  BillingDeviceDetailPage,
  BillingDevicePage,
  BillingInvoicePage,
  BillingLoginPage,
  BillingMainPage,
  bodiesSentTo,
  expect,
  openedWindows,
  recordOpenedWindows,
  routeStack,
  saveScreenshot,
  servedFile,
  signedIn,
  test,
} from './support';

/**
 * The user key expected in the billing requests; it has to belong to the user that the signed-in
 * preferences describe.
 */
const KEY = 'demo-rina-4f7c2a';

test.describe('e-billing', () => {
  test('"Bill" → login → a device and its usage → the invoices → a download opens the PDF', async ({
    page,
    openApp,
  }) => {
    // Set up before the app opens, so the recording is in place long before the download at the
    // end of the journey.
    await recordOpenedWindows(page);
    await openApp(signedIn);
    const main = new BillingMainPage(page);
    await main.openFromHome();

    // No token yet: the login takes the main page's place.
    const login = new BillingLoginPage(page);
    await expect(login.heading).toBeVisible();
    expect(await routeStack(page)).toEqual(['/platform_main', '/billing_login']);
    await expect(login.password).toHaveAttribute('type', 'password');
    await saveScreenshot(page, 'billing_login');

    await login.logIn.click();
    await expect(login.root.getByText('Username harus diisi.')).toBeVisible();
    // Both fields are empty, but only the first missing one is reported. Once the username is
    // filled in, the messages swap.
    await expect(login.root.getByText('Password harus diisi.')).toHaveCount(0);
    await login.username.fill('sinarlogam');
    await login.logIn.click();
    await expect(login.root.getByText('Password harus diisi.')).toBeVisible();
    await expect(login.root.getByText('Username harus diisi.')).toHaveCount(0);
    await login.password.fill('salah');
    await login.logIn.click();
    await expect(page.getByRole('alert').filter({ hasText: 'Username atau password salah.' })).toBeVisible();
    // A refused login keeps the username, so the next attempt types only the password.
    await expect(login.username).toHaveValue('sinarlogam');

    await login.password.fill('talvinga-demo');
    await login.logIn.click();
    await main.expectShown();
    expect(await routeStack(page)).toEqual(['/platform_main', '/billing_main']);
    // The refused attempt was recorded as well, so the last body is the one that let the user in.
    expect((await bodiesSentTo(page, 'billing/login')).at(-1)).toEqual({
      user_key: KEY,
      username: 'sinarlogam',
      password: '[disembunyikan]',
    });
    await expect(main.tab('Home')).toHaveAttribute('aria-selected', 'true');
    // The refusal's toast has gone by itself.
    await expect(page.getByRole('alert')).toHaveCount(0);
    await saveScreenshot(page, 'billing_main_home');

    // The Profile tab loads when it first comes into view, here by a swipe.
    expect(await bodiesSentTo(page, 'billing/profile')).toEqual([]);
    await main.swipe(true);
    await expect(main.tab('Profile')).toHaveAttribute('aria-selected', 'true');
    const profile = main.panel('Profile');
    await expect(profile.getByText('PT Sinar Logam Presisi')).toBeVisible();
    await expect(profile.getByText('sinarlogam')).toBeVisible();
    await expect(profile.getByText('Jl. Industri Raya Blok A-3 No. 12', { exact: false })).toBeVisible();
    await saveScreenshot(page, 'billing_main_profile');
    await main.tab('Home').click();
    await expect(main.tab('Home')).toHaveAttribute('aria-selected', 'true');
    // toBeVisible would also accept a row that lies outside the screen; being in the viewport
    // shows that the Home panel has really moved back.
    await expect(main.row('Device')).toBeInViewport();
    // Still a single request after leaving the tab: going back to Home did not load the profile
    // again.
    expect(await bodiesSentTo(page, 'billing/profile')).toEqual([{ user_key: KEY }]);

    await main.row('Device').click();
    const devices = new BillingDevicePage(page);
    await devices.expectListed(4);
    expect(await bodiesSentTo(page, 'billing/device/usage/total')).toEqual([{ user_key: KEY, period: 'weekly' }]);
    await expect(devices.root.getByText('DEVICE', { exact: true })).toBeVisible();
    await expect(devices.root.getByText('AREA', { exact: true })).toBeVisible();
    await saveScreenshot(page, 'billing_device');
    // A short list still pulls; its rows stay while it reloads.
    await devices.pull();
    // The first load counts as one and the pull as the second. The count is polled because the
    // reload starts some time after the gesture.
    await expect.poll(async () => (await bodiesSentTo(page, 'billing/device/list')).length).toBe(2);
    await expect(devices.rows).toHaveCount(4);

    await devices.row('Panel Listrik Gedung Produksi').click();
    const detail = new BillingDeviceDetailPage(page);
    await expect(detail.root.getByRole('heading', { name: 'Panel Listrik Gedung Produksi' })).toBeVisible();
    await expect(detail.root.getByText('Blok A-3')).toBeVisible();
    await expect(detail.root.getByText('Online')).toBeVisible();
    await expect(detail.root.getByText('Status', { exact: true })).toHaveCount(1);
    await expect(detail.usageRows).toHaveCount(8);
    await expect(detail.usageRows.first()).toContainText('kWh');
    // Checks the form of the period, not its dates: "3 Nov 2026 - 9 Nov 2026" matches, while a
    // month written in full does not.
    await expect(detail.usageRows.first()).toContainText(/\d{1,2} [A-Z][a-z]{2} \d{4} - \d{1,2} [A-Z][a-z]{2} \d{4}/);
    // Both requests must carry the id of the device whose row was tapped, not just any device of
    // the user.
    expect(await bodiesSentTo(page, 'billing/device/usage/all')).toEqual([{ user_key: KEY, device_id: 3101 }]);
    expect(await bodiesSentTo(page, 'billing/device/status')).toEqual([{ user_key: KEY, device_id: 3101 }]);
    await saveScreenshot(page, 'billing_device_detail');

    // Two pages lie above the billing main page, and both must go before its "Invoice" row can be
    // tapped.
    await detail.close();
    await devices.close();
    await main.row('Invoice').click();
    const invoices = new BillingInvoicePage(page);
    await invoices.expectListed(4);
    await expect(invoices.rows.first()).toContainText('INV-SLP-202611.pdf');
    await expect(invoices.rows.first()).toContainText('2026-12-05 02:00');
    await saveScreenshot(page, 'billing_invoice');

    await invoices.download('INV-SLP-202611.pdf').click();
    // Resolved against the current page, so the check holds under any base path: from "/app/#/x"
    // the route after "#" is dropped and the result starts with "/app/assets/".
    const address = new URL('assets/demo/billing/INV-SLP-202611.pdf', page.url()).href;
    await expect.poll(() => openedWindows(page)).toEqual([address]);
    const served = await servedFile(page, address);
    // A content type alone could label other content as a PDF, so the first five bytes, the
    // signature of the format, are compared too.
    expect([served.type, served.bytes.subarray(0, 5).toString()]).toEqual(['application/pdf', '%PDF-']);
  });

  test('with a token stored "Bill" opens the main page itself; back leaves for the app main page', async ({
    page,
    openApp,
  }) => {
    // The preferences are spread one level down, because giving a new preferences object replaces
    // the whole map; without the spread the user would not be signed in.
    await openApp({ preferences: { ...signedIn.preferences, 'local/billing/token': 'token-lama' } });
    const main = new BillingMainPage(page);
    await main.openFromHome();
    await main.expectShown();
    // The login page must not appear in the stack at all, not even below the main page.
    expect(await routeStack(page)).toEqual(['/platform_main', '/billing_main']);
    await main.close();
    expect(await routeStack(page)).toEqual(['/platform_main']);
  });
});
