import { expect, type Locator, type Page } from '@playwright/test';
import { dragFinger } from '../finger';
import { HomeTab } from './home_tab';
import { MainPage } from './main_page';
import { RoutePage } from './route_page';

/** "/billing_main": the Home and Profile tabs over the bottom bar. */
export class BillingMainPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/billing_main');
  }

  /** The home grid's "Bill", tapped on the main page's Home tab. */
  async openFromHome(): Promise<void> {
    await new MainPage(this.page).expectOn('Home');
    await new HomeTab(this.page).launcher('Bill').click();
  }

  async expectShown(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'E-Billing' })).toBeVisible();
    await expect(this.row('Device')).toBeEnabled();
  }

  tab(label: 'Home' | 'Profile'): Locator {
    return this.root.getByRole('tab', { name: label });
  }

  panel(label: 'Home' | 'Profile'): Locator {
    return this.root.getByRole('tabpanel', { name: label });
  }

  row(label: 'Device' | 'Invoice'): Locator {
    return this.panel('Home').getByRole('button', { name: label });
  }

  /** A finger's sideways swipe across the tab pages, right to left when `toLeft`. */
  async swipe(toLeft: boolean): Promise<void> {
    const [from, to] = toLeft ? [340, 60] : [60, 340];
    await dragFinger(this.page, { x: from, y: 300 }, { x: to, y: 300 }, 14);
  }
}
