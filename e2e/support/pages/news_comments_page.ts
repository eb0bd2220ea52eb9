import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/event_comment": a news item's comments, over the bar that writes one. */
export class NewsCommentsPage extends RoutePage {
  readonly text: Locator;
  readonly send: Locator;
  readonly comments: Locator;

  constructor(page: Page) {
    super(page, '/event_comment');
    this.text = this.root.getByRole('textbox', { name: 'Tulis komentarmu disini' });
    this.send = this.button('Kirim komentar');
    this.comments = this.root.getByRole('list', { name: 'Komentar' }).locator('.orv-comment');
  }
}
