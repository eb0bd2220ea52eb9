import { makeObservable, observable } from 'mobx';
import { Controller, nav, systemClock, type Clock } from '../../framework';
import { screenMode, type ScreenMode } from '../../platform/screen_mode';
import {
  INITIAL_PLAYER_SCREEN,
  playerScreenAfter,
  type PlayerScreen,
} from '../../platform/stream_player/player_screen';
import type { StreamPlayer, StreamPlayerState } from '../../platform/stream_player/stream_player';
import { createStreamPlayer } from '../../platform/stream_player/stream_player_platform';
import { debugLog } from '../../utils/debug_log';
import { CctvRoutes } from './cctv_routes';

/** How long the centre control stays up after a tap while the stream plays. */
export const CONTROLS_HIDE_MS = 2000;

/**
 * One camera's live stream: it starts when the page is up, its centre control hides while it
 * plays, and full screen turns the screen to landscape. However the page closes, the stream is
 * let go and the screen is given back upright.
 */
export class CctvPlayerController extends Controller {
  // state
  /** An absent address is played as "", which the player fails without loading anything. */
  readonly videoUrl: string = this.routeArgument(CctvRoutes.player) ?? '';
  screen: PlayerScreen = INITIAL_PLAYER_SCREEN;
  muted = false;
  fullScreen = false;
  private _player?: StreamPlayer;
  /** A show request arrived while the control was up: the hide waits another round. */
  private keepVisible = false;
  private hideTimer: unknown = undefined;
  private unsubscribe: (() => void)[] = [];

  constructor(
    private readonly clock: Clock = systemClock,
    private readonly mode: () => ScreenMode = screenMode,
  ) {
    super();
    makeObservable<CctvPlayerController>(this, {
      screen: observable.ref,
      muted: observable,
      fullScreen: observable,
    });
  }

  // derived

  get player(): StreamPlayer {
    if (!this._player) throw new Error('The player is made when the page opens.');
    return this._player;
  }

  get playing(): boolean {
    return this.screen.playing;
  }

  get loading(): boolean {
    return this.screen.loading;
  }

  get controlsVisible(): boolean {
    return this.screen.controlsVisible;
  }

  // hooks

  override onInit(): void {
    this._player = createStreamPlayer();
    this.muted = this._player.muted;
  }

  override onReady(): void {
    const player = this.player;
    this.unsubscribe.push(
      player.onStateChange((state) => this.onPlayerState(state)),
      player.onMutedChange((muted) => (this.muted = muted)),
      // The browser's own way out of full screen (Esc, its back) leaves the page upright too.
      this.mode().onFullScreenLeft(() => {
        if (this.fullScreen) this.exitFullScreen();
      }),
    );
    // The system back closes the player the way its back button does, with "OK".
    const entry = this.routeOwner;
    if (entry) {
      this.unsubscribe.push(
        nav.setBackHandler(entry, () => {
          this.onBackpressed();
          return true;
        }),
      );
    }
    this.playOrPause();
  }

  override onClose(): void {
    this.unsubscribe.forEach((stop) => stop());
    this.unsubscribe = [];
    if (this.hideTimer !== undefined) this.clock.clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this._player?.release();
    // However the page goes (the app leaving it, a new first route), the screen stands upright.
    void this.mode().restore();
  }

  // actions

  playOrPause(): void {
    const player = this.player;
    const playing = player.isPlaying();
    this.screen = { ...this.screen, playing };
    if (playing) {
      player.pause();
    } else if (this.screen.needsOpen) {
      // Cleared first: an address the player refuses fails at once, and that failure must
      // leave the next tap opening the stream again.
      this.screen = { ...this.screen, needsOpen: false };
      player.play(this.videoUrl);
    } else {
      player.resume();
    }
  }

  toggleSpeaker(): void {
    this.player.setVolume(this.muted ? 100 : 0);
    this.muted = this.player.muted;
  }

  toggleFullScreen(): void {
    if (this.fullScreen) this.exitFullScreen();
    else this.enterFullScreen();
  }

  enterFullScreen(): void {
    this.fullScreen = true;
    void this.mode().enterLandscapeFullScreen();
  }

  exitFullScreen(): void {
    this.fullScreen = false;
    void this.mode().restore();
  }

  onBackpressed(): void {
    this.exitFullScreen();
    nav.back('OK');
  }

  /** A tap on the frame while the control is hidden brings it back for a while. */
  setVisibleScreen(): void {
    if (this.screen.controlsVisible) {
      this.keepVisible = true;
      return;
    }
    this.screen = { ...this.screen, controlsVisible: true };
    this.runTimer();
  }

  // transitions

  private runTimer(): void {
    // One wait at a time: an older one would hide the control early.
    if (this.hideTimer !== undefined) this.clock.clearTimeout(this.hideTimer);
    this.hideTimer = this.clock.setTimeout(() => {
      this.hideTimer = undefined;
      if (this.keepVisible) {
        this.keepVisible = false;
        this.runTimer();
        return;
      }
      // A paused or ended stream keeps its control, so it can be played again.
      if (this.screen.playing) this.screen = { ...this.screen, controlsVisible: false };
    }, CONTROLS_HIDE_MS);
  }

  private onPlayerState(state: StreamPlayerState): void {
    debugLog(`Log : ${state}`);
    this.screen = playerScreenAfter(this.screen, state, this.player.isPlaying());
  }
}
