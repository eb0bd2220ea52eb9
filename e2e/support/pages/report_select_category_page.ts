import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/report_select_category": where the reporter stands and the kind of incident. */
export class ReportSelectCategoryPage extends RoutePage {
  /** The reporter's place in the app bar. */
  readonly place: Locator;
  readonly next: Locator;

  constructor(page: Page) {
    super(page, '/report_select_category');
    this.place = this.root.locator('.orv-report-page__location-name');
    this.next = this.button('Pilih Kategori');
  }

  async expectOpen(): Promise<void> {
    await expect(this.root.getByText('Tentukan kategori')).toBeVisible();
  }

  category(name: string): Locator {
    return this.button(name);
  }

  /** Picks the category once the position has been looked up; yields the place shown. */
  async pick(name: string): Promise<string> {
    await expect(this.place).not.toHaveText('');
    await this.category(name).click();
    await expect(this.category(name)).toHaveAttribute('aria-pressed', 'true');
    return (await this.place.textContent()) ?? '';
  }

  async changePlace(): Promise<void> {
    await this.button(/Lokasi Kamu/).click();
  }
}
