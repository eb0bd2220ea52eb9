/*
 * Reads and scrolls an open news item. The locators are set up in the constructor and resolve only
 * when used, so they follow later changes to the comments or the like state.
 */
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/event_detail": one news item, pushed as a page; the newest one when several are open. */
export class NewsDetailPage extends RoutePage {
  readonly like: Locator;
  readonly related: Locator;
  readonly content: Locator;
  readonly comments: Locator;
  readonly moreComments: Locator;
  readonly commentEntry: Locator;

  constructor(page: Page) {
    super(page, '/event_detail');
    // One locator covers both states, as the label flips between the two; the anchors rule out any
    // longer name.
    this.like = this.button(/^(Suka|Batal suka)$/);
    this.related = this.root.getByRole('list', { name: 'Berita Terkait' });
    this.content = this.root.locator('.orv-news-detail__content');
    this.comments = this.root.locator('.orv-news-detail__comments .orv-comment');
    this.moreComments = this.button('Lihat komentar lainnya');
    this.commentEntry = this.button('Tulis komentarmu disini');
  }

  /**
   * Relative to the current position: 300 moves down, -300 back up.
   */
  async scrollBy(pixels: number): Promise<void> {
    await this.root.locator('ion-content').evaluate(async (content, by) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop += by;
    }, pixels);
  }
}
