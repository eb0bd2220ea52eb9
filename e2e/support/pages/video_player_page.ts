import type { Locator, Page } from '@playwright/test';

/** The full-screen video page: the player, its controls and the speed menu. */
export class VideoPlayerPage {
  readonly player: Locator;
  readonly video: Locator;
  /** `data-visible` says whether they show. */
  readonly controls: Locator;
  readonly playPause: Locator;

  constructor(readonly page: Page) {
    this.player = page.locator('.orv-video-page__player');
    this.video = page.locator('video');
    this.controls = page.locator('.orv-video-controls');
    this.playPause = page.locator('.orv-video-controls__center');
  }

  /** Whether it plays, where it is, how fast and whether it is muted. */
  state() {
    return this.video.evaluate((video: HTMLVideoElement) => ({
      paused: video.paused,
      time: video.currentTime,
      rate: video.playbackRate,
      muted: video.muted,
    }));
  }

  button(name: string): Locator {
    return this.page.getByRole('button', { name });
  }

  speeds(): Locator {
    return this.page.getByRole('menuitemradio');
  }
}
