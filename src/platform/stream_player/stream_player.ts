/** Where a stream player is: the states a player page follows. */
export type StreamPlayerState = 'opening' | 'buffering' | 'playing' | 'paused' | 'stopped' | 'ended' | 'error';

/**
 * One live stream player for one page. `play` opens a stream from its address; the others act on
 * the opened stream. The owner calls `release` when its page closes; after that nothing it is
 * asked does anything or reports anything.
 */
export interface StreamPlayer {
  /**
   * Opens the stream at `url` and starts it, replacing any stream opened before. An address that
   * is not http(s) (rtsp:, rtmp:, file:, "" ...) is never loaded: the player goes to 'error'.
   */
  play(url: string): void;
  /** Continues the opened stream after a pause. */
  resume(): void;
  pause(): void;
  /** Stops the stream and lets go of it; the next `play` opens it again. */
  stop(): void;
  /** True while pictures are moving; false while opening, buffering, paused or after the end. */
  isPlaying(): boolean;
  readonly state: StreamPlayerState;
  /** The sound's volume, 0 to 100; 0 silences the stream. */
  setVolume(volume: number): void;
  /** True while the sound is off, also when the web view would only start the stream silent. */
  readonly muted: boolean;
  /** Hears every new state; returns the unsubscribe. */
  onStateChange(listener: (state: StreamPlayerState) => void): () => void;
  /** Hears when the sound is switched off or on, by `setVolume` or by the web view. */
  onMutedChange(listener: (muted: boolean) => void): () => void;
  /** Shows the pictures in `container`, filling it. */
  attachSurface(container: HTMLElement): void;
  detachSurface(container: HTMLElement): void;
  release(): void;
}

export type StreamPlayerFactory = () => StreamPlayer;

/**
 * Whether the player may open an address: http and https only. Nothing else is handed to the web
 * view, so a stream address from the back end can never make it read a file or run a script;
 * rtsp and rtmp, which no web view plays, would need a native player or a gateway.
 */
export function isOpenableStreamUrl(url: string): boolean {
  try {
    const { protocol } = new URL(url.trim());
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}
