import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/billing_device": the billing account's devices. */
export class BillingDevicePage extends RoutePage {
  readonly rows: Locator;

  constructor(page: Page) {
    super(page, '/billing_device');
    this.rows = this.root.getByRole('listitem');
  }

  row(nodeName: string): Locator {
    return this.button(new RegExp(`^${nodeName}`));
  }

  async expectListed(count: number): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'Device List' })).toBeVisible();
    await expect(this.rows).toHaveCount(count);
  }

  /** A pull from the top of the list by a finger. */
  async pull(): Promise<void> {
    const finger = await this.page.context().newCDPSession(this.page);
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
      finger.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x: 195, y }] });
    await touch('touchStart', 200);
    for (let y = 205; y <= 420; y += 5) await touch('touchMove', y);
    await touch('touchEnd');
    await finger.detach();
  }
}
