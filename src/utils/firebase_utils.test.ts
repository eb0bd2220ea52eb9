/*
 * Exercises FirebaseUtils against a phone double that can be launched by a notification, tapped,
 * sent a message or given a new token. setUp installs the double first, because
 * initFirebaseMessaging reads the current service when it runs, and returns the payloads the tap
 * handler received. That handler runs in a later promise step, so the tests wait for results. The
 * token tests look at the requests recorded by the demo back end.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { demoBackend } from '../demo_backend/install_demo_backend';
import { DemoPushService } from '../platform/demo_push_service';
import { setPushService, type PushPayload } from '../platform/push_service';
import { UserRepository } from '../repositories/user_repository';
import { setDebugLog } from './debug_log';
import { FirebaseUtils } from './firebase_utils';
import { demoUser } from '../test_support/demo_users';

const budi = demoUser('budi');
const report42 = { type: 'laporan', target_id: '42', title: 'Laporan diproses', text: 'Rahasia Budi' };

beforeEach(() => setDebugLog(() => undefined));
// The presenter is module state and would outlive a test; null puts back the one that shows
// nothing.
afterEach(() => FirebaseUtils.setForegroundMessagePresenter(null));

/** Push messaging set up on a phone double, with a handler that records what it is given. */
async function setUp(phone = new DemoPushService()) {
  setPushService(phone);
  const handled: PushPayload[] = [];
  await FirebaseUtils.initFirebaseMessaging((payload) => void handled.push(payload));
  return { phone, handled };
}

describe('push messaging set-up', () => {
  test('the launching notification and every later tap reach the tap handler', async () => {
    const { phone, handled } = await setUp(new DemoPushService({ launchedBy: report42 }));
    phone.tapNotification({ type: 'info', target_id: '3' });
    // The whole list is compared, so order counts: the launching notification first, then the tap.
    await vi.waitFor(() => expect(handled).toEqual([report42, { type: 'info', target_id: '3' }]));
  });

  test('a foreground message goes to the presenter, whose open acts as a tap', async () => {
    const presented: PushPayload[] = [];
    let open = () => {};
    FirebaseUtils.setForegroundMessagePresenter((payload, openMessage) => {
      presented.push(payload);
      open = openMessage;
    });
    const { phone, handled } = await setUp();

    phone.deliverMessage(report42);
    await vi.waitFor(() => expect(presented).toEqual([report42]));
    // Being shown is not being opened: the handler stays untouched until the stored open function
    // is called.
    expect(handled).toEqual([]);
    open();
    await vi.waitFor(() => expect(handled).toEqual([report42]));
  });

  test.each([
    ['granted', 'User granted permission'],
    ['provisional', 'User granted provisional permission'],
    ['denied', 'User declined or has not accepted permission'],
  ] as const)('a %s permission is the only debug line: payload texts are never logged', async (answer, line) => {
    const log = vi.fn();
    setDebugLog(log);
    // This constant hides the global console inside the test, hence globalThis.console in the
    // callback; plain console there would be read before it is set.
    const console = ['log', 'info', 'debug', 'warn', 'error'].map((name) =>
      vi.spyOn(globalThis.console, name as 'log').mockImplementation(() => {}),
    );
    // Opening at once sends the foreground message to the tap handler too, which makes up the
    // three payloads awaited below: launch, message and tap.
    FirebaseUtils.setForegroundMessagePresenter((_payload, open) => open());
    const phone = new DemoPushService({ launchedBy: report42 });
    phone.permission = answer;
    const { handled } = await setUp(phone);
    phone.deliverMessage(report42);
    phone.tapNotification(report42);

    await vi.waitFor(() => expect(handled).toHaveLength(3));
    expect(log.mock.calls).toEqual([[line]]);
    console.forEach((spy) => expect(spy).not.toHaveBeenCalled());
  });
});

describe('token refresh', () => {
  const updates = () => demoBackend.requests.filter((request) => request.path === 'user/updatefcm');

  test('sends the new token for the signed-in user', async () => {
    await new UserRepository().storeUser(budi);
    const { phone } = await setUp();
    phone.refreshToken('fcm-refreshed');
    await vi.waitFor(() =>
      expect(updates()).toEqual([
        { path: 'user/updatefcm', body: { user_key: 'demo-budi-9b13e0', fcm: 'fcm-refreshed' } },
      ]),
    );
  });

  test('sends nothing while nobody is signed in', async () => {
    const { phone } = await setUp();
    // The spies only watch: no replacement is given, so the real methods still run.
    const getUser = vi.spyOn(UserRepository.prototype, 'getUser');
    const storeFcmToken = vi.spyOn(UserRepository.prototype, 'storeFcmToken');
    phone.refreshToken('fcm-refreshed');
    // An absence needs a moment at which to check it. The test waits for the user lookup to start,
    // then for its result, then for one timer turn in which the promise steps after it can run.
    await vi.waitFor(() => expect(getUser).toHaveBeenCalledOnce());
    await getUser.mock.results[0].value;
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(storeFcmToken).not.toHaveBeenCalled();
    expect(updates()).toEqual([]);
  });
});
