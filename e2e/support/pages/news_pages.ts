/*
 * Three page objects for the news screens and a toast lookup, each tied to its screen by the
 * `data-route` attribute. Getters build their locators on every access and Playwright resolves
 * them on use, so nothing here holds page state. In the list, rows and header card are looked up
 * inside the selected tab's panel, so the same call follows a tab switch. Scrolling runs inside
 * the browser, on the element that `ion-content` scrolls.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** "/event": the news by category, found by roles and visible texts. */
export class NewsListPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/event"]');
  }

  get search(): Locator {
    return this.root.getByRole('textbox', { name: 'Cari Berita' });
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name, exact: true });
  }

  /** The view of the selected tab. */
  get view(): Locator {
    // Told apart by `aria-hidden`, so a panel that stays in the document while hidden is left out.
    return this.root.locator('[role="tabpanel"][aria-hidden="false"]');
  }

  get rows(): Locator {
    return this.view.locator('.orv-news-row[data-event-id]');
  }

  /**
   * Matches part of the row's text, ignoring case: 'Banjir' also finds 'Banjir Rob'. Use a title
   * that fits one row before clicking it.
   */
  row(title: string): Locator {
    return this.rows.filter({ hasText: title });
  }

  get headerCard(): Locator {
    return this.view.locator('.orv-news-header');
  }

  /** Scrolls the page to its end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.root.locator('ion-content').evaluate(async (content) => {
      // `ion-content` scrolls an inner element, not itself, so setting `scrollTop` on the host
      // would move nothing. The element arrives as a promise, hence the async callback.
      const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
  }

  async scrollToTop(): Promise<void> {
    await this.root.locator('ion-content').evaluate(async (content) => {
      const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      scroller.scrollTop = 0;
    });
  }

  async shown(): Promise<void> {
    // This check has to come first: before the page renders there is no progress bar either, and
    // the count of 0 would pass too early.
    await expect(this.search).toBeVisible();
    await expect(this.view.getByRole('progressbar')).toHaveCount(0);
  }
}

/** The news detail on top of the stack. */
export class NewsDetailPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    // The same route can be in the document several times; the last one in document order is
    // taken.
    this.root = page.locator('[data-route="/event_detail"]').last();
  }

  get like(): Locator {
    // Still finds the button after a tap has switched its label, so a test can press it twice
    // through one locator.
    return this.root.getByRole('button', { name: /^(Suka|Batal suka)$/ });
  }

  get close(): Locator {
    return this.root.getByRole('button', { name: 'Tutup' });
  }

  get related(): Locator {
    return this.root.getByRole('list', { name: 'Berita Terkait' });
  }

  get content(): Locator {
    return this.root.locator('.orv-news-detail__content');
  }

  get comments(): Locator {
    return this.root.locator('.orv-news-detail__comments .orv-comment');
  }

  get moreComments(): Locator {
    return this.root.getByRole('button', { name: 'Lihat komentar lainnya' });
  }

  get commentEntry(): Locator {
    return this.root.getByRole('button', { name: 'Tulis komentarmu disini' });
  }

  async scrollBy(pixels: number): Promise<void> {
    await this.root.locator('ion-content').evaluate(async (content, by) => {
      // `pixels` comes in as `by`, because the callback runs in the browser and cannot see
      // variables of the test.
      const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      scroller.scrollTop += by;
    }, pixels);
  }
}

/** "/event_comment". */
export class NewsCommentsPage {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.locator('[data-route="/event_comment"]');
  }

  get field(): Locator {
    return this.root.getByRole('textbox', { name: 'Tulis komentarmu disini' });
  }

  get send(): Locator {
    return this.root.getByRole('button', { name: 'Kirim komentar' });
  }

  get comments(): Locator {
    return this.root.getByRole('list', { name: 'Komentar' }).locator('.orv-comment');
  }
}

/** Dark toasts shown now, by their text. */
export const darkToast = (page: Page, text: string): Locator =>
  page.locator('.orv-toast--dark').filter({ hasText: text });
