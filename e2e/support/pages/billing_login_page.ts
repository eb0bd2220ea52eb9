import type { Page } from '@playwright/test';
import { onRoute } from '../demo_window';

/** "/billing_login": the billing account's sign-in. */
export class BillingLoginPage {
  constructor(private readonly page: Page) {}

  get root() {
    return onRoute(this.page, '/billing_login');
  }

  get heading() {
    return this.root.getByRole('heading', { name: 'Login E-Billing' });
  }

  get username() {
    return this.root.getByRole('textbox', { name: 'Username' });
  }

  /** A hidden field has no textbox role. */
  get password() {
    return this.root.getByLabel('Password');
  }

  get logIn() {
    return this.root.getByRole('button', { name: 'Log In' });
  }

  async logInWith(username: string, password: string): Promise<void> {
    await this.username.fill(username);
    await this.password.fill(password);
    await this.logIn.click();
  }
}
