/*
 * Opens the camera dashboard by pushing its route through the demo hook, not by tapping a
 * launcher, then reaches its area and map buttons.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, onRoute, openRoute } from './cctv_common';

/** "CCTV": the areas and the most viewed cameras. */
export class CctvDashboardPage {
  readonly root: Locator;

  constructor(private readonly page: Page) {
    this.root = onRoute(page, '/cctv_dashboard');
  }

  async open(): Promise<this> {
    // This does not wait for the navigation to finish; the two checks below tell that the page is
    // drawn.
    await openRoute(this.page, '/cctv_dashboard');
    await expect(this.root.getByRole('heading', { name: 'Talvinga Area' })).toBeVisible();
    await expect(this.root.getByRole('button', { name: 'Parkir Truk' })).toBeVisible();
    return this;
  }

  async openArea(name: string): Promise<void> {
    // Without exact, a name that is part of a longer label would match both buttons, and the click
    // would fail.
    await this.root.getByRole('button', { name, exact: true }).click();
  }

  async openMap(): Promise<void> {
    await this.root.getByRole('button', { name: 'Pilih Lewat Peta' }).click();
  }
}
