/*
 * Offers the rating form's controls and sends it; setting stars and comment is left to the test.
 */
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/report_rate": the stars, a comment and "Kirim". */
export class ReportRatePage extends RoutePage {
  readonly heading: Locator;
  readonly stars: Locator;
  readonly comment: Locator;

  constructor(page: Page) {
    super(page, '/report_rate');
    this.heading = this.root.getByText('Berikan Penilaian Laporan');
    // The rating is one slider, not a button per star.
    this.stars = this.root.getByRole('slider', { name: 'Penilaian' });
    this.comment = this.root.getByLabel('Komentar');
  }

  async send(): Promise<void> {
    await this.button('Kirim').click();
  }
}
