import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/request_detail": one request as it was sent, and its status. */
export class RequestDetailPage extends RoutePage {
  readonly heading: Locator;

  constructor(page: Page) {
    super(page, '/request_detail');
    this.heading = this.root.getByRole('heading', { name: 'Detail Request' });
  }
}
