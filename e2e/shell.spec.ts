import type { Page } from '@playwright/test';
import { demoRequests, expect, onDemo, saveScreenshot, test, signedIn } from './support';

type ProbeWindow = Window & { __probeResult?: unknown; __xss?: number };

const selectedTab = (page: Page) => page.getByRole('tab', { selected: true });
const updateFcmCount = async (page: Page) =>
  (await demoRequests(page)).filter((request) => request.path === 'user/updatefcm').length;

test.describe('start-up', () => {
  test('with no stored user the first route is the sign-in start page', async ({ page, openApp }) => {
    await openApp();
    await expect(page).toHaveURL(/#\/auth_main$/);
    await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
    await saveScreenshot(page, 'auth_main');
  });

  test('with a stored user the main page opens on Home and a typed hash skips nothing', async ({ page, openApp }) => {
    await openApp({ ...signedIn, route: '/report_detail' });
    await expect(page).toHaveURL(/#\/platform_main$/);
    await expect(selectedTab(page)).toHaveText('Home');
    await saveScreenshot(page, 'platform_main_home');
  });

  test('an undecodable stored user counts as signed out', async ({ page, openApp }) => {
    await openApp({ preferences: { 'local/user': '{"id":"not a number"' } });
    await expect(page).toHaveURL(/#\/auth_main$/);
  });
});

test.describe('main page', () => {
  test('tabs switch by tap, not by swipe', async ({ page, openApp }) => {
    await openApp(signedIn);
    await page.getByRole('tab', { name: 'Account' }).click();
    await expect(selectedTab(page)).toHaveText('Account');
    const panel = page.getByRole('tabpanel', { name: 'Account' });
    const box = (await panel.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 200, { steps: 8 });
    await page.mouse.up();
    await expect(selectedTab(page)).toHaveText('Account');
    await page.getByRole('tab', { name: 'Timeline' }).click();
    await expect(selectedTab(page)).toHaveText('Timeline');
  });

  test('the argument 0 opens Timeline, and every opening posts the push token once', async ({ page, openApp }) => {
    await openApp(signedIn);
    await expect(selectedTab(page)).toHaveText('Home');
    await expect.poll(() => updateFcmCount(page)).toBe(1);
    await onDemo(page, (demo) => void demo.nav.offAllNamed(demo.routes.platform.main, { arguments: 0 }));
    await expect(selectedTab(page)).toHaveText('Timeline');
    await expect.poll(() => updateFcmCount(page)).toBe(2);
    const body = (await demoRequests(page)).filter((r) => r.path === 'user/updatefcm')[0].body;
    expect(body).toEqual({ user_key: 'demo-rina-4f7c2a', fcm: 'demo-fcm-token-1' });
  });
});

test.describe('navigation results', () => {
  const push = (page: Page) =>
    onDemo(page, (demo) => {
      const win = window as ProbeWindow;
      win.__probeResult = 'pending';
      void demo.nav
        .to(() => null, { name: '/probe' })
        .then((result) => {
          win.__probeResult = result === undefined ? 'none' : result;
        });
    });
  const result = (page: Page) => page.evaluate(() => (window as ProbeWindow).__probeResult);

  test('a route pushed for a result resolves with it', async ({ page, openApp }) => {
    await openApp(signedIn);
    await expect(selectedTab(page)).toHaveText('Home');
    await push(page);
    await expect(page).toHaveURL(/#\/probe$/);
    await onDemo(page, (demo) => demo.nav.back(42));
    await expect.poll(() => result(page)).toBe(42);
    await expect(page).toHaveURL(/#\/platform_main$/);
  });

  test('the system back resolves it with none', async ({ page, openApp }) => {
    await openApp(signedIn);
    await expect(selectedTab(page)).toHaveText('Home');
    await push(page);
    await expect(page).toHaveURL(/#\/probe$/);
    await page.goBack();
    await expect.poll(() => result(page)).toBe('none');
    await expect(page).toHaveURL(/#\/platform_main$/);
    await expect(selectedTab(page)).toHaveText('Home');
  });
});

test.describe('a page that fails to draw', () => {
  for (const { fullScreenDialog, way, leave } of [
    { fullScreenDialog: false, way: 'Kembali', leave: 'button' },
    { fullScreenDialog: true, way: 'Tutup', leave: 'button' },
    { fullScreenDialog: false, way: 'Kembali', leave: 'system back' },
  ] as const) {
    test(`shows the error under an app bar with "${way}", and the ${leave} leaves it`, async ({ page, openApp }) => {
      const errors: string[] = [];
      page.on('console', (message) => void (message.type() === 'error' && errors.push(message.text())));
      await openApp(signedIn);
      await expect(selectedTab(page)).toHaveText('Home');
      // Something React cannot draw: it throws while drawing the page.
      await onDemo(
        page,
        (demo, dialog) =>
          void demo.nav.to(() => ({ notAnElement: true }) as never, { name: '/broken', fullScreenDialog: dialog }),
        fullScreenDialog,
      );
      const broken = page.locator('[data-route="/broken"]');
      const text = broken.getByText(/^A error occurred: .*React error #31/);
      await expect(text).toBeVisible();
      // The message holds a long address, which breaks inside the screen.
      expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await saveScreenshot(page, `page_error_${fullScreenDialog ? 'dialog' : 'page'}`);
      expect(errors.filter((text) => text.includes('React error #31'))).toHaveLength(1);

      if (leave === 'button') await broken.getByRole('button', { name: way }).click();
      else await page.goBack();
      await expect(page).toHaveURL(/#\/platform_main$/);
      await page.getByRole('tab', { name: 'Timeline' }).click();
      await expect(selectedTab(page)).toHaveText('Timeline');
    });
  }
});

test('a long server message makes a toast of a few lines inside the screen', async ({ page, openApp }) => {
  await openApp(signedIn);
  await expect(selectedTab(page)).toHaveText('Home');
  const message = `${'Gagal'.repeat(60)} ${'Permintaan tidak dapat diproses saat ini. '.repeat(60)}`;
  await onDemo(
    page,
    (demo, text) => {
      demo.backend.failNext('report/send/like', 500, text);
      void demo.nav.toNamed(demo.routes.report.detail, { arguments: 1 });
    },
    message,
  );
  const detail = page.locator('[data-route="/report_detail"]');
  await expect(detail.getByRole('heading', { name: 'Lubang besar di depan gerbang PT Sinar Logam' })).toBeVisible();
  await detail.getByRole('button', { name: /^(Suka|Batal suka)$/ }).click();
  const toast = page.getByRole('alert').filter({ hasText: 'GagalGagal' });
  await expect(toast).toBeVisible();
  const box = (await toast.boundingBox())!;
  // Four lines of 14 px text, the padding and the margin: far from the whole message.
  expect(box.height).toBeLessThan(4 * 14 * 1.4 + 2 * 16 + 8);
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(390);
  await saveScreenshot(page, 'toast_long_message');
});

test('server HTML is shown sanitised: no classic XSS payload runs', async ({ page, openApp }) => {
  const dialogs: string[] = [];
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openApp();
  await expect(page).toHaveURL(/#\/auth_main$/);
  const payloads = [
    '<img src=x onerror="window.__xss=(window.__xss||0)+1;alert(1)">',
    '<script>window.__xss=(window.__xss||0)+1;alert(2)</script>',
    '<svg onload="window.__xss=(window.__xss||0)+1"></svg>',
    '<a id="js-link" href="javascript:window.__xss=(window.__xss||0)+1">tautan</a>',
    '<iframe srcdoc="<script>parent.__xss=(parent.__xss||0)+1</script>"></iframe>',
    '<a id="data-link" href="data:text/html,<script>alert(3)</script>">data</a>',
    '<details open ontoggle="window.__xss=(window.__xss||0)+1">x</details>',
    '<p style="background:url(javascript:alert(4))">gaya</p>',
    '<ul><li>Langkah aman</li></ul>',
  ].join('');
  await onDemo(page, (demo, html) => void demo.showHtml(html), payloads);
  await expect(page.getByText('Langkah aman')).toBeVisible();
  await page.getByText('tautan').click();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as ProbeWindow).__xss ?? 0)).toBe(0);
  expect(dialogs).toEqual([]);
  await expect(page.locator('[data-route="/demo_html"] script, [data-route="/demo_html"] iframe')).toHaveCount(0);
  await expect(page.locator('[data-route="/demo_html"] [onerror], [data-route="/demo_html"] [onload]')).toHaveCount(0);
});
