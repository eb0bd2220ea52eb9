/*
 * Drives the report's camera step: checks that it is open, offers its buttons, or skips the photo.
 * `expectOpen` looks at the page's text only; `expectCameraRunning` builds on it and also waits
 * for video.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/report_camera": a photo, a short video, a picture from the gallery, or none. */
export class ReportCameraPage extends RoutePage {
  readonly shutter: Locator;
  readonly gallery: Locator;
  readonly use: Locator;
  readonly photo: Locator;

  constructor(page: Page) {
    super(page, '/report_camera');
    this.shutter = this.button('Ambil Foto/Video');
    this.gallery = this.button('Galeri');
    this.use = this.button('Gunakan');
    this.photo = this.root.getByRole('img', { name: 'Foto laporan' });
  }

  async expectOpen(): Promise<void> {
    await expect(this.root.getByText('Ambil Foto/Video')).toBeVisible();
  }

  /** Open, with the camera's picture coming in. */
  async expectCameraRunning(): Promise<void> {
    await this.expectOpen();
    const video = this.root.locator('.orv-camera-preview video');
    // A visible video element may still be blank. `readyState` 2 means data for the current frame
    // is there, so polling goes on through 0 and 1.
    await expect
      .poll(() => video.evaluate((element: HTMLVideoElement) => element.readyState))
      .toBeGreaterThanOrEqual(2);
  }

  async skip(): Promise<void> {
    await this.button('Lewati').click();
  }
}
