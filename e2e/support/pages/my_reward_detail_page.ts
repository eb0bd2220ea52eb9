import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/my_reward_detail": an owned reward, its slide to redeem and, once redeemed, its code. */
export class MyRewardDetailPage extends RoutePage {
  readonly code: Locator;
  readonly copy: Locator;

  constructor(page: Page) {
    super(page, '/my_reward_detail');
    this.code = this.root.locator('.orv-reward-code__key');
    this.copy = this.button('Copy');
  }
}
