/*
 * Finds the parts of the Home tab and waits for its content to load. The locators all start from
 * the one tab panel, so equal names elsewhere on the page do not match.
 */
import { expect, type Locator, type Page } from '@playwright/test';

/** The Home tab of the main page, found by its roles and visible texts. */
export class HomeTab {
  readonly root: Locator;

  constructor(readonly page: Page) {
    this.root = page.getByRole('tabpanel', { name: 'Home' });
  }

  get placeholders(): Locator {
    return this.root.locator('[data-placeholder]');
  }

  get inbox(): Locator {
    return this.root.getByRole('button', { name: 'inbox', exact: true });
  }

  get rankCard(): Locator {
    return this.root.getByRole('button', { name: /points to your next rank/ });
  }

  get carousel(): Locator {
    return this.root.locator('.orv-promo-carousel');
  }

  launcher(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }

  section(title: string): Locator {
    return this.root.getByRole('region', { name: title });
  }

  async scrollToEnd(): Promise<void> {
    await this.root.locator('ion-content').evaluate(async (content) => {
      // An ion-content scrolls through an inner element, so setting scrollTop on the host itself
      // would move nothing.
      const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
      // The browser clamps the value to the furthest position: a content height of 2000 in a view
      // of 800 ends at 1200.
      scroller.scrollTop = scroller.scrollHeight;
    });
  }

  /** Every part has shown its content: no placeholder is left. */
  async settled(): Promise<void> {
    // Awaited first, because a count of 0 placeholders also holds before anything has been drawn.
    await expect(this.root.getByText('Rina Kartikasari')).toBeVisible();
    await expect(this.placeholders).toHaveCount(0);
  }
}
