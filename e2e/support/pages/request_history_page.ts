/*
 * Reads the request history and scrolls it to load more. Rows are list items resolved on use, so
 * later pages count as soon as they render.
 */
import type { Locator, Page } from '@playwright/test';
import { settled } from '../screenshots';
import { RoutePage } from './route_page';

/** "/request_history": "Riwayat Nuvix". */
export class RequestHistoryPage extends RoutePage {
  readonly heading: Locator;
  readonly rows: Locator;

  constructor(page: Page) {
    super(page, '/request_history');
    this.heading = this.root.getByRole('heading', { name: 'Riwayat Nuvix' });
    this.rows = this.root.getByRole('listitem');
  }

  /** Scrolls the list to its end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    // Brings the last row into view first; this waits for a row to exist, so an empty list times
    // out here.
    await this.rows.last().scrollIntoViewIfNeeded();
    await this.root.locator('ion-content').evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
    await settled(this.page);
  }
}
