import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/reward_detail": one reward of the catalogue and its exchange. */
export class RewardDetailPage extends RoutePage {
  readonly exchange: Locator;

  constructor(page: Page) {
    super(page, '/reward_detail');
    this.exchange = this.button('Tukar Point');
  }
}
