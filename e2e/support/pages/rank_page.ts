import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/rank": the rank banners over their band, the user's points and the hot deals. */
export class RankPage extends RoutePage {
  readonly band: Locator;
  readonly pointHistory: Locator;

  constructor(page: Page) {
    super(page, '/rank');
    this.band = this.root.locator('.orv-rank-band');
    this.pointHistory = this.button(/^Riwayat Point/);
  }
}
