import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/payment_history": "Yukk History", the wallet's transactions by day. */
export class PaymentHistoryPage extends RoutePage {
  readonly heading: Locator;
  readonly rows: Locator;

  constructor(page: Page) {
    super(page, '/payment_history');
    this.heading = this.root.getByRole('heading', { name: 'Yukk History' });
    this.rows = this.root.getByRole('listitem');
  }

  /** Scrolls the list to its end, where the next page is asked for. */
  async scrollToEnd(): Promise<void> {
    await this.root.locator('ion-content').evaluate(async (content) => {
      const scroller = await (content as HTMLIonContentElement).getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
    });
  }
}
