import { expect, type Page } from '@playwright/test';
import { onRoute, openRoute } from '../demo_window';

/** "/platform_inbox". */
export class InboxPage {
  constructor(private readonly page: Page) {}

  get root() {
    return onRoute(this.page, '/platform_inbox');
  }

  /** Opened over the main page, as the home tab's inbox button does. */
  async open(): Promise<void> {
    await expect(this.page.getByRole('tab', { selected: true })).toHaveText('Home');
    await openRoute(this.page, '/platform_inbox');
    await expect(this.root.getByRole('heading', { name: 'Inbox' })).toBeVisible();
    await expect(this.cells.first()).toBeVisible();
  }

  get search() {
    return this.root.getByRole('textbox', { name: 'Cari Notifikasi' });
  }

  tab(label: string) {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  get cells() {
    return this.root.getByRole('listitem');
  }

  cell(title: string) {
    return this.root.getByRole('button', { name: title });
  }
}
