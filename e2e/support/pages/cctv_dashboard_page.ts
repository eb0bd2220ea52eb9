import { expect, type Page } from '@playwright/test';
import { onDemo } from '../demo_hooks';
import { RoutePage } from './route_page';

/** "/cctv_dashboard": the areas and the most viewed cameras. */
export class CctvDashboardPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/cctv_dashboard');
  }

  async open(): Promise<this> {
    await onDemo(this.page, (demo) => void demo.nav.toNamed(demo.routes.cctv.dashboard));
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
