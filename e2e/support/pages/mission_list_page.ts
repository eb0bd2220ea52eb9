import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/mission": the missions by state, "Baru", "Berjalan" and "Selesai". */
export class MissionListPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/mission');
  }

  tab(name: 'Baru' | 'Berjalan' | 'Selesai'): Locator {
    return this.button(name);
  }

  /** One mission's card, by its title. */
  mission(title: string): Locator {
    return this.root.getByRole('article', { name: title });
  }
}
