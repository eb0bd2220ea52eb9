import type { StreamPlayerState } from './stream_player';

/** What a player page shows of its stream. */
export interface PlayerScreen {
  /** The player's last answer to whether it plays. */
  playing: boolean;
  /** Opening or buffering and not playing: the centre control is a spinner. */
  loading: boolean;
  /** The centre control is shown. */
  controlsVisible: boolean;
  /** The next play must open the stream from its address again. */
  needsOpen: boolean;
}

export const INITIAL_PLAYER_SCREEN: PlayerScreen = {
  playing: false,
  loading: false,
  controlsVisible: true,
  needsOpen: true,
};

/**
 * The screen after the player reported `state`, `playing` being its answer at that moment.
 * A `<video>` reports no buffering once it plays, so playing itself ends the spinner and hides
 * the control; a stream that ended, stopped or failed is no longer loading, so its play icon
 * shows and the next tap opens it again.
 */
export function playerScreenAfter(screen: PlayerScreen, state: StreamPlayerState, playing: boolean): PlayerScreen {
  switch (state) {
    case 'opening':
    case 'buffering':
      return { ...screen, playing, loading: !playing, controlsVisible: !playing };
    case 'playing':
      return { ...screen, playing, loading: false, controlsVisible: !playing };
    case 'paused':
      return { ...screen, playing, loading: false };
    case 'ended':
    case 'stopped':
    case 'error':
      return { ...screen, playing, loading: false, controlsVisible: true, needsOpen: true };
  }
}
