import { expect, type Page } from '@playwright/test';
import { onRoute } from '../demo_window';

/** "/platform_profile_edit_password". */
export class PasswordPage {
  constructor(private readonly page: Page) {}

  get root() {
    return onRoute(this.page, '/platform_profile_edit_password');
  }

  async waitUntilShown(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'Ubah Password' })).toBeVisible();
  }

  async fill(current: string, next: string, confirm: string): Promise<void> {
    await this.root.getByLabel('Password Saat Ini', { exact: true }).fill(current);
    await this.root.getByLabel('Password Baru', { exact: true }).fill(next);
    await this.root.getByLabel('Confirm Password Baru', { exact: true }).fill(confirm);
  }

  async submit(): Promise<void> {
    await this.root.getByRole('button', { name: 'Ubah' }).click();
  }
}
