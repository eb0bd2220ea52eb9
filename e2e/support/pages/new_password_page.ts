/*
 * Drives the new-password form: two labelled fields kept as locators, and one method that fills
 * both and submits.
 */
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/auth_new_password": the new password and its confirmation. */
export class NewPasswordPage extends RoutePage {
  readonly password: Locator;
  readonly confirmation: Locator;

  constructor(page: Page) {
    super(page, '/auth_new_password');
    this.password = this.field('Password Baru');
    this.confirmation = this.field('Confirm Password Baru');
  }

  /**
   * Without a second argument both fields get the same text; pass a different `confirmation` to
   * submit a mismatch.
   */
  async save(password: string, confirmation = password): Promise<void> {
    await this.password.fill(password);
    await this.confirmation.fill(confirmation);
    await this.button('Simpan').click();
  }
}
