/*
 * Checks which camera is showing and gives the play and close buttons, all within the newest page
 * of the route.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, onRoute } from './cctv_common';

/** One camera: its picture, its name and description, and play. */
export class CctvDetailPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = onRoute(page, '/cctv_detail');
  }

  async shows(name: string): Promise<void> {
    // A plain string matches part of the heading, ignoring case, so a piece of the name is enough.
    await expect(this.root.getByRole('heading', { name })).toBeVisible();
  }

  get play(): Locator {
    return this.root.getByRole('button', { name: 'Putar' });
  }

  get close(): Locator {
    return this.root.getByRole('button', { name: 'Tutup' });
  }
}
