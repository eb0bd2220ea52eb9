/*
 * Finds the headline, the animation and the history button of the request-sent page, all inside
 * the newest stack entry of its route, so nothing on other pages can match.
 */
import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/request_success": thanks, and the way to the history. */
export class RequestSuccessPage extends RoutePage {
  readonly heading: Locator;
  readonly animation: Locator;
  readonly openHistory: Locator;

  constructor(page: Page) {
    super(page, '/request_success');
    this.heading = this.root.getByRole('heading', { name: 'Permintaan Terkirim' });
    this.animation = this.root.getByTestId('request-success-animation');
    this.openHistory = this.button('Lihat Daftar Request');
  }
}
