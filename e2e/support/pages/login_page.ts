/*
 * Enters the account on the first sign-in page and goes on to the next step.
 */
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/auth_login": a phone number or an e-mail address. */
export class LoginPage extends RoutePage {
  readonly account: Locator;

  constructor(page: Page) {
    super(page, '/auth_login');
    this.account = this.field('Nomor Ponsel atau Email');
  }

  async submit(text: string, { doubleTap = false } = {}): Promise<void> {
    await this.expectOnTop();
    await this.account.fill(text);
    const next = this.button('Selanjutnya');
    // The double click sends two clicks in a row, so a test can see how the page takes the second.
    await (doubleTap ? next.dblclick() : next.click());
  }
}
