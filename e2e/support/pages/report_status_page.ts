/*
 * Gives tests the cells of the status history and, apart from them, the highlighted ones, to count
 * or compare.
 */
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/report_status": the whole status history. */
export class ReportStatusPage extends RoutePage {
  readonly cells: Locator;
  readonly highlighted: Locator;

  constructor(page: Page) {
    super(page, '/report_status');
    this.cells = this.root.locator('.orv-status-cell');
    this.highlighted = this.root.locator('.orv-status-cell--highlighted');
  }
}
