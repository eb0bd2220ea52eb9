/*
 * Signs in with a password, or opens the sheet for a forgotten one. The page hands back the sheet
 * as an object of its own, whose send fills in the account and goes on.
 */
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** The forgotten-password sheet: the account's e-mail or number, then "Lanjut". */
export class ForgotPasswordSheet {
  readonly dialog: Locator;
  readonly account: Locator;
  readonly next: Locator;

  constructor(page: Page) {
    // Dialogs are sought on the whole page, so the text filter keeps another open dialog from
    // being taken for this one.
    this.dialog = page.getByRole('dialog').filter({ hasText: 'Atur Ulang Password' });
    this.account = this.dialog.getByLabel('Nomor Ponsel atau Email');
    this.next = this.dialog.getByRole('button', { name: 'Lanjut' });
  }

  async send(account: string): Promise<void> {
    await this.account.fill(account);
    await this.next.click();
  }
}

/** "/auth_login_email": e-mail and password. */
export class LoginEmailPage extends RoutePage {
  readonly email: Locator;
  readonly password: Locator;

  constructor(page: Page) {
    super(page, '/auth_login_email');
    this.email = this.field('Email');
    this.password = this.field('Password');
  }

  /**
   * Takes only the password: the e-mail field is left as it stands, so it must already hold the
   * account if one is needed.
   */
  async signIn(password: string): Promise<void> {
    await this.expectOnTop();
    await this.password.fill(password);
    await this.button('Masuk').click();
  }

  async forgotPassword(): Promise<ForgotPasswordSheet> {
    await this.button('Lupa password?').click();
    // Returned without waiting for the sheet; its locators are looked up on use, so the first fill
    // waits for it.
    return new ForgotPasswordSheet(this.page);
  }
}
