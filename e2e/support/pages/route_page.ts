import { expect, type Locator, type Page } from '@playwright/test';

/** The entry of one route on the stack: the newest one when it is open more than once. */
export const onRoute = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`).last();

/** The page the user sees: the top entry that is not leaving. */
export const pageInFront = (page: Page): Locator => page.locator('.orv-route:not([aria-hidden="true"])').last();

/** The device's back: in the browser build, the browser's own back. */
export const systemBack = (page: Page): Promise<void> => page.evaluate(() => history.back());

/** A page of one route; its locators look inside that page only. */
export abstract class RoutePage {
  readonly root: Locator;

  protected constructor(
    readonly page: Page,
    readonly route: string,
  ) {
    this.root = onRoute(page, route);
  }

  /** The address bar names the route once it is on top. */
  async expectOnTop(): Promise<void> {
    await expect(this.page).toHaveURL(new RegExp(`#${this.route}$`));
  }

  /** A text field by its label; the message under it is its accessible description. */
  field(label: string): Locator {
    return this.root.getByLabel(label, { exact: true });
  }

  button(name: string | RegExp, options: { exact?: boolean } = {}): Locator {
    return this.root.getByRole('button', { name, ...options });
  }

  /** The app bar's way back: "Tutup" on pages that slide up, "Kembali" on the others. */
  async close(): Promise<void> {
    await this.root.getByRole('button', { name: /^(Tutup|Kembali)$/ }).click();
  }
}
