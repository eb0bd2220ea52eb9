import type { Page } from '@playwright/test';
import {
  demoRequestsTo,
  expect,
  MainPage,
  onDemo,
  onRoute,
  ReportDetailPage,
  saveScreenshot,
  seedPreferences,
  signedIn,
  StartPage,
  test,
} from './support';

type ProbeWindow = Window & { __probeResult?: unknown; __xss?: number };

const selectedTab = (page: Page) => new MainPage(page).selectedTab;
const updateFcmCount = async (page: Page) => (await demoRequestsTo(page, 'user/updatefcm')).length;

test.describe('start-up', () => {
  test('with no stored user the first route is the sign-in start page', async ({ page, openApp }) => {
    await openApp();
    const start = new StartPage(page);
    await start.expectOnTop();
    await expect(start.button('Sign Up')).toBeVisible();
    await saveScreenshot(page, 'auth_main');
  });

  test('with a stored user the main page opens on Home and a typed hash skips nothing', async ({ page, openApp }) => {
    await openApp({ ...signedIn, route: '/report_detail' });
    await new MainPage(page).expectOn('Home');
    await saveScreenshot(page, 'platform_main_home');
  });

  test('before any script has run, the page shows the first screen of the stored session, taking no taps', async ({
    browser,
  }) => {
    for (const stored of [undefined, signedIn.preferences]) {
      const context = await browser.newContext();
      const page = await context.newPage();
      if (stored) await seedPreferences(page, stored);
      await page.route('**/*.js', (route) => route.abort());
      await page.goto('/');
      await expect(page.locator('#root')).toHaveAttribute('inert', '');
      if (stored) {
        await expect(page.getByText('Home', { exact: true })).toBeVisible();
        await expect(page.getByText('Log In')).toHaveCount(0);
      } else {
        await expect(page.getByText('Log In')).toBeVisible();
        await saveScreenshot(page, 'auth_main_before_scripts');
      }
      await context.close();
    }
  });

  test('the app draws over that screen once, and then it answers taps', async ({ page, openApp }) => {
    await openApp();
    await expect(page.locator('#root')).not.toHaveAttribute('inert');
    await expect(page.getByText('Log In')).toHaveCount(1);
    await new StartPage(page).button('Sign Up').click();
    await expect(onRoute(page, '/auth_register')).toBeVisible();
  });

  test('an undecodable stored user counts as signed out', async ({ page, openApp }) => {
    await openApp({ preferences: { 'local/user': '{"id":"not a number"' } });
    await new StartPage(page).expectOnTop();
  });
});

test.describe('main page', () => {
  test('tabs switch by tap, not by swipe', async ({ page, openApp }) => {
    await openApp(signedIn);
    const main = new MainPage(page);
    const panel = await main.openTab('Account');
    const box = (await panel.boundingBox())!;
    await page.mouse.move(box.x + box.width - 20, box.y + 200);
    await page.mouse.down();
    await page.mouse.move(box.x + 20, box.y + 200, { steps: 8 });
    await page.mouse.up();
    await expect(main.selectedTab).toHaveText('Account');
    await main.openTab('Timeline');
  });

  test('the argument 0 opens Timeline, and every opening posts the push token once', async ({ page, openApp }) => {
    await openApp(signedIn);
    await expect(selectedTab(page)).toHaveText('Home');
    await expect.poll(() => updateFcmCount(page)).toBe(1);
    await onDemo(page, (demo) => void demo.nav.offAllNamed(demo.routes.platform.main, { arguments: 0 }));
    await expect(selectedTab(page)).toHaveText('Timeline');
    await expect.poll(() => updateFcmCount(page)).toBe(2);
    const body = (await demoRequestsTo(page, 'user/updatefcm'))[0].body;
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
      const broken = onRoute(page, '/broken');
      const text = broken.getByText(/^A error occurred: .*React error #31/);
      await expect(text).toBeVisible();
      // The message holds a long address, which breaks inside the screen.
      expect(await text.evaluate((element) => element.scrollWidth <= element.clientWidth)).toBe(true);
      expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(390);
      await saveScreenshot(page, `page_error_${fullScreenDialog ? 'dialog' : 'page'}`);
      expect(errors.filter((text) => text.includes('React error #31'))).toHaveLength(1);

      if (leave === 'button') await broken.getByRole('button', { name: way }).click();
      else await page.goBack();
      const main = new MainPage(page);
      await main.expectOnTop();
      await main.openTab('Timeline');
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
  const detail = new ReportDetailPage(page);
  await detail.expectShowing('Lubang besar di depan gerbang PT Sinar Logam');
  await detail.button(/^(Suka|Batal suka)$/).click();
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
  await new StartPage(page).expectOnTop();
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
  const shown = onRoute(page, '/demo_html');
  await expect(shown.locator('script, iframe')).toHaveCount(0);
  await expect(shown.locator('[onerror], [onload]')).toHaveCount(0);
});
