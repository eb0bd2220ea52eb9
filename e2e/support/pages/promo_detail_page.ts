import type { Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/promo_detail": one promotion, slid up as a full-screen dialog. */
export class PromoDetailPage extends RoutePage {
  constructor(page: Page) {
    super(page, '/promo_detail');
  }
}
