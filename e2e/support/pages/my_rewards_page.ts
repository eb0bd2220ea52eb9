import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/my_rewards": "Reward Saya", the rewards the user owns. */
export class MyRewardsPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/my_rewards');
  }

  tab(name: string): Locator {
    return this.button(name, { exact: true });
  }
}
