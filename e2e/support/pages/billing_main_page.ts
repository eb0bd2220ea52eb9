import { expect, type Locator, type Page } from '@playwright/test';
import { onDemo } from '../demo_hooks';
import { RoutePage } from './route_page';

/** "/billing_main": the Home and Profile tabs over the bottom bar. */
export class BillingMainPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/billing_main');
  }

  /** Opened over the main page, as the home grid's "Bill" opens it. */
  async openFromHome(): Promise<void> {
    await expect(this.page.getByRole('tab', { selected: true })).toHaveText('Home');
    await onDemo(this.page, (demo) => void demo.nav.toNamed(demo.routes.billing.main));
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
    const finger = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x?: number) =>
      finger.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y: 300 }] });
    const [from, to] = toLeft ? [340, 60] : [60, 340];
    await touch('touchStart', from);
    for (let step = 1; step <= 14; step++) await touch('touchMove', from + ((to - from) * step) / 14);
    await touch('touchEnd');
    await finger.detach();
  }
}
