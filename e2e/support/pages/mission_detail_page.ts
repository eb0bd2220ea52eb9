/*
 * Finds the mission's heading and start button once, in the constructor; Playwright resolves a
 * locator afresh on each use, so neither goes stale.
 */
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/mission_detail": one mission, its steps and its start. */
export class MissionDetailPage extends RoutePage {
  readonly heading: Locator;
  readonly start: Locator;

  constructor(page: Page) {
    super(page, '/mission_detail');
    this.heading = this.root.getByRole('heading', { name: 'Detail Misi' });
    this.start = this.button('Jalankan Misi');
  }
}
