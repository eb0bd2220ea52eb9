import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/reward_exchange": the catalogue of rewards to exchange points for, by category and search. */
export class RewardExchangePage extends RoutePage {
  readonly search: Locator;
  readonly rows: Locator;

  constructor(page: Page) {
    super(page, '/reward_exchange');
    this.search = this.root.getByRole('textbox', { name: 'Cari hadiah menarik disini' });
    this.rows = this.root.locator('.orv-reward-item[data-reward-id]');
  }

  category(name: string): Locator {
    return this.button(name, { exact: true });
  }
}
