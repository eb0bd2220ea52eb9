import type { Locator, Page } from '@playwright/test';

/** A picture on the dark page, fitted, with zoom; its `data-scale` says how far it is zoomed. */
export class ImagePreviewPage {
  readonly viewport: Locator;
  readonly photo: Locator;
  readonly failed: Locator;
  readonly placeholder: Locator;

  constructor(readonly page: Page) {
    this.viewport = page.locator('.orv-image-preview__viewport');
    this.photo = page.locator('.orv-image-preview__photo');
    this.failed = page.getByRole('img', { name: 'Gambar gagal dimuat' });
    this.placeholder = page.locator('.orv-image-preview__placeholder');
  }

  async doubleTap(x: number, y: number): Promise<void> {
    await this.page.touchscreen.tap(x, y);
    await this.page.touchscreen.tap(x, y);
  }

  async back(): Promise<void> {
    await this.page.getByRole('button', { name: 'Kembali' }).click();
  }
}
