import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/cctv_category": a list of cameras with its place search. */
export class CctvCategoryPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/cctv_category');
  }

  camera(name: string): Locator {
    return this.button(name);
  }
}
