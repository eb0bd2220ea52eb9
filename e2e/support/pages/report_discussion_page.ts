/*
 * Reads a report's comments and writes new ones through the input bar. `post` covers the plain
 * text case; the attachment locators are for tests that add a file first.
 */
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/report_discussion": every comment, over the bar that writes one. */
export class ReportDiscussionPage extends RoutePage {
  readonly comments: Locator;
  readonly text: Locator;
  readonly send: Locator;
  readonly addAttachment: Locator;
  readonly attachmentPreview: Locator;

  constructor(page: Page) {
    super(page, '/report_discussion');
    this.comments = this.root.locator('.orv-comment');
    this.text = this.root.getByRole('textbox', { name: 'Tulis komentarmu disini' });
    this.send = this.button('Kirim komentar');
    this.addAttachment = this.button('Tambah lampiran');
    this.attachmentPreview = this.root.locator('.orv-comment-input__preview');
  }

  /**
   * Matches by part of the text, so one string can find several comments.
   */
  comment(text: string): Locator {
    return this.comments.filter({ hasText: text });
  }

  /**
   * Returns right after the tap; wait for `comment(text)` to see the result.
   */
  async post(text: string): Promise<void> {
    await this.text.fill(text);
    await this.send.click();
  }
}
