/*
 * Narrows the shared report list to the Timeline panel of a given main page, and adds that tab's
 * sort buttons and the shimmer shown in place of items.
 */
import type { Locator } from '@playwright/test';
import type { MainPage } from './main_page';
import { ReportList } from './report_list';

export type TimelineOrder = 'Terbaru' | 'Populer' | 'Terdekat';

/** The main page's Timeline tab. */
export class TimelinePage extends ReportList {
  constructor(main: MainPage) {
    super(main.panel('Timeline'));
  }

  order(name: TimelineOrder): Locator {
    return this.root.getByRole('button', { name });
  }

  get placeholder(): Locator {
    return this.root.getByTestId('timeline-item-shimmer');
  }
}
