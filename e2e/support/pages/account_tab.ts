/*
 * Drives the Account tab: switching to it, tapping its rows, signing out and going on to the
 * settings page. Rows and the sign-out button are sought inside the tab's panel, the confirmation
 * on the whole page. Only open switches tabs, so it comes before the others.
 */
import { expect, type Page } from '@playwright/test';
import { AccountSettingsPage } from './account_settings_page';

/** The main page's Account tab. */
export class AccountTab {
  constructor(private readonly page: Page) {}

  get panel() {
    return this.page.getByRole('tabpanel', { name: 'Account' });
  }

  async open(): Promise<void> {
    await this.page.getByRole('tab', { name: 'Account' }).click();
    await expect(this.panel.getByText('App Version')).toBeVisible();
  }

  row(title: string) {
    // The title becomes part of a regular expression, so characters such as "?" or "(" act as
    // syntax. A row may carry more text after its title.
    return this.panel.getByRole('button', { name: new RegExp(`^${title}`) });
  }

  async signOut(confirm: 'Yakin' | 'Batal'): Promise<void> {
    await this.panel.getByRole('button', { name: 'Sign Out' }).click();
    await expect(this.page.getByText('Mau Keluar?')).toBeVisible();
    await expect(this.page.getByText('Kamu yakin mau keluar sekarang?')).toBeVisible();
    // Nothing is awaited after this click, so the caller checks the outcome of either answer.
    await this.page.getByRole('button', { name: confirm, exact: true }).click();
  }

  /** The settings page, as "Pengaturan Akun" opens it. */
  async openSettings(): Promise<AccountSettingsPage> {
    await this.row('Pengaturan Akun').click();
    const settings = new AccountSettingsPage(this.page);
    await settings.expectOpen();
    return settings;
  }
}
