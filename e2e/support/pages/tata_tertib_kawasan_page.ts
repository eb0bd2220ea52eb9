import { expect, type Page } from '@playwright/test';
import { HomeTab } from './home_tab';
import { MainPage } from './main_page';
import { RoutePage } from './route_page';

/** "/tata_tertib_kawasan": the estate's rules and requirements, one row each. */
export class TataTertibKawasanPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/tata_tertib_kawasan');
  }

  /** Its home-grid entry, tapped on the main page's Home tab. */
  async open(): Promise<void> {
    await new MainPage(this.page).expectOn('Home');
    await new HomeTab(this.page).launcher('Tata Tertib Kawasan').click();
    await expect(this.root.getByRole('heading', { name: 'Tata Tertib Kawasan' })).toBeVisible();
  }
}
