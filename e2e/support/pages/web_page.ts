import type { FrameLocator, Locator, Page } from '@playwright/test';

/** A page of the back end or an outside site, shown in the app under its title. */
export class WebPage {
  readonly heading: Locator;
  readonly frame: FrameLocator;
  readonly loading: Locator;

  constructor(
    readonly page: Page,
    title: string,
  ) {
    this.heading = page.getByRole('heading', { name: title, exact: true });
    this.frame = page.frameLocator(`iframe[title="${title}"]`);
    this.loading = page.locator('.orv-loading-overlay__cover');
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Kembali' }).click();
  }
}
