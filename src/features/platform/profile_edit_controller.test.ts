/*
 * Opens the profile form on a navigator with the main page below it, then checks the form's
 * starting values, its validation and the whole save. Results are read from outside the controller
 * as well: the logged requests, the stored user, the page stack and the toasts. Each test starts
 * from a stored demo user whose gender can be chosen.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { container } from '../../framework';
import { Gender } from '../../models/gender';
import { UserModel } from '../../models/user_model';
import { fakeFilePicker, setFilePicker } from '../../platform/file_picker';
import { UserRepository } from '../../repositories/user_repository';
import {
  demoUser,
  eventually,
  requestPaths,
  sent,
  stackNames,
  startNavigator,
  storedUser,
  toastTexts,
  untilTop,
} from '../../test_support/controller_harness';
import { GENDER_LABELS } from '../../user_interface/utilities/gender_choices';
import { MainPageBindings } from './main_page_bindings';
import { PlatformRoutes } from './platform_routes';
import { ProfileEditController } from './profile_edit_controller';
import { ProfileEditPageBindings } from './profile_edit_page_bindings';

const RINA_KEY = 'demo-rina-4f7c2a';
const PHOTO = {
  name: 'wajah.png',
  blob: new Blob([new Uint8Array([137, 80, 78, 71, 1, 2, 3])], { type: 'image/png' }),
};

async function openProfileEdit(gender: Gender = Gender.female): Promise<ProfileEditController> {
  const rina = demoUser('rina');
  // Stored before the navigator starts, because the controller fills its form from the stored user
  // as soon as it opens.
  await new UserRepository().storeUser(new UserModel({ ...rina, gender }));
  // The main page is opened too: its bindings provide the edit controller the form looks up while
  // being built, and a successful save needs a page to go back to.
  await startNavigator(
    [
      { route: PlatformRoutes.main, bindings: new MainPageBindings() },
      { route: PlatformRoutes.profileEdit, bindings: new ProfileEditPageBindings() },
    ],
    [PlatformRoutes.main, PlatformRoutes.profileEdit],
  );
  await untilTop(PlatformRoutes.profileEdit);
  const controller = container.find(ProfileEditController);
  // Filling is asynchronous and would overwrite texts set too early. The name is set first and the
  // other fields follow without a pause, so a name that is present means the form is complete.
  await eventually(() => controller.name.value !== '', 'the stored user filled the form');
  return controller;
}

// The picker is shared by the whole module, so a fake set by one test would otherwise stay for the
// next.
beforeEach(() => setFilePicker(null));

describe('ProfileEditController form', () => {
  it.each([
    [Gender.male, 0, 'Male'],
    [Gender.female, 1, 'Female'],
    [Gender.unknown, 2, ''],
  ])('a stored %s user opens with gender index %i and the field "%s"', async (gender, index, text) => {
    const controller = await openProfileEdit(gender);
    // An unknown gender still has a place in the choices, index 2, but its field text stays empty.
    expect([controller.genderIndex.value, controller.gender.value]).toEqual([index, text]);
    expect(controller.genderOptions).toEqual(GENDER_LABELS);
  });

  it.each([
    ['', '', 'Nama Lengkap harus diisi.', ''],
    ['', 'rina@talvinga.example', 'Nama Lengkap harus diisi.', ''],
    ['Rina', '', '', 'Email harus diisi.'],
  ])(
    'name "%s" and e-mail "%s": only the first failing field says so; nothing is sent',
    async (name, email, nameError, emailError) => {
      const controller = await openProfileEdit();
      // A message left from before must go even when the name fails first. In the first two rows
      // the e-mail is not reached by the check, so only the clearing at the start of save empties
      // its error.
      controller.email.setError('an earlier message');
      controller.name.set(name);
      controller.email.set(email);
      await controller.save();
      expect([controller.name.error, controller.email.error]).toEqual([nameError, emailError]);
      expect(requestPaths()).not.toContain('user/update');
    },
  );
});

describe('ProfileEditController.save', () => {
  it('without a new photo sends the stored avatar, stores the fresh user, closes and says so', async () => {
    const controller = await openProfileEdit(Gender.unknown);
    controller.name.set('Rina K.');
    // The phone is not validated: an empty one is sent as it is and does not stop the save.
    controller.phone.set('');
    await controller.save();
    // No upload comes first, since no photo was picked; the profile request after the update
    // brings the fresh user that is then stored.
    expect(requestPaths()).toEqual(['user/update', 'user/profile']);
    expect(sent('user/update')).toEqual([
      {
        key: RINA_KEY,
        avatar: demoUser('rina').avatarUrl,
        full_name: 'Rina K.',
        gender: '',
        email: 'rina.kartikasari@talvinga.example',
        phone: '',
      },
    ]);
    expect((await storedUser())?.name).toBe('Rina K.');
    // The form has closed itself and left the main page on top.
    expect(stackNames()).toEqual([PlatformRoutes.main.name]);
    expect(toastTexts()).toEqual(['Informasi berhasil tersimpan.']);
  });

  it('a picked photo is uploaded first and its address sent; a cancelled pick keeps the one before', async () => {
    const controller = await openProfileEdit();
    setFilePicker(fakeFilePicker({ image: PHOTO }));
    await controller.pickAvatar('gallery');
    // The second pick returns null, as when the user cancels; the photo from the first pick must
    // remain, checked below as the same object.
    setFilePicker(fakeFilePicker({ image: null }));
    await controller.pickAvatar('camera');
    expect(controller.newAvatar.value).toBe(PHOTO);
    controller.selectGenderAtIndex(0);
    await controller.save();
    // The order matters: the update carries the address that the upload returned, so the upload
    // has to finish first.
    expect(requestPaths()).toEqual(['upload', 'user/update', 'user/profile']);
    const [update] = sent('user/update') as { avatar: string; gender: string }[];
    expect(update.avatar).toMatch(/\/uploads\/\d+\/wajah\.png$/);
    expect(update.gender).toBe('male');
    expect((await storedUser())?.avatarUrl).toBe(update.avatar);
  });

  it('a refused save shows the server message and stays with the texts', async () => {
    const controller = await openProfileEdit();
    // Another account already uses this address, so the back end refuses the update.
    controller.email.set('budi.santoso@talvinga.example');
    await controller.save();
    expect(toastTexts()).toEqual(['Email sudah digunakan akun lain.']);
    expect(stackNames()).toEqual([PlatformRoutes.main.name, PlatformRoutes.profileEdit.name]);
    expect(controller.email.value).toBe('budi.santoso@talvinga.example');
    // The guard is released after a failure too; if it stayed busy, the Save button would remain
    // disabled and the user could not try again.
    expect(controller.saving.busy).toBe(false);
  });
});
