import { systemClock, type Clock } from '../../framework';

/** How long the player's controls stay up without a touch while the video plays. */
export const CONTROLS_HIDE_MS = 3000;

/**
 * When the video player shows its controls: always while paused; while playing, until
 * `CONTROLS_HIDE_MS` pass without a touch.
 */
export class VideoControlsTimer {
  visible = true;
  private playing = false;
  private handle: unknown = undefined;

  constructor(
    private readonly onChange: (visible: boolean) => void,
    private readonly clock: Clock = systemClock,
    private readonly hideAfterMs: number = CONTROLS_HIDE_MS,
  ) {}

  /** The video started or stopped playing. */
  setPlaying(playing: boolean): void {
    this.playing = playing;
    if (playing) this.restart();
    else {
      this.cancel();
      this.setVisible(true);
    }
  }

  /** A touch on the player: controls come up and the wait starts over. */
  interact(): void {
    this.setVisible(true);
    if (this.playing) this.restart();
  }

  /** A tap on the picture: hides visible controls, else shows them. */
  toggle(): void {
    if (this.visible && this.playing) {
      this.cancel();
      this.setVisible(false);
    } else {
      this.interact();
    }
  }

  dispose(): void {
    this.cancel();
  }

  private restart(): void {
    this.cancel();
    this.handle = this.clock.setTimeout(() => {
      this.handle = undefined;
      this.setVisible(false);
    }, this.hideAfterMs);
  }

  private cancel(): void {
    if (this.handle === undefined) return;
    this.clock.clearTimeout(this.handle);
    this.handle = undefined;
  }

  private setVisible(visible: boolean): void {
    if (this.visible === visible) return;
    this.visible = visible;
    this.onChange(visible);
  }
}
