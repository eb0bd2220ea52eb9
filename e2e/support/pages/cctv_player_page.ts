import type { Locator, Page } from '@playwright/test';
import { RoutePage } from './route_page';

/** "/cctv_player": the live stream of one camera. */
export class CctvPlayerPage extends RoutePage {
  readonly video: Locator;

  constructor(page: Page) {
    super(page, '/cctv_player');
    this.video = this.root.locator('video');
  }

  currentTime(): Promise<number> {
    return this.video.evaluate((element: HTMLVideoElement) => element.currentTime);
  }

  muted(): Promise<boolean> {
    return this.video.evaluate((element: HTMLVideoElement) => element.muted || element.volume === 0);
  }

  /** The player's controls, found by their exact labels. */
  override button(name: string | RegExp, options: { exact?: boolean } = { exact: true }): Locator {
    return super.button(name, options);
  }
}
