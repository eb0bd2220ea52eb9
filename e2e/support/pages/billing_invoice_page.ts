import { expect, type Page } from '@playwright/test';
import { onRoute } from '../demo_window';

/** "/billing_invoice". */
export class BillingInvoicePage {
  constructor(private readonly page: Page) {}

  get root() {
    return onRoute(this.page, '/billing_invoice');
  }

  get rows() {
    return this.root.getByRole('listitem');
  }

  async expectListed(count: number): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'Invoice List' })).toBeVisible();
    await expect(this.rows).toHaveCount(count);
  }

  download(fileName: string) {
    return this.root.getByRole('button', { name: `Download ${fileName}` });
  }
}
