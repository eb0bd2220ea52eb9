/*
 * Plays the phone's part through `onDemo`: it taps notifications, refreshes the token and reads
 * what arrived, then judges the app by its route stack and recorded requests. Comparing the whole
 * stack shows a page opened in error even when the right page covers it. The last test closes the
 * circle, since the push that arrives after a report is created is itself fed back in as the tap.
 */
import type { Page } from '@playwright/test';
import { demoRequestsTo, expect, MainPage, onDemo, ReportDetailPage, signedIn, StartPage, test } from './support';

type Payload = Record<string, unknown>;

/**
 * A payload carries this as the string '20', while the route's arguments must hold the number 20.
 */
const JALAN_BERLUBANG = 20;

const tap = (page: Page, data: Payload) => onDemo(page, (demo, payload) => demo.push.tapNotification(payload), data);
/**
 * The bottom page comes first, and a route without arguments reads as null, so a stack compares as
 * plain pairs.
 */
const routes = (page: Page) =>
  onDemo(page, (demo) => demo.nav.stack.map((entry) => [entry.name, entry.arguments ?? null]));
/**
 * The bodies keep the order of sending, so index 1 is the token sent after the refresh.
 */
const tokenUpdates = async (page: Page) =>
  (await demoRequestsTo(page, 'user/updatefcm')).map((request) => request.body);

async function openHome(page: Page, openApp: (options?: object) => Promise<Page>): Promise<void> {
  await openApp(signedIn);
  await new MainPage(page).expectOn('Home');
}

test.describe('push notifications on the demo phone', () => {
  test('a tapped report notification opens that report; other taps open nothing', async ({ page, openApp }) => {
    await openHome(page, openApp);
    // Each refused tap names another report, so one that wrongly opened would stay on the stack.
    await tap(page, { type: 'info', target_id: '13', title: 'Info' });
    await tap(page, { type: 'laporan', target_id: '/platform_inbox' });
    // A lenient conversion would let these two through: `Number(' 13')` and `parseInt('13abc',
    // 10)` both give 13.
    await tap(page, { type: 'laporan', target_id: ' 13' });
    await tap(page, { type: 'laporan', target_id: '13abc' });
    await tap(page, { type: 'laporan', target_id: String(JALAN_BERLUBANG), title: '<b>x</b>' });

    const detail = new ReportDetailPage(page);
    await detail.expectOnTop();
    await detail.expectShowing('Jalan berlubang di depan Pusat Logistik');
    expect(await routes(page)).toEqual([
      ['/platform_main', null],
      ['/report_detail', JALAN_BERLUBANG],
    ]);
  });

  test('a tap while nobody is signed in opens nothing', async ({ page, openApp }) => {
    await openApp();
    await new StartPage(page).expectOnTop();
    await tap(page, { type: 'laporan', target_id: String(JALAN_BERLUBANG) });
    // There is no event to wait for when nothing should happen, so a wrongly opened page gets 300
    // ms to reach the stack.
    await page.waitForTimeout(300);
    expect(await routes(page)).toEqual([['/auth_main', null]]);
  });

  test('the main page sends the phone token, and a refreshed one is sent too', async ({ page, openApp }) => {
    await openHome(page, openApp);
    await expect.poll(() => tokenUpdates(page)).toEqual([{ user_key: 'demo-rina-4f7c2a', fcm: 'demo-fcm-token-1' }]);
    await onDemo(page, (demo) => demo.push.refreshToken('fcm-baru'));
    await expect.poll(() => tokenUpdates(page)).toHaveLength(2);
    expect((await tokenUpdates(page))[1]).toEqual({ user_key: 'demo-rina-4f7c2a', fcm: 'fcm-baru' });
  });

  test('a submitted report arrives as a push, and tapping it opens the new report', async ({ page, openApp }) => {
    await openHome(page, openApp);
    // Waits for the token to be sent first, so that the new report does not race the registration.
    await expect.poll(() => tokenUpdates(page)).toHaveLength(1);
    const id = await page.evaluate(async () => {
      const answer = await fetch('https://demo.orvalo.invalid/api/report/create', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          user_key: 'demo-rina-4f7c2a',
          report_type_id: 1,
          user_location_coordinate: '-6.2968,107.1432',
          user_location_text: 'Gerbang Utama',
          report_category_id: 1,
          title: 'Got tersumbat di Blok B',
          content: 'Air menggenang setinggi mata kaki setelah hujan.',
          scene_location_coordinate: '-6.2991,107.1458',
          scene_location_text: 'Blok B',
          scene_location_detail: '',
          video: '',
          photo: '',
          thumbnail: '',
        }),
      });
      return ((await answer.json()) as { id: number }).id;
    });

    const received = () => onDemo(page, (demo) => demo.push.received);
    await expect.poll(received).toHaveLength(1);
    const [push] = await received();
    // The back end answers with a numeric id, but the push carries it as a string.
    expect(push).toMatchObject({ type: 'laporan', target_id: String(id) });
    expect(push.text).toContain('"Got tersumbat di Blok B"');

    await tap(page, push);
    await new ReportDetailPage(page).expectShowing('Got tersumbat di Blok B');
  });
});
