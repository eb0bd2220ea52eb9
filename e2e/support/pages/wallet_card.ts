import type { FrameLocator, Locator, Page } from '@playwright/test';
import { settled } from '../screenshots';

/** The wallet card on the Home tab and the pages it opens, found by role and visible text. */
export class WalletCard {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByRole('tabpanel', { name: 'Home' }).getByRole('region', { name: 'Yukk' });
  }

  get connect(): Locator {
    return this.root.getByRole('button', { name: /Aktifkan/ });
  }

  action(label: 'Top Up' | 'Scan' | 'History'): Locator {
    return this.root.getByRole('button', { name: label, exact: true });
  }

  /** The wallet's own page, once it has slid in (a click inside a frame still moving misses). */
  async walletPage(): Promise<FrameLocator> {
    await this.page.locator('iframe[title="Yukk"]').waitFor();
    await settled(this.page);
    return this.page.frameLocator('iframe[title="Yukk"]');
  }

  get walletPageGone(): Locator {
    return this.page.locator('iframe[title="Yukk"]');
  }
}
