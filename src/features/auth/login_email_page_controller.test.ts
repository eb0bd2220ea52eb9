/*
 * Tests e-mail and password sign-in at the controller, from the field checks to the stored user
 * and the navigation stack. The page is already on top of main and login when a test starts, and
 * the controller is built by the page's real bindings with an optional fixed e-mail as route
 * argument. Outcomes are read from the field errors, the toasts, the recorded requests and the
 * stored user.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformRoutes } from '../platform/platform_feature';
import { AuthRoutes } from './auth_routes';
import {
  cutOff,
  DEMO_PASSWORD,
  demoUser,
  HIDDEN_PASSWORD,
  openController,
  requests,
  resetHarness,
  stackNames,
  startNavigator,
  storedUser,
  toastTexts,
  untilTop,
} from '../../test_support/controller_harness';
import { LoginEmailPageBindings } from './login_email_page_bindings';
import { LoginEmailPageController } from './login_email_page_controller';

const RINA = demoUser('rina');
/** Every sign-in route and the main page they lead to, drawing nothing. */
const SIGN_IN_ROUTES = [...Object.values(AuthRoutes), PlatformRoutes.main];

// Vitest lifts this call above the imports, so the controller's modules already get the mock. Off
// iOS the other sign-in methods are offered without a lookup of the login options, which keeps the
// request lists below free of anything but the sign-in.
vi.mock('../../platform/app_platform', () => ({ isIOS: () => false }));

function openLoginEmail(fixedEmail?: string): LoginEmailPageController {
  return openController(new LoginEmailPageBindings(), LoginEmailPageController, AuthRoutes.loginEmail, fixedEmail);
}

beforeEach(() => startNavigator(SIGN_IN_ROUTES, [AuthRoutes.main, AuthRoutes.login, AuthRoutes.loginEmail]));

afterEach(resetHarness);

describe('the e-mail field', () => {
  // With an argument the e-mail is filled in and locked; without one the field starts empty and
  // can be typed in.
  it.each([
    [RINA.email, RINA.email, false],
    [undefined, '', true],
  ])('opened with %j it shows %j, editable: %s', (argument, shown, editable) => {
    const controller = openLoginEmail(argument);
    expect(controller.email.value).toBe(shown);
    expect(controller.isEmailEditable).toBe(editable);
  });
});

describe('sign-in with e-mail and password', () => {
  it.each([
    ['', '', { email: 'Email harus diisi.' }],
    ['', DEMO_PASSWORD, { email: 'Email harus diisi.' }],
    [RINA.email, '', { password: 'Password harus diisi.' }],
  ])('%j and %j: only the first failing field is told, and nothing is sent', async (email, password, errors) => {
    const controller = openLoginEmail();
    // A leftover message shows that `login` clears both fields before checking. In the rows where
    // the e-mail fails, the password is never checked, so only that clearing can empty its error.
    controller.password.setError('from before');
    controller.email.set(email);
    controller.password.set(password);
    await controller.login();
    // Both errors are expected to be empty except the one the row names. With both fields empty
    // only the e-mail is reported, because the check stops at the first failure.
    expect({ email: controller.email.error, password: controller.password.error }).toEqual({
      email: '',
      password: '',
      ...errors,
    });
    expect(requests()).toEqual([]);
  });

  it('the right password stores the user and replaces the stack by the main page', async () => {
    const controller = openLoginEmail(RINA.email);
    controller.password.set(DEMO_PASSWORD);
    await controller.login();
    // `login` starts the move to the main page without awaiting it, so the test waits for the
    // route before reading the stack.
    await untilTop(PlatformRoutes.main);
    expect(stackNames()).toEqual(['/platform_main']);
    // The recorded body holds `HIDDEN_PASSWORD` where the password was, not the text typed above.
    expect(requests()).toEqual([
      { path: 'user/login', body: { email: RINA.email, phone: '', password: HIDDEN_PASSWORD } },
    ]);
    expect((await storedUser())?.userKey).toBe(RINA.userKey);
  });

  // The wrong password needs no arrangement, as the backend refuses the one typed below by itself;
  // the network row cuts the endpoint off first.
  it.each([
    ['a wrong password', () => undefined, 'Email atau password salah.'],
    ['a network failure', () => cutOff('user/login'), 'Terjadi kesalahan pada jaringan Anda.'],
  ])('%s shows the error toast and keeps the form filled', async (_case, arrange, message) => {
    arrange();
    const controller = openLoginEmail(RINA.email);
    controller.password.set('Salah123');
    await controller.login();
    expect(toastTexts()).toEqual([message]);
    // The typed password survives a failure, so the user can correct it instead of starting over.
    expect(controller.password.value).toBe('Salah123');
    expect(controller.isSigningIn.busy).toBe(false);
    expect(stackNames().at(-1)).toBe(AuthRoutes.loginEmail.name);
    expect(await storedUser()).toBeNull();
  });

  it('a second tap while signing in sends nothing more', async () => {
    const controller = openLoginEmail(RINA.email);
    controller.password.set(DEMO_PASSWORD);
    // The second call starts while the first still holds `isSigningIn`, and the guard drops it
    // before anything is validated or sent.
    await Promise.all([controller.login(), controller.login()]);
    expect(requests()).toHaveLength(1);
  });
});
