/*
 * Opens the inbox by way of the Home tab and finds its tabs, search field and notifications. The
 * button that leads here is looked up on the Home tab, everything else through this page's own
 * root.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { HomeTab } from './home_tab';
import { MainPage } from './main_page';
import { RoutePage } from './route_page';

/** "/platform_inbox": the notifications, by kind. */
export class InboxPage extends RoutePage {
  readonly heading: Locator;
  readonly search: Locator;
  readonly cells: Locator;

  constructor(page: Page) {
    super(page, '/platform_inbox');
    this.heading = this.root.getByRole('heading', { name: 'Inbox' });
    this.search = this.root.getByRole('textbox', { name: 'Cari Notifikasi' });
    this.cells = this.root.getByRole('listitem');
  }

  /** The Home tab's inbox button, tapped on the main page. */
  async open(): Promise<void> {
    // The main page must already be up with Home selected, as nothing here switches to it.
    await new MainPage(this.page).expectOn('Home');
    await new HomeTab(this.page).inbox.click();
    await expect(this.heading).toBeVisible();
    // Waits for a first notification as well as the heading, so open fails on an empty inbox.
    await expect(this.cells.first()).toBeVisible();
  }

  tab(label: string): Locator {
    return this.button(label, { exact: true });
  }

  cell(title: string): Locator {
    return this.button(title);
  }
}
