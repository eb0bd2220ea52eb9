/*
 * Drives the password change in three separate steps: wait for the heading, fill the three fields,
 * submit.
 */
import { expect, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/platform_profile_edit_password": the password change. */
export class ProfileEditPasswordPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/platform_profile_edit_password');
  }

  async waitUntilShown(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'Ubah Password' })).toBeVisible();
  }

  /**
   * Sends nothing, so a test can check the filled form before `submit`; `next` and `confirm` may
   * differ to try a mismatch.
   */
  async fill(current: string, next: string, confirm: string): Promise<void> {
    await this.field('Password Saat Ini').fill(current);
    await this.field('Password Baru').fill(next);
    await this.field('Confirm Password Baru').fill(confirm);
  }

  async submit(): Promise<void> {
    await this.button('Ubah').click();
  }
}
