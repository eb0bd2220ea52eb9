/*
 * Drives the profile form: wait until it is filled, change photo or gender, then save. Fields are
 * looked up inside the page, while the photo source and gender choices are looked up on the whole
 * document.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/platform_profile_edit": the user's photo, name, gender, e-mail and number. */
export class ProfileEditPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/platform_profile_edit');
  }

  /**
   * The heading can show before the user's data does; waiting for the name keeps a test from
   * typing into a field that is still to be filled.
   */
  async waitUntilFilled(name: string): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'Edit Profile' })).toBeVisible();
    await expect(this.field('Nama Lengkap')).toHaveValue(name);
  }

  /**
   * Narrows the inherited lookup to this form's four labels, so a mistyped one fails to compile.
   */
  override field(label: 'Nama Lengkap' | 'Gender' | 'Email' | 'Nomor Ponsel'): Locator {
    return super.field(label);
  }

  /** Picks a photo from the gallery through the system's file chooser. */
  async pickPhoto(file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
    await this.button('Ganti foto').click();
    // Left un-awaited on purpose: the wait must be running before the click that opens the
    // chooser, and awaiting it here would block that click until the timeout.
    const chooser = this.page.waitForEvent('filechooser');
    await this.page.getByRole('button', { name: 'Gallery' }).click();
    await (await chooser).setFiles(file);
    // A `blob:` source means the avatar now shows the locally picked file.
    await expect(this.root.locator('.orv-profile-edit__avatar img[src^="blob:"]')).toBeVisible();
  }

  async chooseGender(option: 'Male' | 'Female' | 'I prefer not to say'): Promise<void> {
    await this.field('Gender').click();
    await this.page.getByRole('radio', { name: option }).click();
  }

  async save(): Promise<void> {
    await this.button('Simpan').click();
  }
}
