import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/billing_device_detail": one device, its status and its usage. */
export class BillingDeviceDetailPage extends RoutePage {
  readonly usageRows: Locator;

  constructor(page: Page) {
    super(page, '/billing_device_detail');
    this.usageRows = this.root.getByRole('list', { name: 'Usage History' }).getByRole('listitem');
  }
}
