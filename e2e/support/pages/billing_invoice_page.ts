/*
 * Finds the rows and download buttons of the invoice list, and waits for an expected number of
 * rows.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/billing_invoice". */
export class BillingInvoicePage extends RoutePage {
  readonly rows: Locator;

  constructor(page: Page) {
    super(page, '/billing_invoice');
    this.rows = this.root.getByRole('listitem');
  }

  async expectListed(count: number): Promise<void> {
    await expect(this.root.getByRole('heading', { name: 'Invoice List' })).toBeVisible();
    // Retries until the count matches, so late rows are waited for; a count of 0 passes as soon as
    // no row is drawn.
    await expect(this.rows).toHaveCount(count);
  }

  download(fileName: string): Locator {
    return this.button(`Download ${fileName}`);
  }
}
