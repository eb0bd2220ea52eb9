import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/rank": the rank banners over their band, the ladder strip, the user's points and the hot deals. */
export class RankPage extends RoutePage {
  readonly band: Locator;
  /** The whole ladder in a sideways strip, filled up to the user's points. */
  readonly strip: Locator;
  readonly pointHistory: Locator;

  constructor(page: Page) {
    super(page, '/rank');
    this.band = this.root.locator('.orv-rank-band');
    this.strip = this.root.locator('.orv-rank-progress');
    this.pointHistory = this.button(/^Riwayat Point/);
  }
}
