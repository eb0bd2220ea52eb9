import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { container, ManualClock, nav, type Bindings, type Owner } from '../../framework';
import type { ScreenMode } from '../../platform/screen_mode';
import { setStreamPlayerFactory, type StreamPlayerState } from '../../platform/stream_player';
import { FakeStreamPlayer } from '../../platform/stream_player/fake_stream_player';
import {
  eventually,
  openController,
  resetHarness,
  startNavigator,
  untilTop,
} from '../../test_support/controller_harness';
import { CONTROLS_HIDE_MS, CctvPlayerController } from './cctv_player_controller';
import { CctvRoutes } from './cctv_routes';

const STREAM = 'https://demo.orvalo.invalid/api/cctv/stream/cam-07/index.m3u8';

/** The screen mode as the page asks it, and a browser that leaves full screen by itself. */
class FakeScreenMode implements ScreenMode {
  readonly calls: string[] = [];
  private left?: () => void;
  async enterLandscapeFullScreen() {
    this.calls.push('landscape');
  }
  async restore() {
    this.calls.push('restore');
  }
  onFullScreenLeft(listener: () => void) {
    this.left = listener;
    return () => (this.left = undefined);
  }
  leaveByItself() {
    this.left?.();
  }
}

/** A player that refuses an address at once, as the real one does with anything but http(s). */
class RefusingPlayer extends FakeStreamPlayer {
  override play(url: string): void {
    super.play(url);
    this.report('error');
  }
}

let player: FakeStreamPlayer;
let clock: ManualClock;
let mode: FakeScreenMode;
let debugLines: string[];

/**
 * `null` opens the page without an address. Given `entry` (the navigator's own), the controller is
 * registered for it, as the page's bindings do, so the system back reaches it.
 */
async function openPlayer(address: string | null = STREAM, made = new FakeStreamPlayer(), entry?: Owner) {
  player = made;
  setStreamPlayerFactory(() => player);
  const bindings: Bindings = {
    dependencies: () => container.put(CctvPlayerController, new CctvPlayerController(clock, () => mode)),
  };
  if (entry) container.withOwner(entry, () => bindings.dependencies());
  const controller = entry
    ? container.find(CctvPlayerController)
    : openController(bindings, CctvPlayerController, CctvRoutes.player, address ?? undefined);
  await eventually(() => player.calls.length > 0, 'the stream opening');
  return controller;
}

/** What the centre of the frame shows. */
function centre(controller: CctvPlayerController): 'hidden' | 'spinner' | 'pause' | 'play' {
  if (!controller.controlsVisible) return 'hidden';
  if (controller.loading) return 'spinner';
  return controller.playing ? 'pause' : 'play';
}

/** The player reports each state, answering whether it plays as the state says unless told otherwise. */
function report(states: (StreamPlayerState | [StreamPlayerState, boolean])[]) {
  for (const entry of states) {
    const [state, playing] = Array.isArray(entry) ? entry : [entry, null];
    player.playing = playing;
    player.report(state);
  }
  player.playing = null;
}

beforeEach(async () => {
  debugLines = [];
  vi.spyOn(console, 'debug').mockImplementation((...parts: unknown[]) => void debugLines.push(parts.join(' ')));
  clock = new ManualClock();
  mode = new FakeScreenMode();
  await startNavigator(Object.values(CctvRoutes), [CctvRoutes.detail]);
});

afterEach(() => {
  resetHarness();
  setStreamPlayerFactory(null);
});

describe('CctvPlayerController follows its stream', () => {
  it('opens the stream as soon as the page is up', async () => {
    const controller = await openPlayer();
    expect(player.calls).toEqual([`play:${STREAM}`]);
    expect(centre(controller)).toBe('play');
  });

  it.each<[string, (StreamPlayerState | [StreamPlayerState, boolean])[], ReturnType<typeof centre>]>([
    ['opening', ['opening'], 'spinner'],
    ['buffering before the first picture', ['opening', 'buffering'], 'spinner'],
    ['playing', ['opening', 'buffering', 'playing'], 'hidden'],
    ['a buffering event while the pictures move', ['opening', 'playing', ['buffering', true]], 'hidden'],
    ['a stall once playing', ['opening', 'playing', ['buffering', false]], 'spinner'],
    ['paused by the web view', ['opening', 'playing', 'paused'], 'hidden'],
    ['ended', ['opening', 'buffering', 'playing', 'ended'], 'play'],
    ['stopped', ['opening', 'playing', 'stopped'], 'play'],
    ['failed while opening', ['opening', 'error'], 'play'],
    ['failed while buffering', ['opening', 'buffering', 'error'], 'play'],
  ])('%s shows %s', async (_case, states, shown) => {
    const controller = await openPlayer();
    report(states);
    expect(centre(controller)).toBe(shown);
  });

  it.each<[string, StreamPlayerState]>([
    ['ended', 'ended'],
    ['failed', 'error'],
  ])('a stream that %s opens again from its address at the next tap', async (_case, state) => {
    const controller = await openPlayer();
    report(['opening', 'playing', 'paused']);
    controller.setVisibleScreen();
    controller.playOrPause();
    expect(player.calls).toEqual([`play:${STREAM}`, 'resume']);
    report(['playing', state]);
    controller.playOrPause();
    expect(player.calls).toEqual([`play:${STREAM}`, 'resume', `play:${STREAM}`]);
  });

  it('an address the player refuses at once is tried again at every tap', async () => {
    const controller = await openPlayer('rtsp://10.20.0.7/live', new RefusingPlayer());
    expect(centre(controller)).toBe('play');
    controller.playOrPause();
    expect(player.calls).toEqual(['play:rtsp://10.20.0.7/live', 'play:rtsp://10.20.0.7/live']);
  });

  it("writes each state to the debug log, never the address: it may hold the camera's password", async () => {
    const address = 'https://viewer:s3cret@cam.talvinga.example/live/07.m3u8';
    await openPlayer(address);
    report(['opening', 'buffering', 'playing', 'error']);
    expect(debugLines).toEqual(['Log : opening', 'Log : buffering', 'Log : playing', 'Log : error']);
  });

  it('an opening without an address plays ""', async () => {
    await openPlayer(null);
    expect(player.calls).toEqual(['play:']);
  });
});

