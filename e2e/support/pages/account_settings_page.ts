/*
 * Reaches the delete-account button and checks that the settings page is showing, both through
 * what it inherits from RoutePage.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/platform_account_setting": where the account is deleted. */
export class AccountSettingsPage extends RoutePage {
  readonly deleteAccount: Locator;

  constructor(page: Page) {
    super(page, '/platform_account_setting');
    // Anchored at the start only, so a label that continues after these words still matches.
    this.deleteAccount = this.button(/^Hapus Akun/);
  }

  async expectOpen(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'Pengaturan Akun' })).toBeVisible();
  }
}
