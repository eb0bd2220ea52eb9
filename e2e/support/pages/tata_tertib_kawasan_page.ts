import { expect, type Page } from '@playwright/test';
import { onDemo } from '../demo_hooks';
import { RoutePage } from './route_page';

/** "/tata_tertib_kawasan": the estate's rules and requirements, one row each. */
export class TataTertibKawasanPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/tata_tertib_kawasan');
  }

  /** Opened over the main page, as its home-grid entry does. */
  async open(): Promise<void> {
    await expect(this.page.getByRole('tab', { selected: true })).toHaveText('Home');
    await onDemo(this.page, (demo) => void demo.nav.toNamed(demo.routes.platform.tataTertibKawasan));
    await expect(this.root.getByRole('heading', { name: 'Tata Tertib Kawasan' })).toBeVisible();
  }
}
