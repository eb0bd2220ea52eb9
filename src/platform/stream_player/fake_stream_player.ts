import type { StreamPlayer, StreamPlayerState } from './stream_player';

/** A test double of a stream player: a log of what was asked, and states the test reports. */
export class FakeStreamPlayer implements StreamPlayer {
  readonly calls: string[] = [];
  state: StreamPlayerState = 'stopped';
  /** What `isPlaying` answers; follows the reported state unless a test sets it. */
  playing: boolean | null = null;
  volume = 100;
  muted = false;
  released = false;
  surface: HTMLElement | null = null;
  private readonly stateListeners = new Set<(state: StreamPlayerState) => void>();
  private readonly mutedListeners = new Set<(muted: boolean) => void>();

  play(url: string): void {
    this.calls.push(`play:${url}`);
  }

  resume(): void {
    this.calls.push('resume');
  }

  pause(): void {
    this.calls.push('pause');
  }

  stop(): void {
    this.calls.push('stop');
  }

  isPlaying(): boolean {
    return this.playing ?? this.state === 'playing';
  }

  setVolume(volume: number): void {
    this.calls.push(`setVolume:${volume}`);
    this.volume = volume;
    this.muted = volume === 0;
  }

  onStateChange(listener: (state: StreamPlayerState) => void): () => void {
    this.stateListeners.add(listener);
    return () => this.stateListeners.delete(listener);
  }

  onMutedChange(listener: (muted: boolean) => void): () => void {
    this.mutedListeners.add(listener);
    return () => this.mutedListeners.delete(listener);
  }

  attachSurface(container: HTMLElement): void {
    this.surface = container;
  }

  detachSurface(container: HTMLElement): void {
    if (this.surface === container) this.surface = null;
  }

  release(): void {
    this.calls.push('release');
    this.released = true;
    this.stateListeners.clear();
    this.mutedListeners.clear();
  }

  /** The player reports `state`, as the real one does when its stream moves on. */
  report(state: StreamPlayerState): void {
    this.state = state;
    this.stateListeners.forEach((listener) => listener(state));
  }

  /** The web view switched the sound off (or on) by itself. */
  reportMuted(muted: boolean): void {
    this.muted = muted;
    this.mutedListeners.forEach((listener) => listener(muted));
  }
}
