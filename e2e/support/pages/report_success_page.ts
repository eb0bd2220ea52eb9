/*
 * Confirms that the success screen shows and leaves it for the timeline; `expectOpen` relies on
 * the text, not on the animation, which has its own locator.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/report_success": thanks, and the ways back. */
export class ReportSuccessPage extends RoutePage {
  readonly animation: Locator;

  constructor(page: Page) {
    super(page, '/report_success');
    this.animation = this.root.getByTestId('report-success-animation');
  }

  async expectOpen(): Promise<void> {
    await expect(this.root.getByText('Laporan Terkirim')).toBeVisible();
  }

  async backToTimeline(): Promise<void> {
    await this.button('Kembali Ke Timeline').click();
  }
}
