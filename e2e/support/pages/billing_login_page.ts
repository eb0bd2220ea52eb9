/*
 * Fills in and submits the e-billing sign-in form through locators that are built once and looked
 * up anew at each use.
 */
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/billing_login": the billing account's sign-in. */
export class BillingLoginPage extends RoutePage {
  readonly heading: Locator;
  readonly username: Locator;
  /** A hidden field has no textbox role. */
  readonly password: Locator;
  readonly logIn: Locator;

  constructor(page: Page) {
    super(page, '/billing_login');
    this.heading = this.root.getByRole('heading', { name: 'Login E-Billing' });
    this.username = this.root.getByRole('textbox', { name: 'Username' });
    this.password = this.root.getByLabel('Password');
    this.logIn = this.button('Log In');
  }

  /**
   * Ends with the click and waits for no result, so the caller can check for a refusal or for the
   * next page. Filling replaces whatever a field held.
   */
  async logInWith(username: string, password: string): Promise<void> {
    await this.username.fill(username);
    await this.password.fill(password);
    await this.logIn.click();
  }
}
