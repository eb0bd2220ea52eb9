/*
 * Runs the account deletion against the demo back end, calling the controller directly, so the
 * page's two sheets play no part. Each test starts signed in as the same user, with the settings
 * page open over the main page. The outcome is then read from several sides: the requests sent,
 * the demo store, the page stack, the stored user and the toasts.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { container } from '../../framework';
import { demoStore } from '../../demo_backend/demo_store';
import { AppPreferences } from '../../repositories/local/app_preferences';
import {
  cutOff,
  DEMO_PASSWORD,
  sent,
  signInAs,
  stackNames,
  startNavigator,
  storedUser,
  toastTexts,
  untilTop,
} from '../../test_support/controller_harness';
import { AuthRoutes } from '../auth/auth_feature';
import { AccountSettingsPageBindings } from './account_settings_page_bindings';
import { AccountSettingsPageController } from './account_settings_page_controller';
import { MainPageBindings } from './main_page_bindings';
import { PlatformRoutes } from './platform_routes';

/**
 * Has to be the key of the user that `signInAs('rina')` signs in: requests, demo store and stored
 * user are all compared with it.
 */
const RINA_KEY = 'demo-rina-4f7c2a';
/**
 * `sent` gives this in place of the password, so the first test shows that a password went along,
 * not which one.
 */
const HIDDEN = '[disembunyikan]';

async function openSettings(): Promise<AccountSettingsPageController> {
  // The first list is what can be navigated to, the second the stack at the start. The sign-in
  // page is only in the first, as the place where a deletion ends.
  await startNavigator(
    [
      { route: PlatformRoutes.main, bindings: new MainPageBindings() },
      { route: PlatformRoutes.accountSetting, bindings: new AccountSettingsPageBindings() },
      AuthRoutes.main,
    ],
    [PlatformRoutes.main, PlatformRoutes.accountSetting],
  );
  await untilTop(PlatformRoutes.accountSetting);
  return container.find(AccountSettingsPageController);
}

/**
 * A function, so that each call asks the store anew after the deletion was tried.
 */
const rinaExists = () => demoStore.userByKey(RINA_KEY) !== undefined;

beforeEach(async () => {
  await signInAs('rina');
});

describe('AccountSettingsPageController.deleteAccount', () => {
  it('deletes with the key and password, signs out and leaves "/auth_main" alone with its toast', async () => {
    const controller = await openSettings();
    await controller.deleteAccount(DEMO_PASSWORD);
    // `deleteAccount` does not wait for the navigation it starts, so the test has to.
    await untilTop(AuthRoutes.main);
    expect(sent('user/delete')).toEqual([{ key: RINA_KEY, password: HIDDEN }]);
    expect(rinaExists()).toBe(false);
    expect(stackNames()).toEqual([AuthRoutes.main.name]);
    expect(await storedUser()).toBeNull();
    expect(toastTexts()).toEqual(['Your Account has been removed.']);
    expect(controller.busy.busy).toBe(false);
  });

  it.each([
    ['a wrong password', 'salah-sekali', () => undefined, 'Password salah.'],
    ['no network', DEMO_PASSWORD, () => cutOff('user/delete'), 'Terjadi kesalahan pada jaringan Anda.'],
  ])('%s: the error shows, the account and the stored user stay', async (_case, password, prepare, message) => {
    const controller = await openSettings();
    // Runs only after signing in and opening the page, so the cut connection meets nothing but the
    // deletion.
    prepare();
    await controller.deleteAccount(password);
    expect(toastTexts()).toEqual([message]);
    expect(stackNames()).toEqual([PlatformRoutes.main.name, PlatformRoutes.accountSetting.name]);
    expect(rinaExists()).toBe(true);
    // Signing out comes after the server's removal in the controller, so a refused removal never
    // reaches it.
    expect((await storedUser())?.userKey).toBe(RINA_KEY);
    expect(controller.busy.busy).toBe(false);
  });

  it('once the account is gone the user leaves for "/auth_main" even when the device cannot forget it', async () => {
    // The controller warns when signing out fails, which this test brings about on purpose; the
    // mock keeps that out of the test output.
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const controller = await openSettings();
    // Mocked after the page is open, so that only the sign-out inside `deleteAccount` meets the
    // failure.
    vi.spyOn(AppPreferences, 'clear').mockRejectedValue(new Error('keystore locked'));
    await controller.deleteAccount(DEMO_PASSWORD);
    await untilTop(AuthRoutes.main);
    expect(stackNames()).toEqual([AuthRoutes.main.name]);
    expect(toastTexts()).toEqual(['Your Account has been removed.']);
  });

  it('a second tap while deleting sends nothing more', async () => {
    const controller = await openSettings();
    // Both calls are made before either is awaited, so the second arrives while the first is still
    // running and `busy` has to drop it.
    await Promise.all([controller.deleteAccount(DEMO_PASSWORD), controller.deleteAccount(DEMO_PASSWORD)]);
    expect(sent('user/delete')).toHaveLength(1);
  });
});
