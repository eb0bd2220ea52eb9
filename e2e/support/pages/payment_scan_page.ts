import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/payment_scan": the wallet's QRIS scanner over the camera's picture. */
export class PaymentScanPage extends RoutePage {
  readonly video: Locator;
  readonly torch: Locator;

  constructor(page: Page) {
    super(page, '/payment_scan');
    this.video = this.root.getByTestId('qr-preview').locator('video');
    this.torch = this.button('Senter');
  }
}
