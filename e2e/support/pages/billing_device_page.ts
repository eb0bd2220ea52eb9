import { expect, type Locator, type Page } from '@playwright/test';
import { dragFinger } from '../finger';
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
    await dragFinger(this.page, { x: 195, y: 200 }, { x: 195, y: 420 }, 44);
  }
}
