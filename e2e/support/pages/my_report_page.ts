import type { Page } from '@playwright/test';
import { ReportList } from './report_list';
import { onRoute } from './route_page';

/** "/my_report": the signed-in user's own reports. */
export class MyReportPage extends ReportList {
  constructor(page: Page) {
    super(onRoute(page, '/my_report'));
  }
}
