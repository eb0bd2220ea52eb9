/*
 * Exercises the new-password form and its save flow through the test harness. The bindings supply
 * the controller, the route argument carries phone and key, and saveNewPassword runs validation,
 * the request and the success dialog as the page's button does. Because that function settles only
 * once the dialog is closed, the success tests keep its promise, wait for the overlay, go back,
 * and await the promise last.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nav } from '../../framework';
import { UserRepository } from '../../repositories/user_repository';
import { PlatformRoutes } from '../platform/platform_feature';
import { AuthRoutes } from './auth_routes';
import {
  demoUser,
  HIDDEN_PASSWORD,
  openController,
  requests,
  resetHarness,
  stackNames,
  startNavigator,
  toastTexts,
  topArguments,
  untilOverlay,
  untilTop,
} from '../../test_support/controller_harness';
import { NewPasswordBindings } from './new_password_bindings';
import { NewPasswordController } from './new_password_controller';
import { saveNewPassword } from './new_password_page';

const RINA = demoUser('rina');
/** Every sign-in route and the main page they lead to, drawing nothing. */
const SIGN_IN_ROUTES = [...Object.values(AuthRoutes), PlatformRoutes.main];

/**
 * The default key is the one the harness accepts for this user; another text, such as
 * "not-the-key", makes the back end refuse the change.
 */
function openNewPassword(key: string = RINA.userKey): NewPasswordController {
  return openController(new NewPasswordBindings(), NewPasswordController, AuthRoutes.newPassword, {
    phone: RINA.phone,
    key,
  });
}

// The stack is laid out as after a forgotten password, with the login page below, because the
// success path removes pages down to that route.
beforeEach(() =>
  startNavigator(SIGN_IN_ROUTES, [
    AuthRoutes.main,
    AuthRoutes.login,
    AuthRoutes.loginEmail,
    AuthRoutes.inputOtp,
    AuthRoutes.newPassword,
  ]),
);

afterEach(resetHarness);

describe('the new-password form', () => {
  it.each([
    ['', '', { newPassword: 'Password harus diisi.' }, false],
    ['', 'Baru123', { newPassword: 'Password harus diisi.' }, false],
    ['Baru123', 'Baru124', { confirm: 'Password tidak sama dengan konfirmasi password.' }, false],
    ['Baru123', '', { confirm: 'Password tidak sama dengan konfirmasi password.' }, false],
    // No length or strength rule.
    ['1', '1', {}, true],
  ])('%j and %j: %j', (password, confirmation, errors, valid) => {
    const controller = openNewPassword();
    // Old messages are planted on both fields, so a row passes only if validation clears them
    // before setting its own.
    controller.newPassword.setError('from before');
    controller.confirmPassword.setError('from before');
    controller.newPassword.set(password);
    controller.confirmPassword.set(confirmation);
    expect(controller.validateForms()).toBe(valid);
    // Both errors default to empty and the row overrides one. For two empty texts just the
    // password message is expected: the first failure wins, and the two empty texts match anyway.
    expect({ newPassword: controller.newPassword.error, confirm: controller.confirmPassword.error }).toEqual({
      newPassword: '',
      confirm: '',
      ...errors,
    });
  });

  it('a mismatch sends nothing', async () => {
    const controller = openNewPassword();
    controller.newPassword.set('Baru123');
    controller.confirmPassword.set('Baru12');
    await saveNewPassword(controller);
    expect(requests()).toEqual([]);
    expect(nav.overlays).toHaveLength(0);
  });
});

describe('saving', () => {
  it('sets the password with the key and phone, then after the dialog leads back to a fresh e-mail sign-in', async () => {
    const controller = openNewPassword();
    controller.newPassword.set('Baru123');
    controller.confirmPassword.set('Baru123');
    // Not awaited yet: the promise stays pending until the dialog is closed, so awaiting here
    // would hang the test.
    const saving = saveNewPassword(controller);
    await untilOverlay();
    expect(requests()).toEqual([
      {
        path: 'user/changepassword',
        body: { email: '', phone: RINA.phone, key: RINA.userKey, password: HIDDEN_PASSWORD },
      },
    ]);
    expect(nav.overlays[0].dismissible).toBe(false);
    // Closes the dialog, which lets the pending save go on to navigation.
    nav.back();
    await saving;
    // The page starts this navigation without awaiting it, so a finished save does not yet mean
    // that the new route is on top.
    await untilTop(AuthRoutes.loginEmail);
    expect(stackNames()).toEqual([AuthRoutes.main.name, AuthRoutes.login.name, AuthRoutes.loginEmail.name]);
    expect(topArguments()).toBeUndefined();
    // Signing in with the new password shows that the change took effect, beyond the request
    // having been sent.
    await expect(new UserRepository().login(RINA.email, 'Baru123')).resolves.toMatchObject({ id: RINA.id });
  });

  it('a refused change shows the error toast and the page stays with its texts', async () => {
    const controller = openNewPassword('not-the-key');
    controller.newPassword.set('Baru123');
    controller.confirmPassword.set('Baru123');
    await saveNewPassword(controller);
    expect(toastTexts()).toEqual(['Sesi atur ulang password tidak valid. Silakan minta kode OTP lagi.']);
    expect(controller.isSaving.busy).toBe(false);
    expect(controller.newPassword.value).toBe('Baru123');
    expect(nav.overlays).toHaveLength(0);
    expect(nav.currentRoute).toBe(AuthRoutes.newPassword.name);
  });

  it('a second tap while saving sends nothing more', async () => {
    const controller = openNewPassword();
    controller.newPassword.set('Baru123');
    controller.confirmPassword.set('Baru123');
    const first = saveNewPassword(controller);
    // This call can be awaited at once: the busy guard skips its work, so it opens no dialog of
    // its own to wait for.
    await saveNewPassword(controller);
    await untilOverlay();
    nav.back();
    await first;
    expect(requests()).toHaveLength(1);
  });
});
