import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/reward": "Hadiah Menarik", the rewards' home with its categories. */
export class RewardPage extends RoutePage {
  readonly categories: Locator;

  constructor(page: Page) {
    super(page, '/reward');
    this.categories = this.root.getByRole('list', { name: 'Kategori' });
  }

  category(name: string): Locator {
    return this.categories.getByRole('listitem', { name });
  }
}
