/*
 * Reads the playing state straight from the stream's video element, and finds controls by their
 * exact labels.
 */
import type { Locator, Page } from '@playwright/test';
import { onRoute } from './cctv_common';

/** The live stream of one camera. */
export class CctvPlayerPage {
  readonly root: Locator;

  constructor(page: Page) {
    this.root = onRoute(page, '/cctv_player');
  }

  get video(): Locator {
    return this.root.locator('video');
  }

  /**
   * One reading in seconds, without a retry: a later reading that is larger shows the video
   * advancing.
   */
  currentTime(): Promise<number> {
    return this.video.evaluate((element: HTMLVideoElement) => element.currentTime);
  }

  muted(): Promise<boolean> {
    // A volume of 0 is silent without setting the muted flag, so both are checked.
    return this.video.evaluate((element: HTMLVideoElement) => element.muted || element.volume === 0);
  }

  button(name: string): Locator {
    return this.root.getByRole('button', { name, exact: true });
  }
}
