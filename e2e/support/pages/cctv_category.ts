import type { Locator, Page } from '@playwright/test';
import { onRoute } from './cctv_common';

/** A list of cameras with its place search. */
export class CctvCategoryPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = onRoute(page, '/cctv_category');
  }

  camera(name: string): Locator {
    return this.root.getByRole('button', { name });
  }
}
