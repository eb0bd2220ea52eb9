import { expect, type Page } from '@playwright/test';
import { onRoute, openRoute, untilSettled } from '../demo_window';

/** One of the information pages: a site or a document folder in the web view. */
export class InformationPage {
  constructor(
    private readonly page: Page,
    private readonly route: string,
    private readonly title: string,
  ) {}

  get root() {
    return onRoute(this.page, this.route);
  }

  get frame() {
    return this.root.frameLocator(`iframe[title="${this.title}"]`);
  }

  get heading() {
    return this.frame.getByRole('heading', { level: 1 });
  }

  button(name: 'Halaman sebelumnya' | 'Halaman berikutnya' | 'Muat ulang') {
    return this.root.getByRole('button', { name });
  }

  /** Opened over the main page, as its home-grid entry does; returns once the first page has loaded. */
  async open(): Promise<void> {
    await expect(this.page.getByRole('tab', { selected: true })).toHaveText('Home');
    await openRoute(this.page, this.route);
    await expect(this.root.getByRole('heading', { name: this.title, exact: true })).toBeVisible();
    // A click inside a frame that is still sliding in lands where the link no longer is.
    await untilSettled(this.page);
  }
}

/** The device's back: in the browser build, the browser's own back. */
export const systemBack = (page: Page) => page.evaluate(() => history.back());
