import type { Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/rank_point_history": the points earned and spent, page by page. */
export class RankPointHistoryPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/rank_point_history');
  }

  /** Scrolls the list to its end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.root.locator('.orv-point-history__list').evaluate((list) => (list.scrollTop = list.scrollHeight));
  }
}
