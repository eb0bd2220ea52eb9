/*
 * Drives the password controller through a real navigator and the recorded requests, without
 * rendering the page. Each test signs in the demo user, opens the password page above the main
 * page and calls the controller as the form would. The cases follow a save through its three ends:
 * stopped by validation, accepted, and refused by the server. A last case covers the visibility
 * toggles.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../framework';
import {
  DEMO_PASSWORD,
  requestPaths,
  sent,
  signInAs,
  stackNames,
  startNavigator,
  toastTexts,
  untilTop,
} from '../../test_support/controller_harness';
import { UserRepository } from '../../repositories/user_repository';
import { MainPageBindings } from './main_page_bindings';
import { PlatformRoutes } from './platform_routes';
import { ProfileEditPasswordPageBindings } from './profile_edit_password_page_bindings';
import { ProfileEditPasswordPageController } from './profile_edit_password_page_controller';

/**
 * The main page goes below the password page so that a successful save has a page to go back to.
 */
async function openPasswordPage(): Promise<ProfileEditPasswordPageController> {
  await startNavigator(
    [
      { route: PlatformRoutes.main, bindings: new MainPageBindings() },
      { route: PlatformRoutes.profileEditPassword, bindings: new ProfileEditPasswordPageBindings() },
    ],
    [PlatformRoutes.main, PlatformRoutes.profileEditPassword],
  );
  await untilTop(PlatformRoutes.profileEditPassword);
  return container.find(ProfileEditPasswordPageController);
}

/**
 * Sets values only. Errors left on the fields stay until the save clears them.
 */
function fill(controller: ProfileEditPasswordPageController, current: string, next: string, confirm: string): void {
  controller.currentPassword.set(current);
  controller.newPassword.set(next);
  controller.confirmNewPassword.set(confirm);
}

beforeEach(async () => {
  await signInAs('rina');
});

describe('ProfileEditPasswordPageController.save', () => {
  // In the first row both checks would fail, yet only the current password reports. In the second
  // the two empty new passwords match, so just the first check fails. In the third "baru123"
  // differs from "baru12".
  it.each([
    ['', 'baru123', 'lain456', 'Password Saat Ini harus diisi.', ''],
    ['', '', '', 'Password Saat Ini harus diisi.', ''],
    [DEMO_PASSWORD, 'baru123', 'baru12', '', 'Password Konfirmasi tidak sesuai.'],
  ])(
    'current "%s", new "%s", confirmation "%s": only the first failing field says so',
    async (current, next, confirm, currentError, confirmError) => {
      const controller = await openPasswordPage();
      // A leftover message shows that the save clears old errors: the first two rows expect this
      // field to end up empty.
      controller.confirmNewPassword.setError('an earlier message');
      fill(controller, current, next, confirm);
      await controller.save();
      expect([controller.currentPassword.error, controller.confirmNewPassword.error]).toEqual([
        currentError,
        confirmError,
      ]);
      // Failed validation returns before the repository call, so nothing is sent.
      expect(requestPaths()).toEqual([]);
    },
  );

  it('sends the key with both passwords, closes and says so; the new one signs in', async () => {
    const controller = await openPasswordPage();
    fill(controller, DEMO_PASSWORD, 'Kawasan2025', 'Kawasan2025');
    await controller.save();
    // The recorded body masks both passwords, so this proves the key and the field names but not
    // the values.
    expect(sent('user/profile/changepassword')).toEqual([
      { user_key: 'demo-rina-4f7c2a', old_password: '[disembunyikan]', password: '[disembunyikan]' },
    ]);
    expect(stackNames()).toEqual([PlatformRoutes.main.name]);
    expect(toastTexts()).toEqual(['Password berhasil diubah.']);
    // Signing in with the new password proves what the masked body cannot: the right value was
    // stored as the new one.
    await expect(new UserRepository().login('rina.kartikasari@talvinga.example', 'Kawasan2025')).resolves.toBeTruthy();
  });

  it('a wrong current password shows the server message and stays', async () => {
    const controller = await openPasswordPage();
    fill(controller, 'bukan-ini', 'Kawasan2025', 'Kawasan2025');
    await controller.save();
    expect(toastTexts()).toEqual(['Password saat ini salah.']);
    // The failure path returns before the step back, so the form stays open for another try.
    expect(stackNames()).toEqual([PlatformRoutes.main.name, PlatformRoutes.profileEditPassword.name]);
    expect(controller.saving.busy).toBe(false);
  });

  it('the visibility toggles show and hide each field on its own', async () => {
    const controller = await openPasswordPage();
    controller.toggleNewPassword();
    expect([
      controller.currentPassword.obscured,
      controller.newPassword.obscured,
      controller.confirmNewPassword.obscured,
    ]).toEqual([true, false, true]);
    // From obscured, visible, obscured, one toggle of each field gives the exact opposite.
    controller.toggleNewPassword();
    controller.toggleCurrentPassword();
    controller.toggleConfirmNewPassword();
    expect([
      controller.currentPassword.obscured,
      controller.newPassword.obscured,
      controller.confirmNewPassword.obscured,
    ]).toEqual([false, true, false]);
  });
});