describe('CctvPlayerController hides its centre control', () => {
  it('2 seconds after a tap on the frame while the stream plays', async () => {
    const controller = await openPlayer();
    report(['opening', 'playing']);
    controller.setVisibleScreen();
    expect(centre(controller)).toBe('pause');
    clock.advance(CONTROLS_HIDE_MS - 1);
    expect(centre(controller)).toBe('pause');
    clock.advance(1);
    expect(centre(controller)).toBe('hidden');
  });

  it('not while the stream is paused: the play icon stays', async () => {
    const controller = await openPlayer();
    report(['opening', 'playing']);
    controller.setVisibleScreen();
    controller.playOrPause();
    report(['paused']);
    clock.advance(CONTROLS_HIDE_MS * 3);
    expect([centre(controller), player.calls.at(-1)]).toEqual(['play', 'pause']);
  });

  it('a second show request while it is up makes it wait another 2 seconds', async () => {
    const controller = await openPlayer();
    report(['opening', 'playing']);
    controller.setVisibleScreen();
    clock.advance(1000);
    controller.setVisibleScreen();
    clock.advance(CONTROLS_HIDE_MS);
    expect(centre(controller)).toBe('pause');
    clock.advance(CONTROLS_HIDE_MS);
    expect(centre(controller)).toBe('hidden');
  });
});

describe('CctvPlayerController sound and screen', () => {
  it('mute sets the volume to 0, and back to 100', async () => {
    const controller = await openPlayer();
    controller.toggleSpeaker();
    expect([controller.muted, player.volume]).toEqual([true, 0]);
    controller.toggleSpeaker();
    expect([controller.muted, player.volume]).toEqual([false, 100]);
  });

  it('a stream the web view started silent shows as muted, and the switch brings the sound', async () => {
    const controller = await openPlayer();
    player.reportMuted(true);
    expect(controller.muted).toBe(true);
    controller.toggleSpeaker();
    expect([controller.muted, player.volume]).toEqual([false, 100]);
  });

  it('full screen turns to landscape; off again gives every orientation back and the page stays', async () => {
    const controller = await openPlayer();
    controller.toggleFullScreen();
    expect([controller.fullScreen, mode.calls]).toEqual([true, ['landscape']]);
    controller.toggleFullScreen();
    expect([controller.fullScreen, mode.calls]).toEqual([false, ['landscape', 'restore']]);
    expect(player.released).toBe(false);
  });

  it('full screen left by the browser itself is off here too', async () => {
    const controller = await openPlayer();
    controller.enterFullScreen();
    mode.leaveByItself();
    expect([controller.fullScreen, mode.calls]).toEqual([false, ['landscape', 'restore']]);
  });
});

describe('CctvPlayerController closing', () => {
  it('the back button gives the screen back and closes with "OK"', async () => {
    const closed = nav.toNamed(CctvRoutes.player, { arguments: STREAM });
    await untilTop(CctvRoutes.player);
    const controller = await openPlayer();
    controller.enterFullScreen();
    controller.onBackpressed();
    await expect(closed).resolves.toBe('OK');
    expect(mode.calls.slice(0, 2)).toEqual(['landscape', 'restore']);
  });

  it('the system back does the same: the screen back, the stream let go, "OK"', async () => {
    const closed = nav.toNamed(CctvRoutes.player, { arguments: STREAM });
    await untilTop(CctvRoutes.player);
    const controller = await openPlayer(STREAM, undefined, nav.current!);
    controller.enterFullScreen();
    nav.systemBack();
    await expect(closed).resolves.toBe('OK');
    expect(mode.calls.slice(0, 2)).toEqual(['landscape', 'restore']);
    expect(nav.currentRoute).toBe(CctvRoutes.detail.name);
    await eventually(() => player.released, 'the stream let go');
  });

  it('however the page closes, the stream is let go and the screen given back', async () => {
    const controller = await openPlayer();
    controller.enterFullScreen();
    container.reset();
    expect([player.released, mode.calls.at(-1)]).toEqual([true, 'restore']);
    // Nothing the player says any more reaches the closed page.
    player.report('playing');
    expect(controller.playing).toBe(false);
  });
});
