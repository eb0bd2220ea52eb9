import { expect, type Locator } from '@playwright/test';

/** A list of report items, as the timeline and "Laporan Saya" show them. */
export class ReportList {
  /** Every report item in the document (only those near the screen are). */
  readonly items: Locator;

  constructor(readonly root: Locator) {
    this.items = root.locator('.orv-timeline-item[data-report-id]');
  }

  /** The item whose tap area is named by the report's title. */
  item(title: string): Locator {
    return this.items.filter({ has: this.root.page().getByRole('button', { name: title, exact: true }) });
  }

  async expectLoaded(): Promise<void> {
    await expect(this.items.first()).toBeVisible();
  }

  async open(title: string): Promise<void> {
    await this.root.getByRole('button', { name: title, exact: true }).click();
  }

  get search(): Locator {
    return this.root.getByRole('textbox', { name: 'Cari Laporan' });
  }
}
