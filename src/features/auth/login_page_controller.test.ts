/*
 * Tests the first sign-in step, where one text leads to the password page, to the code page or to
 * a message under the field. Navigation is real but the routes draw nothing, so the tests play the
 * code page themselves by closing it with `nav.back`. A phone check stays pending for as long as
 * the code page is open, which is why several tests keep its promise and await it only after
 * closing that page. The last group covers when the other sign-in methods are shown.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { nav } from '../../framework';
import { isIOS } from '../../platform/app_platform';
import { AppPreferences, SOCIAL_LOGIN_KEY } from '../../repositories/local/app_preferences';
import { PlatformRoutes } from '../platform/platform_feature';
import { AuthRoutes } from './auth_routes';
import {
  answer,
  cutOff,
  demoUser,
  NEW_PHONE,
  openController,
  requestPaths,
  requests,
  resetHarness,
  stackNames,
  startNavigator,
  storedUser,
  topArguments,
  untilTop,
} from '../../test_support/controller_harness';
import { LoginPageBindings } from './login_page_bindings';
import { LoginPageController } from './login_page_controller';

const RINA = demoUser('rina');
/** Every sign-in route and the main page they lead to, drawing nothing. */
const SIGN_IN_ROUTES = [...Object.values(AuthRoutes), PlatformRoutes.main];

// Vitest lifts this call above the imports. `isIOS` is a mock function here, not a fixed answer,
// so that the last group can switch the platform per row.
vi.mock('../../platform/app_platform', () => ({ isIOS: vi.fn(() => false) }));

const INVALID = 'Email atau Nomer HP tidak valid.';

function openLogin(): LoginPageController {
  return openController(new LoginPageBindings(), LoginPageController, AuthRoutes.login);
}

/**
 * Awaits the whole check, so it suits texts that end in a message or the password page. With a
 * phone that has an account it would wait until the code page closes.
 */
async function checkWith(controller: LoginPageController, text: string): Promise<void> {
  controller.input.set(text);
  await controller.check();
}

beforeEach(async () => {
  // Set again before each test, because a row that ran as iOS would otherwise leave its answer to
  // the next one.
  vi.mocked(isIOS).mockReturnValue(false);
  await startNavigator(SIGN_IN_ROUTES, [AuthRoutes.main, AuthRoutes.login]);
});

afterEach(resetHarness);

describe('the phone-or-e-mail check', () => {
  // The text is judged as typed: a leading space is not trimmed away, a hyphen spoils a number,
  // and a domain without a dot is no address.
  it.each([
    ['rina', INVALID],
    ['', INVALID],
    ['rina@talvinga', INVALID],
    [' rina.kartikasari@talvinga.example', INVALID],
    ['0812-3456', INVALID],
  ])('%j is neither an address nor a number: %s, and nothing is sent', async (text, message) => {
    const controller = openLogin();
    await checkWith(controller, text);
    expect(controller.input.error).toBe(message);
    expect(requestPaths()).toEqual([]);
    // The unchanged stack shows that a refused text opens no page.
    expect(stackNames()).toEqual([AuthRoutes.main.name, AuthRoutes.login.name]);
  });

  // Whatever reads as a number is asked as a phone, even 12.5, -3 or 1e5; whether it belongs to an
  // account is left to the backend. The path tells which way the text was taken.
  it.each([
    ['nobody@talvinga.example', 'user/checkemail', 'Email belum terdaftar. Silakan daftar terlebih dahulu.'],
    [NEW_PHONE, 'user/checkphone', 'Nomor ponsel belum terdaftar. Silakan daftar terlebih dahulu.'],
    ['12.5', 'user/checkphone', 'Nomor ponsel belum terdaftar. Silakan daftar terlebih dahulu.'],
    ['-3', 'user/checkphone', 'Nomor ponsel belum terdaftar. Silakan daftar terlebih dahulu.'],
    ['1e5', 'user/checkphone', 'Nomor ponsel belum terdaftar. Silakan daftar terlebih dahulu.'],
  ])('%j without an account asks %s and shows the refusal under the field', async (text, path, message) => {
    const controller = openLogin();
    await checkWith(controller, text);
    expect(requestPaths()).toEqual([path]);
    expect(controller.input.error).toBe(message);
    expect(controller.isChecking.busy).toBe(false);
  });

  // The first three rows fail at the account check, the last one a step later, when the account is
  // found but the code is refused. A message in the answer is shown as it is; a refusal without
  // one, or an account that cannot be read, falls back to the general system text.
  it.each([
    ['a network failure', () => cutOff('user/checkphone'), 'Terjadi kesalahan pada jaringan Anda.'],
    ['a refusal without message', () => answer('user/checkphone', {}, 400), 'Terjadi kesalahan pada sistem.'],
    ['an unreadable account', () => answer('user/checkphone', ['not', 'a', 'user']), 'Terjadi kesalahan pada sistem.'],
    [
      'a refused code',
      () => answer('user/sendotp', { message: 'Terlalu sering, coba lagi nanti.' }, 429),
      'Terlalu sering, coba lagi nanti.',
    ],
  ])('%s reads under the field and opens nothing', async (_case, arrange, message) => {
    arrange();
    const controller = openLogin();
    await checkWith(controller, RINA.phone);
    expect(controller.input.error).toBe(message);
    expect(stackNames()).toEqual([AuthRoutes.main.name, AuthRoutes.login.name]);
  });

  it('an earlier message is cleared at the next attempt', async () => {
    const controller = openLogin();
    await checkWith(controller, 'rina');
    controller.input.set(RINA.email);
    // Kept unawaited, so that the next line sees the field during the attempt: the old message has
    // to go when the check starts, not when it ends.
    const checking = controller.check();
    expect(controller.input.error).toBe('');
    await checking;
    await untilTop(AuthRoutes.loginEmail);
  });

  it('an e-mail with an account opens the password page with it, and the check ends there', async () => {
    const controller = openLogin();
    await checkWith(controller, RINA.email);
    await untilTop(AuthRoutes.loginEmail);
    expect(topArguments()).toBe(RINA.email);
    // One request in all: an e-mail account gets no code, since the password page takes over.
    // Unlike with a phone, the check does not stay busy while that page is open.
    expect(requests()).toEqual([{ path: 'user/checkemail', body: { email: RINA.email } }]);
    expect(controller.isChecking.busy).toBe(false);
  });
});

