import { expect, type Page } from '@playwright/test';
import { HomeTab } from './home_tab';
import { MainPage } from './main_page';
import { RoutePage } from './route_page';

/** "/cctv_dashboard": the areas and the most viewed cameras. */
export class CctvDashboardPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/cctv_dashboard');
  }

  /** The Home tab's "CCTV" launcher, tapped on the main page. */
  async open(): Promise<this> {
    await new MainPage(this.page).expectOn('Home');
    await new HomeTab(this.page).launcher('CCTV').click();
    await expect(this.root.getByRole('heading', { name: 'Talvinga Area' })).toBeVisible();
    await expect(this.button('Parkir Truk')).toBeVisible();
    return this;
  }

  async openArea(name: string): Promise<void> {
    await this.button(name, { exact: true }).click();
  }

  async openMap(): Promise<void> {
    await this.button('Pilih Lewat Peta').click();
  }
}
