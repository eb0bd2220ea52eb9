import { expect, type Locator, type Page } from '@playwright/test';
import { HomeTab } from './home_tab';
import { RoutePage } from './route_page';

/** "/event": the news by category. */
export class NewsListPage extends RoutePage {
  readonly search: Locator;

  constructor(page: Page) {
    super(page, '/event');
    this.search = this.root.getByRole('textbox', { name: 'Cari Berita' });
  }

  /** "See all" of the Home tab's "Update Events", tapped once the tab has settled. */
  async openFromHome(): Promise<this> {
    const home = new HomeTab(this.page);
    await home.settled();
    await home.section('Update Events').getByRole('button', { name: 'See all' }).click();
    await this.shown();
    return this;
  }

  tab(name: string): Locator {
    return this.root.getByRole('tab', { name, exact: true });
  }

  /** The view of the selected tab. */
  get view(): Locator {
    return this.root.locator('[role="tabpanel"][aria-hidden="false"]');
  }

  get rows(): Locator {
    return this.view.locator('.orv-news-row[data-event-id]');
  }

  row(title: string): Locator {
    return this.rows.filter({ hasText: title });
  }

  get headerCard(): Locator {
    return this.view.locator('.orv-news-header');
  }

  /** Scrolls the page to its end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.root.locator('ion-content').evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
  }

  async scrollToTop(): Promise<void> {
    await this.root.locator('ion-content').evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = 0;
    });
  }

  async shown(): Promise<void> {
    await expect(this.search).toBeVisible();
    await expect(this.view.getByRole('progressbar')).toHaveCount(0);
  }
}
