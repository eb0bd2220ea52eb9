import { expect, type Page } from '@playwright/test';
import { onRoute, openRoute } from '../demo_window';

/** "/billing_main": the Home and Profile tabs over the bottom bar. */
export class BillingMainPage {
  constructor(private readonly page: Page) {}

  get root() {
    return onRoute(this.page, '/billing_main');
  }

  /**
   * Opened as the home grid's "Bill" opens it. The home tab draws no grid yet, so the route is
   * opened over the main page directly, as its launcher would.
   */
  async openFromHome(): Promise<void> {
    await expect(this.page.getByRole('tab', { selected: true })).toHaveText('Home');
    await openRoute(this.page, '/billing_main');
  }

  async expectShown(): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'E-Billing' })).toBeVisible();
    await expect(this.row('Device')).toBeEnabled();
  }

  tab(label: 'Home' | 'Profile') {
    return this.root.getByRole('tab', { name: label });
  }

  panel(label: 'Home' | 'Profile') {
    return this.root.getByRole('tabpanel', { name: label });
  }

  row(label: 'Device' | 'Invoice') {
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
