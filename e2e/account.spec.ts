/*
 * Drives the Account tab in a browser, signed in from stored preferences: it opens and leaves
 * pages from the rows, signs out, and deletes the account. Each test opens the app for itself,
 * then works through steps that build on each other, because an opened page or sheet has to be
 * gone before the next row can be used. What the screen shows is checked beside what the helpers
 * read back from the app: its stack of routes and the requests recorded by the demo back end.
 */
import {
  AccountTab,
  demoRequests,
  demoRequestsTo,
  expect,
  MyReportPage,
  onRoute,
  RequestHistoryPage,
  routeEntries,
  routeStack,
  saveScreenshot,
  signedIn,
  test,
} from './support';

/**
 * Keeps just the paths of the recorded requests, so a check can say that a path was not sent at
 * all, whatever its body would have been.
 */
const paths = async (page: import('@playwright/test').Page) => (await demoRequests(page)).map((r) => r.path);

test.describe('the Account tab', () => {
  test('shows the card, the rank line, the new missions and the version; each row opens its page', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn);
    const account = new AccountTab(page);
    await account.open();
    const { panel } = account;
    await expect(panel.getByText('Rina Kartikasari')).toBeVisible();
    await expect(panel.getByText('rina.kartikasari@talvinga.example')).toBeVisible();
    await expect(panel.getByText('081234560101')).toBeVisible();
    await expect(panel.getByRole('img', { name: 'Professional' })).toBeVisible();
    await expect(account.row('Rank')).toContainText('Professional - 1250 Points');
    await expect(account.row('Mission')).toContainText('3 Baru');
    // The browser build tells its own version.
    await expect(panel.locator('.orv-account-version__value')).toHaveText('0.1.0');
    for (const title of ['Rewards', 'Profile', 'General'])
      await expect(panel.getByRole('heading', { name: title })).toBeVisible();
    for (const title of [
      'Hadiah Menarik',
      'Laporan Saya',
      'Riwayat Nuvix',
      'Ubah Password',
      'Pengaturan Akun',
      'Syarat dan Ketentuan',
      'Kebijakan Privasi',
      'FAQ',
    ])
      await expect(account.row(title)).toBeVisible();
    await saveScreenshot(page, 'account_tab');
    // A control below the fold already counts as visible to Playwright, so the scroll is needed
    // for the second picture to show the end of the tab.
    await panel.getByRole('button', { name: 'Sign Out' }).scrollIntoViewIfNeeded();
    await saveScreenshot(page, 'account_tab_end');

    await account.row('Riwayat Nuvix').click();
    const history = new RequestHistoryPage(page);
    await expect(history.heading).toBeVisible();
    await history.close();
    // Polled because the route may leave the stack a little after the tap. The whole list is
    // compared, so a page left above the main page fails too.
    await expect.poll(() => routeEntries(page)).toEqual([['/platform_main', null]]);

    for (const [title, route, heading] of [
      ['Rank', '/rank', 'Rank'],
      ['Hadiah Menarik', '/reward', 'Hadiah Menarik'],
      ['Mission', '/mission', 'Mission'],
    ]) {
      await account.row(title).click();
      // The main page stays in the stack below, and its row carries the same words as the opened
      // page's heading, so lookups are limited to the opened route.
      const opened = onRoute(page, route);
      await expect(opened.getByRole('heading', { name: heading, exact: true })).toBeVisible();
      await opened.getByRole('button', { name: 'Kembali' }).click();
      await expect.poll(() => routeEntries(page)).toEqual([['/platform_main', null]]);
    }

    await account.row('Laporan Saya').click();
    const mine = new MyReportPage(page);
    await expect(mine.root.getByRole('heading', { name: 'Laporan Saya' })).toBeVisible();
    await mine.root.getByRole('button', { name: 'Kembali' }).click();

    await expect.poll(() => routeEntries(page)).toEqual([['/platform_main', null]]);

    for (const [title, file] of [
      ['Syarat dan Ketentuan', 'terms'],
      ['Kebijakan Privasi', 'privacy'],
      ['FAQ', 'faq'],
    ]) {
      await account.row(title).click();
      const opened = onRoute(page, '/static_web_view');
      await expect(opened.getByRole('heading', { name: title })).toBeVisible();
      // The doubled backslash leaves an escaped dot in the pattern, and "$" ties it to the end:
      // "terms" matches any address ending in "static/terms.html", whatever host or base path
      // comes before it.
      await expect(opened.locator('iframe')).toHaveAttribute('src', new RegExp(`static/${file}\\.html$`));
      await opened.getByRole('button', { name: 'Kembali' }).click();
      await expect.poll(() => routeEntries(page)).toEqual([['/platform_main', null]]);
    }
  });

  test('sign-out asks first, then leaves "/auth_main" alone', async ({ page, openApp }) => {
    await openApp(signedIn);
    const account = new AccountTab(page);
    await account.open();
    await account.signOut('Batal');
    // Gone from the page, not only out of sight: a closing sheet stays drawn while it slides away.
    await expect(page.getByText('Mau Keluar?')).toHaveCount(0);
    // Read once, without polling: cancelling must leave the stack as it was, so there is no change
    // to wait for.
    expect(await routeEntries(page)).toEqual([['/platform_main', null]]);

    await account.signOut('Yakin');
    await expect(page).toHaveURL(/#\/auth_main$/);
    expect(await routeEntries(page)).toEqual([['/auth_main', null]]);
    // A reload drops what the app held in memory, so staying signed out no longer rests on the
    // state of the running page.
    await page.reload();
    await expect(page).toHaveURL(/#\/auth_main$/);
  });

  test('deletion: a closed sheet sends nothing, a wrong password stays, the right one leaves "/auth_main" alone', async ({
    page,
    openApp,
  }) => {
    await openApp(signedIn);
    const account = new AccountTab(page);
    await account.open();
    const settings = await account.openSettings();
    await saveScreenshot(page, 'account_settings');
    const startDeletion = () => settings.deleteAccount.click();
    // Takes the last dialog in document order, since an earlier sheet may still be drawn while the
    // next one opens. The locator is resolved again at each use.
    const sheet = () => page.getByRole('dialog').last();
    // The question sheet and the password sheet both have a button of this name, so the first call
    // after startDeletion confirms the question and the second submits the password.
    const sheetDelete = () => sheet().getByRole('button', { name: 'Hapus', exact: true }).click();
    // Waits until no dialog is left in the page, so that the next startDeletion does not tap under
    // a sheet that is still closing.
    const closeSheet = async () => {
      await sheet().getByRole('button', { name: 'Tutup' }).click();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    };

    await startDeletion();
    await expect(
      page.getByText('Yakin ingin menghapus akun ini? kamu tidak akan bisa lagi mengaksesnya.'),
    ).toBeVisible();
    await closeSheet();
    await startDeletion();
    await sheetDelete();
    await expect(page.getByText('Konfirmasi Akun')).toBeVisible();
    await closeSheet();
    // By now one sheet was closed at the question and one at the password step; neither may have
    // reached the back end.
    expect(await paths(page)).not.toContain('user/delete');

    await startDeletion();
    await sheetDelete();
    await sheet().getByLabel('Password', { exact: true }).fill('bukan-password');
    await sheetDelete();
    await expect(page.getByText('Password salah.')).toBeVisible();
    await expect.poll(() => routeStack(page)).toEqual(['/platform_main', '/platform_account_setting']);

    await startDeletion();
    await sheetDelete();
    await sheet().getByLabel('Password', { exact: true }).fill('Talvinga123');
    await sheetDelete();
    await expect(page.getByText('Your Account has been removed.')).toBeVisible();
    await expect(page).toHaveURL(/#\/auth_main$/);
    expect(await routeEntries(page)).toEqual([['/auth_main', null]]);
    const deletions = await demoRequestsTo(page, 'user/delete');
    // The record masks the password, so both attempts look alike. What this proves is the count:
    // one request for the wrong password, one for the right one, and none from the two closed
    // sheets.
    expect(deletions.map((request) => request.body)).toEqual([
      { key: 'demo-rina-4f7c2a', password: '[disembunyikan]' },
      { key: 'demo-rina-4f7c2a', password: '[disembunyikan]' },
    ]);
  });
});