describe('phone sign-in', () => {
  // Stops with the code page open and the check still pending. The promise is returned inside an
  // object because an async function waits for a bare promise it returns; this helper would then
  // not finish until the code page had closed, which the tests do afterwards.
  async function startPhoneSignIn() {
    const controller = openLogin();
    controller.input.set(RINA.phone);
    const checking = controller.check();
    await untilTop(AuthRoutes.inputOtp);
    return { controller, checking };
  }

  it('sends a code and opens the code page for the account, busy while it is open', async () => {
    const { controller } = await startPhoneSignIn();
    expect(requests()).toEqual([
      { path: 'user/checkphone', body: { phone: RINA.phone } },
      { path: 'user/sendotp', body: { email: '', phone: RINA.phone } },
    ]);
    // `verifyUser` is true because the phone has an account, so the code page closes with a key
    // instead of `true`.
    expect(topArguments()).toEqual({ phone: RINA.phone, verifyUser: true });
    expect(controller.isChecking.busy).toBe(true);
  });

  it('a key from the code page stores the account with it and replaces the stack by the main page', async () => {
    const { checking } = await startPhoneSignIn();
    // Takes the place of a right code. The key differs from the account's own on purpose, so the
    // stored user below shows which of the two was kept.
    nav.back('key-from-code');
    await checking;
    // The move to the main page may still be under way when the check has ended, so the test waits
    // for the route.
    await untilTop(PlatformRoutes.main);
    expect(stackNames()).toEqual(['/platform_main']);
    expect(topArguments()).toBeUndefined();
    const user = await storedUser();
    // Name, id and phone come from the account found by the phone check; the key alone is replaced
    // by the one the code page returned.
    expect({ id: user?.id, name: user?.name, phone: user?.phone, userKey: user?.userKey }).toEqual({
      id: RINA.id,
      name: RINA.name,
      phone: RINA.phone,
      userKey: 'key-from-code',
    });
  });

  it('leaving the code page with the back button stays here with the form usable again', async () => {
    const { controller, checking } = await startPhoneSignIn();
    // Closing without a value stands for the back button: it is no failure, so no message appears
    // and no user is stored.
    nav.back();
    await checking;
    expect(stackNames()).toEqual([AuthRoutes.main.name, AuthRoutes.login.name]);
    expect(controller.isChecking.busy).toBe(false);
    expect(controller.input.error).toBe('');
    expect(await storedUser()).toBeNull();
  });

  it('a second tap while checking sends nothing more and opens no second code page', async () => {
    const controller = openLogin();
    controller.input.set(RINA.phone);
    const first = controller.check();
    const second = controller.check();
    // The dropped second call settles at once. Awaiting the first here would hang, as it ends only
    // when the code page closes.
    await second;
    await untilTop(AuthRoutes.inputOtp);
    expect(requestPaths()).toEqual(['user/checkphone', 'user/sendotp']);
    expect(stackNames()).toEqual([AuthRoutes.main.name, AuthRoutes.login.name, AuthRoutes.inputOtp.name]);
    // Closes the code page so that the first check can finish before the harness is reset.
    nav.back();
    await first;
  });
});

describe('"Metode Lain"', () => {
  // Off iOS the section is shown whatever is stored. On iOS the Apple option alone decides: with
  // the other three visible and Apple invisible it stays hidden, with only Apple visible it shows,
  // and with nothing stored it is hidden.
  it.each([
    [false, undefined, true],
    [true, undefined, false],
    [true, { google: 'visible', fb: 'visible', apple: 'invisible', email: 'visible' }, false],
    [true, { google: 'invisible', fb: 'invisible', apple: 'visible', email: 'invisible' }, true],
  ])('on iOS %s with stored options %j is shown: %s', async (ios, options, shown) => {
    vi.mocked(isIOS).mockReturnValue(ios);
    // Stored before the controller is built, so the options are in place whenever it looks them
    // up.
    if (options) await AppPreferences.store(SOCIAL_LOGIN_KEY, JSON.stringify(options));
    const controller = openLogin();
    // The lookup is asynchronous and nothing hands out its promise, so the expectation is retried
    // until it holds.
    await vi.waitFor(() => expect(controller.showOtherMethods.value).toBe(shown));
  });
});
