/*
 * Checks the pending report's preview and leads up to sending it. `agree` opens the consent sheet
 * and returns its submit button unpressed, so the caller decides when the report goes out.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/report_preview": everything the pending report holds, and its sending. */
export class ReportPreviewPage extends RoutePage {
  readonly confirm: Locator;
  readonly photo: Locator;
  readonly video: Locator;

  constructor(page: Page) {
    super(page, '/report_preview');
    this.confirm = this.button('Konfirmasi Laporan');
    this.photo = this.root.getByRole('img', { name: 'Foto laporan' });
    this.video = this.root.locator('.orv-report-preview__player video');
  }

  async expectOpen(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'Preview Laporan' })).toBeVisible();
  }

  /** "Konfirmasi Laporan" and the sheet's box ticked: "Submit Laporan" is ready. */
  async agree(): Promise<Locator> {
    await this.confirm.click();
    const submit = this.page.getByRole('button', { name: 'Submit Laporan' });
    // Checked before the tick, so that the enabled state below is shown to come from the checkbox.
    await expect(submit).toBeDisabled();
    await this.page.getByRole('checkbox', { name: 'Ya, saya setuju' }).click();
    await expect(submit).toBeEnabled();
    return submit;
  }

  async change(part: 'Kategori' | 'Detail Laporan'): Promise<void> {
    // Builds the button's name from the part: 'Kategori' taps "Ubah Kategori".
    await this.button(`Ubah ${part}`).click();
  }
}
