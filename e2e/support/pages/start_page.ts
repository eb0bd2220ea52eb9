/*
 * Drives the signed-out start page and the sheet its login button opens. `logIn` hands the sheet
 * back only once it is visible, and `choose` returns only after the sheet is hidden, so the two
 * calls chain without waits in between.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** The sign-in ways the start page's "Log In" offers. */
export class LoginOptionSheet {
  readonly dialog: Locator;

  constructor(page: Page) {
    // Looked up on the whole page by its text, not inside a route's entry.
    this.dialog = page.getByRole('dialog').filter({ hasText: 'Silakan pilih metode yang diinginkan' });
  }

  async choose(name: 'Google' | 'Facebook' | 'email atau nomor ponsel'): Promise<void> {
    await this.dialog.getByRole('button', { name, exact: true }).click();
    await expect(this.dialog).toBeHidden();
  }
}

/** "/auth_main": the signed-out start page. */
export class StartPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/auth_main');
  }

  async logIn(): Promise<LoginOptionSheet> {
    await this.button('Log In').click();
    const sheet = new LoginOptionSheet(this.page);
    await expect(sheet.dialog).toBeVisible();
    return sheet;
  }

  async signUp(): Promise<void> {
    await this.button('Sign Up').click();
    await expect(this.page).toHaveURL(/#\/auth_register$/);
  }
}
