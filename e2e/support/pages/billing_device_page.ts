import { expect, type Page } from '@playwright/test';
import { onRoute } from '../demo_window';

/** "/billing_device" and the detail "/billing_device_detail" it opens. */
export class BillingDevicePage {
  constructor(private readonly page: Page) {}

  get root() {
    return onRoute(this.page, '/billing_device');
  }

  get rows() {
    return this.root.getByRole('listitem');
  }

  row(nodeName: string) {
    return this.root.getByRole('button', { name: new RegExp(`^${nodeName}`) });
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

  get detail() {
    return onRoute(this.page, '/billing_device_detail');
  }

  get usageRows() {
    return this.detail.getByRole('list', { name: 'Usage History' }).getByRole('listitem');
  }
}
