import { expect, type Locator, type Page } from '@playwright/test';
import { onDemo } from '../demo_hooks';
import { RoutePage } from './route_page';

/** "/report_detail": one report, its status, the way into its discussion, and its comments. */
export class ReportDetailPage extends RoutePage {
  readonly comments: Locator;
  /** The scene's map. */
  readonly map: Locator;

  constructor(page: Page) {
    super(page, '/report_detail');
    this.comments = this.root.locator('.orv-comment');
    this.map = this.root.getByRole('img', { name: 'Peta lokasi laporan' });
  }

  /**
   * Opened by its id, as a notification or a home-tab card opens a report that no list on screen
   * holds; with a `title`, returns once the report shows.
   */
  async openById(id: number, title?: string | RegExp): Promise<void> {
    await onDemo(
      this.page,
      (demo, reportId) => void demo.nav.toNamed(demo.routes.report.detail, { arguments: reportId }),
      id,
    );
    if (title !== undefined) await this.expectShowing(title);
  }

  async expectShowing(title: string | RegExp): Promise<void> {
    await expect(this.root.getByRole('heading', { name: title })).toBeVisible();
  }

  get like(): Locator {
    return this.button('Suka', { exact: true });
  }

  get unlike(): Locator {
    return this.button('Batal suka');
  }

  comment(text: string): Locator {
    return this.comments.filter({ hasText: text });
  }

  async openHistory(): Promise<void> {
    await this.button('Lihat Riwayat').click();
  }

  /** The discussion with the keyboard ready. */
  async writeComment(): Promise<void> {
    await this.button('Tulis komentarmu disini').click();
  }

  /** The discussion with the attachment choices open. */
  async addAttachment(): Promise<void> {
    await this.button('Tambah lampiran').click();
  }
}
