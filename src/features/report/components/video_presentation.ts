import { action, makeObservable, observable } from 'mobx';
import type { VideoFilePlayer } from './video_file_player';

/**
 * A player with one tap area as its only control: a tap goes full screen and starts the
 * video; a tap in full screen comes back and lets it play on.
 */
export class VideoPresentation {
  isFullScreen = false;

  constructor(readonly player: VideoFilePlayer) {
    makeObservable(this, { isFullScreen: observable, toggleFullScreen: action });
  }

  toggleFullScreen(): void {
    this.isFullScreen = !this.isFullScreen;
    if (this.isFullScreen) void this.player.play();
  }

  dispose(): Promise<void> {
    return this.player.dispose();
  }
}
