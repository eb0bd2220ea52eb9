import type { Page } from '@playwright/test';
import { demoRequests, expect, saveScreenshot, test, signedIn } from './support';

type DemoWindow = Window & {
  __orvaloDemo: {
    nav: {
      currentRoute?: string;
      offAllNamed(name: string, options?: { arguments?: unknown }): Promise<unknown>;
      to(page: () => null, options?: { name?: string }): Promise<unknown>;
      back(result?: unknown): void;
    };
    showHtml(html: string): Promise<unknown>;
  };
  __probeResult?: unknown;
  __xss?: number;
};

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
    await page.evaluate(
      () => void (window as unknown as DemoWindow).__orvaloDemo.nav.offAllNamed('/platform_main', { arguments: 0 }),
    );
    await expect(selectedTab(page)).toHaveText('Timeline');
    await expect.poll(() => updateFcmCount(page)).toBe(2);
    const body = (await demoRequests(page)).filter((r) => r.path === 'user/updatefcm')[0].body;
    expect(body).toEqual({ user_key: 'demo-rina-4f7c2a', fcm: 'demo-fcm-token-1' });
  });
});

test.describe('navigation results', () => {
  const push = (page: Page) =>
    page.evaluate(() => {
      const demo = window as unknown as DemoWindow;
      demo.__probeResult = 'pending';
      void demo.__orvaloDemo.nav
        .to(() => null, { name: '/probe' })
        .then((result) => {
          demo.__probeResult = result === undefined ? 'none' : result;
        });
    });
  const result = (page: Page) => page.evaluate(() => (window as unknown as DemoWindow).__probeResult);

  test('a route pushed for a result resolves with it', async ({ page, openApp }) => {
    await openApp(signedIn);
    await expect(selectedTab(page)).toHaveText('Home');
    await push(page);
    await expect(page).toHaveURL(/#\/probe$/);
    await page.evaluate(() => (window as unknown as DemoWindow).__orvaloDemo.nav.back(42));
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
  await page.evaluate((html) => void (window as unknown as DemoWindow).__orvaloDemo.showHtml(html), payloads);
  await expect(page.getByText('Langkah aman')).toBeVisible();
  await page.getByText('tautan').click();
  await page.waitForTimeout(300);
  expect(await page.evaluate(() => (window as unknown as DemoWindow).__xss ?? 0)).toBe(0);
  expect(dialogs).toEqual([]);
  await expect(page.locator('[data-route="/demo_html"] script, [data-route="/demo_html"] iframe')).toHaveCount(0);
  await expect(page.locator('[data-route="/demo_html"] [onerror], [data-route="/demo_html"] [onload]')).toHaveCount(0);
});
