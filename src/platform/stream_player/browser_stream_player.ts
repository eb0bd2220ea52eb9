import type { HlsEngine, HlsSession } from './hls_engine';
import { isOpenableStreamUrl, type StreamPlayer, type StreamPlayerState } from './stream_player';

export interface BrowserStreamPlayerOptions {
  /** hls.js; asked for once, when the player is made. */
  loadEngine: () => Promise<HlsEngine>;
  /** The element to play in; a new one when left out. */
  video?: HTMLVideoElement;
  /** Whether the web view has media source extensions; found out when left out. */
  hasMediaSource?: boolean;
}

const HLS_TYPE = 'application/vnd.apple.mpegurl';

function hasMediaSourceExtensions(): boolean {
  return typeof window !== 'undefined' && ('MediaSource' in window || 'ManagedMediaSource' in window);
}

function isNamed(error: unknown, name: string): boolean {
  return typeof error === 'object' && error !== null && (error as { name?: unknown }).name === name;
}

const MEDIA_EVENTS = ['waiting', 'playing', 'pause', 'ended', 'error', 'volumechange'] as const;

/**
 * The web view's stream player: a `<video>` fed by hls.js where the web view has media source
 * extensions (Chromium, Android's web view, recent iOS), else by the web view's own HLS support
 * (older iOS web views). The shells play through it too.
 */
export class BrowserStreamPlayer implements StreamPlayer {
  private readonly video: HTMLVideoElement;
  private readonly engine: Promise<HlsEngine | null>;
  private current: StreamPlayerState = 'stopped';
  private reportedMuted: boolean;
  // Counts every open, stop and release: late work of an older one finds it changed and stops.
  private session = 0;
  // A stream is loaded into the element, so its events are this player's.
  private opened = false;
  private released = false;
  private hls: HlsSession | null = null;
  private readonly stateListeners = new Set<(state: StreamPlayerState) => void>();
  private readonly mutedListeners = new Set<(muted: boolean) => void>();

  constructor({ loadEngine, video, hasMediaSource = hasMediaSourceExtensions() }: BrowserStreamPlayerOptions) {
    this.video = video ?? document.createElement('video');
    this.video.playsInline = true;
    this.video.controls = false;
    this.video.preload = 'auto';
    // Apple's managed media source plays only with AirPlay switched off.
    if ('disableRemotePlayback' in this.video) this.video.disableRemotePlayback = true;
    Object.assign(this.video.style, { width: '100%', height: '100%', objectFit: 'contain', display: 'block' });
    this.reportedMuted = this.muted;
    // hls.js starts loading with the player, so the first play need not wait for it.
    this.engine = hasMediaSource
      ? loadEngine().then(
          (engine) => (engine.isSupported() ? engine : null),
          () => null,
        )
      : Promise.resolve(null);
    for (const type of MEDIA_EVENTS) this.video.addEventListener(type, this.onMediaEvent);
  }

  get state(): StreamPlayerState {
    return this.current;
  }

  get muted(): boolean {
    return this.video.muted || this.video.volume === 0;
  }

  play(url: string): void {
    if (this.released) return;
    this.unload();
    if (!isOpenableStreamUrl(url)) {
      this.setState('error');
      return;
    }
    const address = url.trim();
    this.opened = true;
    const session = this.session;
    this.setState('opening');
    void this.engine.then((engine) => {
      if (session !== this.session) return;
      if (engine) {
        this.hls = engine.open(this.video, address, () => this.fail(session));
      } else if (this.video.canPlayType(HLS_TYPE) !== '') {
        this.video.src = address;
      } else {
        this.fail(session);
        return;
      }
      this.start(session);
    });
  }

  resume(): void {
    if (this.opened) this.start(this.session);
  }

  pause(): void {
    if (this.opened) this.video.pause();
  }

  stop(): void {
    if (this.released) return;
    this.unload();
    this.setState('stopped');
  }

  isPlaying(): boolean {
    return this.current === 'playing';
  }

  setVolume(volume: number): void {
    if (this.released) return;
    const level = Number.isFinite(volume) ? Math.min(100, Math.max(0, volume)) : 0;
    this.video.volume = level / 100;
    this.video.muted = level === 0;
    this.reportMuted();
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
    if (!this.released) container.appendChild(this.video);
  }

  detachSurface(container: HTMLElement): void {
    if (this.video.parentNode === container) container.removeChild(this.video);
  }

  release(): void {
    if (this.released) return;
    this.released = true;
    this.unload();
    for (const type of MEDIA_EVENTS) this.video.removeEventListener(type, this.onMediaEvent);
    this.stateListeners.clear();
    this.mutedListeners.clear();
    this.video.remove();
  }

  private start(session: number): void {
    let started: Promise<void> | undefined;
    try {
      started = this.video.play();
    } catch (error) {
      started = Promise.reject(error);
    }
    void started?.catch((error: unknown) => {
      if (session !== this.session || !isNamed(error, 'NotAllowedError')) return;
      if (!this.video.muted) {
        // The web view starts streams with sound only after a tap; silent, the mute switch says so.
        this.video.muted = true;
        this.reportMuted();
        this.start(session);
      } else {
        // Not even silent: it waits for a tap on play.
        this.setState('paused');
      }
    });
  }

  private fail(session: number): void {
    if (session !== this.session) return;
    this.unload();
    this.setState('error');
  }

  /** Lets go of the loaded stream; its element's later events are no longer reported. */
  private unload(): void {
    this.session += 1;
    this.opened = false;
    this.hls?.destroy();
    this.hls = null;
    if (this.video.hasAttribute('src')) {
      this.video.removeAttribute('src');
      this.video.load();
    }
  }

  private readonly onMediaEvent = (event: Event): void => {
    if (event.type === 'volumechange') {
      this.reportMuted();
      return;
    }
    if (!this.opened) return;
    switch (event.type) {
      case 'waiting':
        this.setState('buffering');
        break;
      case 'playing':
        this.setState('playing');
        break;
      case 'pause':
        // The element pauses on its way to the end; the end itself follows.
        if (!this.video.ended) this.setState('paused');
        break;
      case 'ended':
        this.opened = false;
        this.setState('ended');
        break;
      case 'error':
        this.fail(this.session);
        break;
    }
  };

  private setState(state: StreamPlayerState): void {
    if (state === this.current) return;
    this.current = state;
    for (const listener of [...this.stateListeners]) listener(state);
  }

  private reportMuted(): void {
    const muted = this.muted;
    if (muted === this.reportedMuted) return;
    this.reportedMuted = muted;
    for (const listener of [...this.mutedListeners]) listener(muted);
  }
}
