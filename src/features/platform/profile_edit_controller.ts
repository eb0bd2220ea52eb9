import { BusyGuard, clearErrors, container, FormField, firstFailure, nav, rx } from '../../framework';
import { Gender } from '../../models/gender';
import { filePicker, type MediaSource } from '../../platform/file_picker';
import type { LocalFile } from '../../platform/local_file';
import { BaseController } from '../../shared_controllers/base_controller';
import { EditUserController } from '../../shared_controllers/edit_user_controller';
import { GENDER_CHOICES, GENDER_LABELS, genderFieldText } from '../../user_interface/utilities/gender_choices';
import { showToast } from '../../user_interface/utilities/toasts';
import { PlatformRoutes } from './platform_routes';

/** "/platform_profile_edit": the signed-in user's name, gender, e-mail, phone and photo. */
export class ProfileEditController extends BaseController {
  // state
  readonly name = new FormField();
  /** Read-only: set from the "Gender" sheet. */
  readonly gender = new FormField();
  readonly email = new FormField();
  readonly phone = new FormField();
  /** The stored photo's address; "" when there is none. */
  readonly avatarUrl = rx('');
  /** A photo picked on this page, sent with the save. */
  readonly newAvatar = rx<LocalFile | null>(null);
  readonly genderIndex = rx(GENDER_CHOICES.indexOf(Gender.unknown));
  readonly saving = new BusyGuard();
  private readonly editUser = container.find(EditUserController);

  // derived

  get genderOptions(): readonly string[] {
    return GENDER_LABELS;
  }

  // hooks

  override onInit(): void {
    void this.fillFromStoredUser();
  }

  // actions

  selectGenderAtIndex(index: number): void {
    const gender = GENDER_CHOICES[index];
    if (gender === undefined) return;
    this.genderIndex.set(index);
    this.gender.set(genderFieldText(gender));
  }

  /** A picked photo becomes the new one; a cancelled or failed pick changes nothing. */
  async pickAvatar(source: MediaSource): Promise<void> {
    let picked: LocalFile | null;
    try {
      picked = await filePicker().pickImage(source);
    } catch {
      return;
    }
    if (picked && !this.isClosed) this.newAvatar.set(picked);
  }

  /** Checks name and e-mail, then saves through the edit broadcaster, which reloads every profile card. */
  async save(): Promise<void> {
    clearErrors(this.name, this.email);
    const valid = firstFailure([
      [this.name, () => (this.name.value === '' ? 'Nama Lengkap harus diisi.' : '')],
      [this.email, () => (this.email.value === '' ? 'Email harus diisi.' : '')],
    ]);
    if (!valid) return;
    const saved = await this.saving.run(() =>
      this.editUser.edit(
        this.newAvatar.value,
        this.email.value,
        this.name.value,
        GENDER_CHOICES[this.genderIndex.value],
        this.phone.value,
      ),
    );
    if (!saved || this.isClosed) return;
    if (nav.currentRoute === PlatformRoutes.profileEdit.name) nav.back();
    showToast('Informasi berhasil tersimpan.');
  }

  // transitions

  private async fillFromStoredUser(): Promise<void> {
    const user = await this.userRepo.getUser().catch(() => null);
    if (!user || this.isClosed) return;
    this.name.set(user.name);
    this.email.set(user.email);
    this.phone.set(user.phone);
    this.avatarUrl.set(user.avatarUrl);
    this.selectGenderAtIndex(GENDER_CHOICES.indexOf(user.gender));
  }
}
