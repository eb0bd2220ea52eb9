/*
 * Runs the app's foreground presenter from end to end: a phone double delivers a message,
 * FirebaseUtils passes it to the presenter, and the tests watch the rendered banner, the unread
 * count request and the tap handler. setUp must install the double and the presenter before a
 * message is delivered, and renders the banner host. The count controller is registered apart from
 * it, so a test can also run without one. Presenter, banner list and container are shared state,
 * emptied after each test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../framework';
import { DemoPushService } from '../platform/demo_push_service';
import { setPushService, type PushPayload } from '../platform/push_service';
import { UnreadNotificationCountController } from '../shared_controllers/unread_notification_count_controller';
import { eventually, sent, signInAs } from '../test_support/controller_harness';
import { PushBannerHost, pushBanners } from '../user_interface/utilities/push_banner';
import { setDebugLog } from './debug_log';
import { FirebaseUtils } from './firebase_utils';
import { presentForegroundMessage } from './foreground_message_presenter';

const report42 = { type: 'laporan', target_id: '42', title: 'Laporan diproses', text: 'Rahasia Rina' };

/** Push messaging on a phone double with the app's presenter; the tap handler records what it gets. */
async function setUp() {
  const phone = new DemoPushService();
  setPushService(phone);
  FirebaseUtils.setForegroundMessagePresenter(presentForegroundMessage);
  const tapped: PushPayload[] = [];
  await FirebaseUtils.initFirebaseMessaging((payload) => void tapped.push(payload));
  render(<PushBannerHost />);
  return { phone, tapped };
}

const registerCount = () =>
  container.lazyPut(UnreadNotificationCountController, () => new UnreadNotificationCountController(), {
    recreateOnDemand: true,
  });

beforeEach(async () => {
  // Silences the permission line that setting up messaging writes to the debug log.
  setDebugLog(() => undefined);
  await signInAs('rina');
});

afterEach(() => {
  FirebaseUtils.setForegroundMessagePresenter(null);
  pushBanners.clear();
  container.reset();
  vi.useRealTimers();
});

describe('a message arriving while the app runs', () => {
  it('refreshes the count and shows a banner whose tap closes it and acts as the notification tap', async () => {
    registerCount();
    const { phone, tapped } = await setUp();
    phone.deliverMessage(report42);
    const banner = await screen.findByRole('button', { name: /Laporan diproses/ });
    // Title and text run together because textContent joins the elements' texts without adding a
    // space.
    expect(banner.textContent).toBe('Laporan diprosesRahasia Rina');
    await eventually(() => container.find(UnreadNotificationCountController).state.value === 4, 'the count');
    expect(sent('notification/unread')).toHaveLength(1);

    fireEvent.click(banner);
    // Checked without waiting: the click has to close the banner at once, while the tap handler
    // runs later, through a promise.
    expect(screen.queryByRole('button', { name: /Laporan diproses/ })).toBeNull();
    await eventually(() => tapped.length === 1, 'the tap handler ran');
    expect(tapped).toEqual([report42]);
  });

  // The last column is the number of banners expected. The presenter asks for the count and then
  // shows the banner in the same synchronous run, so once the request is seen the banner list is
  // settled, even where it has to be empty.
  it.each([
    ['no title or text', { type: 'info' }, 0],
    ['empty texts', { type: 'info', title: '', text: '' }, 0],
    ['a title only', { type: 'info', title: 'Pemadaman air' }, 1],
    ['a text only', { type: 'info', text: 'Besok pukul 08.00' }, 1],
  ])('with %s: the count still refreshes; a banner shows only when there is text', async (_case, payload, banners) => {
    registerCount();
    const { phone } = await setUp();
    phone.deliverMessage(payload);
    await eventually(() => sent('notification/unread').length === 1, 'the count');
    expect(pushBanners.items).toHaveLength(banners);
  });

  it('before the main page registered the count, only the banner shows', async () => {
    // Without registerCount the container holds no count controller; the refresh must then pass
    // quietly and not stop the banner that follows it.
    const { phone } = await setUp();
    phone.deliverMessage(report42);
    await screen.findByRole('button', { name: /Laporan diproses/ });
    expect(sent('notification/unread')).toEqual([]);
  });

  it('markup in a message is shown as text, and no text is logged', async () => {
    const spies = (['log', 'info', 'debug', 'warn', 'error'] as const).map((name) =>
      vi.spyOn(console, name).mockImplementation(() => undefined),
    );
    const { phone } = await setUp();
    phone.deliverMessage({ type: 'info', title: '<img src=x onerror=alert(1)>', text: '<b>tebal</b>' });
    const banner = await screen.findByRole('button', { name: /onerror/ });
    // Had the texts been parsed as HTML, an img or b element would be found here and the tags
    // would be missing from textContent.
    expect(banner.querySelector('img, b')).toBeNull();
    expect(banner.textContent).toBe('<img src=x onerror=alert(1)><b>tebal</b>');
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });

  it('each banner leaves on its own after three seconds', async () => {
    // Switched on before the first banner is shown, so that the timer it starts is a fake one.
    vi.useFakeTimers();
    render(<PushBannerHost />);
    act(() => void pushBanners.show('Pertama', 'satu', () => undefined));
    act(() => vi.advanceTimersByTime(2000));
    act(() => void pushBanners.show('Kedua', 'dua', () => undefined));
    // Three seconds shown, then a quarter second sliding out.
    act(() => vi.advanceTimersByTime(1000));
    // The clock now stands at 3250 ms: the first banner's time ended at 3000 and it has slid out,
    // while the second, shown at 2000, stays until 5000. The steps are separate act calls so that
    // React applies one before the next begins.
    act(() => vi.advanceTimersByTime(250));
    expect(pushBanners.items.map((banner) => banner.title)).toEqual(['Kedua']);
    // 3250 + 1750 = 5000 ms, the end of the second banner's three seconds.
    act(() => vi.advanceTimersByTime(1750));
    act(() => vi.advanceTimersByTime(250));
    expect(pushBanners.items).toEqual([]);
  });
});
