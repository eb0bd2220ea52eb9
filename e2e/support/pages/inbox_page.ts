import { expect, type Locator, type Page } from '@playwright/test';
import { onDemo } from '../demo_hooks';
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

  /** Opened over the main page, as the home tab's inbox button does. */
  async open(): Promise<void> {
    await expect(this.page.getByRole('tab', { selected: true })).toHaveText('Home');
    await onDemo(this.page, (demo) => void demo.nav.toNamed(demo.routes.platform.inbox));
    await expect(this.heading).toBeVisible();
    await expect(this.cells.first()).toBeVisible();
  }

  tab(label: string): Locator {
    return this.button(label, { exact: true });
  }

  cell(title: string): Locator {
    return this.button(title);
  }
}
