import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/report_form": what happened and where. */
export class ReportFormPage extends RoutePage {
  readonly title: Locator;
  readonly content: Locator;
  /** The scene's place name. */
  readonly place: Locator;
  readonly save: Locator;

  constructor(page: Page) {
    super(page, '/report_form');
    this.title = this.root.getByLabel('Judul Laporan');
    this.content = this.root.getByLabel('Isi Laporan');
    this.place = this.root.locator('.orv-report-location-form__name');
    this.save = this.button('Simpan', { exact: true });
  }

  async expectOpen(): Promise<void> {
    await expect(this.root.getByText('Isi detail laporan')).toBeVisible();
  }

  /** Title and text, once the scene stands at the device's position. */
  async fillIn(title: string, content: string): Promise<void> {
    await this.expectOpen();
    await expect(this.place).not.toHaveText('-');
    await this.title.fill(title);
    await this.content.fill(content);
  }

  /** The location-detail sheet, filled in; "Simpan" in it is left to the caller. */
  async writeDetail(detail: string): Promise<Locator> {
    await this.button('+ Detail').click();
    const sheet = this.page.getByRole('dialog');
    await sheet.getByRole('textbox', { name: 'Detail Lokasi' }).fill(detail);
    return sheet;
  }

  async changePlace(): Promise<void> {
    await this.button('Ubah Lokasi Laporan').click();
  }
}
