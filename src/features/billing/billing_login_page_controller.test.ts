/*
 * Runs the real login controller over a test navigator, with no page drawn, and checks what it
 * leaves behind: field errors, requests, the stored token, toasts and the route stack. A typical
 * test opens the login above the app's main page, fills both fields and awaits login(). That call
 * does not wait for the page change it starts, so tests that expect the billing main page wait for
 * it with untilTop before they read the stack.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../../framework';
import { answerLate } from '../../test_support/late_answer';
import {
  answer,
  cutOff,
  requestPaths,
  sent,
  signInAs,
  stackNames,
  toastTexts,
  untilTop,
} from '../../test_support/controller_harness';
import { PlatformRoutes } from '../platform/platform_feature';
import { BillingLoginPageController } from './billing_login_page_controller';
import { BillingRoutes } from './billing_routes';
import {
  DEMO_BILLING_PASSWORD,
  DEMO_BILLING_USERNAME,
  openBillingRoute,
  storeBillingToken,
  storedBillingToken,
} from './billing_test_fixture';

const openLogin = () => openBillingRoute(BillingRoutes.login, BillingLoginPageController);

function fill(controller: BillingLoginPageController, username: string, password: string): void {
  controller.username.set(username);
  controller.password.set(password);
}

beforeEach(async () => {
  await signInAs('rina');
});

describe('BillingLoginPageController.login checks', () => {
  it.each([
    ['', '', 'Username harus diisi.', ''],
    ['', 'talvinga-demo', 'Username harus diisi.', ''],
    ['sinarlogam', '', '', 'Password harus diisi.'],
    // Untrimmed: a blank is text.
    [' ', '', '', 'Password harus diisi.'],
  ])(
    'username "%s", password "%s": only the first empty field says so, nothing is sent',
    async (user, pass, userError, passError) => {
      const controller = await openLogin();
      // Set beforehand to show that login() clears both fields before it checks them. In the first
      // row the password is empty too, yet ends without a message, because checking stops at the
      // username.
      controller.password.setError('an earlier message');
      fill(controller, user, pass);
      await controller.login();
      expect([controller.username.error, controller.password.error]).toEqual([userError, passError]);
      expect(requestPaths()).toEqual([]);
    },
  );

  it('a corrected username keeps its message until the next tap', async () => {
    const controller = await openLogin();
    await controller.login();
    // Setting text leaves the message alone; the next login() clears it. The password is still
    // empty, so that second call moves the complaint on to it.
    controller.username.set('sinarlogam');
    expect(controller.username.error).toBe('Username harus diisi.');
    await controller.login();
    expect([controller.username.error, controller.password.error]).toEqual(['', 'Password harus diisi.']);
  });

  it('blanks are sent as typed', async () => {
    const controller = await openLogin();
    // One space is not the empty string, so both fields pass validation. The recorded request
    // masks the password, so the untrimmed text is visible for the username only.
    fill(controller, ' ', ' ');
    await controller.login();
    expect(sent('billing/login')).toEqual([
      { user_key: 'demo-rina-4f7c2a', username: ' ', password: '[disembunyikan]' },
    ]);
  });
});

describe('BillingLoginPageController.login', () => {
  it('stores the token and puts the main page in its place, right above the app main page', async () => {
    const controller = await openLogin();
    fill(controller, DEMO_BILLING_USERNAME, DEMO_BILLING_PASSWORD);
    await controller.login();
    expect(sent('billing/login')).toEqual([
      { user_key: 'demo-rina-4f7c2a', username: DEMO_BILLING_USERNAME, password: '[disembunyikan]' },
    ]);
    // The controller never handles the token itself, so finding 48 lowercase hex digits here shows
    // that the repository's login stored it.
    expect(await storedBillingToken()).toMatch(/^[0-9a-f]{48}$/);
    await untilTop(BillingRoutes.main);
    // Still two entries: the main page took the login's slot and was not pushed above it, so going
    // back from it can't return to the form.
    expect(stackNames()).toEqual([PlatformRoutes.main.name, BillingRoutes.main.name]);
    expect(controller.isClosed).toBe(true);
  });

  it.each([
    ['a refusal', () => undefined, 'Username atau password salah.'],
    ['a network failure', () => cutOff('billing/login'), 'Terjadi kesalahan pada jaringan Anda.'],
    ['an answer without a token', () => answer('billing/login', { data: null }), 'Terjadi kesalahan pada sistem.'],
  ])('%s: the toast, the form kept, the earlier token left, the page stays', async (_label, arrange, toast) => {
    // Stored first, so that a failed login which overwrote or removed the token would show up
    // below.
    await storeBillingToken('token-lama');
    // The refusal row arranges nothing, since the wrong password "salah" is enough to be refused.
    // The other two rows set their answer before login() sends its request.
    arrange();
    const controller = await openLogin();
    fill(controller, DEMO_BILLING_USERNAME, 'salah');
    await controller.login();
    expect(toastTexts()).toEqual([toast]);
    expect([controller.username.value, controller.password.value]).toEqual([DEMO_BILLING_USERNAME, 'salah']);
    expect(await storedBillingToken()).toBe('token-lama');
    expect(stackNames()).toEqual([PlatformRoutes.main.name, BillingRoutes.login.name]);
    expect(controller.loggingIn.busy).toBe(false);
  });

  it('a second tap while the first is on its way sends nothing more', async () => {
    const late = answerLate('billing/login');
    const controller = await openLogin();
    fill(controller, DEMO_BILLING_USERNAME, DEMO_BILLING_PASSWORD);
    const first = controller.login();
    // Once the request has arrived, the first call is past validation and holds the busy guard, so
    // the second returns at once. If the second waited for the first instead, the test would hang,
    // as the answer is released only after it.
    await late.arrived;
    await controller.login();
    late.release();
    await first;
    expect(sent('billing/login')).toHaveLength(1);
    await untilTop(BillingRoutes.main);
    expect(stackNames()).toEqual([PlatformRoutes.main.name, BillingRoutes.main.name]);
  });

  it('back from the login goes to the app main page', async () => {
    await openLogin();
    nav.systemBack();
    expect(stackNames()).toEqual([PlatformRoutes.main.name]);
  });
});
