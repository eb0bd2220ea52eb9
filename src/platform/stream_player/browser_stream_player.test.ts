import { describe, expect, test, vi } from 'vitest';
import { BrowserStreamPlayer } from './browser_stream_player';
import type { HlsEngine } from './hls_engine';
import type { StreamPlayerState } from './stream_player';

const STREAM = 'https://cctv.example.id/cam-07/index.m3u8';

class FakeEngine implements HlsEngine {
  readonly opened: string[] = [];
  destroyed = 0;
  fatal: () => void = () => undefined;

  constructor(private readonly supported = true) {}

  isSupported(): boolean {
    return this.supported;
  }

  open(_video: HTMLVideoElement, url: string, onFatal: () => void) {
    this.opened.push(url);
    this.fatal = onFatal;
    return { destroy: () => (this.destroyed += 1) };
  }
}

/** A jsdom `<video>` (which plays nothing) whose play answers as the test says. */
function testVideo() {
  const video = document.createElement('video');
  const answers: (() => Promise<void>)[] = [];
  let ended = false;
  const play = vi.fn(() => (answers.shift() ?? (() => Promise.resolve()))());
  Object.assign(video, { play, pause: vi.fn(), load: vi.fn() });
  Object.defineProperty(video, 'ended', { get: () => ended });
  return {
    video,
    play,
    refusePlay: (name: string) => answers.push(() => Promise.reject(new DOMException('refused', name))),
    fire(type: string) {
      if (type === 'ended') {
        // As the element does at the end: paused first, then ended.
        ended = true;
        video.dispatchEvent(new Event('pause'));
      }
      video.dispatchEvent(new Event(type));
    },
  };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function makePlayer({ engine = new FakeEngine(), hasMediaSource = true } = {}) {
  const element = testVideo();
  const loadEngine = vi.fn(() => Promise.resolve(engine));
  const player = new BrowserStreamPlayer({ loadEngine, video: element.video, hasMediaSource });
  const states: StreamPlayerState[] = [];
  player.onStateChange((state) => states.push(state));
  return { player, engine, loadEngine, states, ...element };
}

type Step = 'waiting' | 'playing' | 'pause' | 'ended' | 'error' | 'fatal';

describe('states from the stream', () => {
  test.each<[string, Step[], StreamPlayerState[]]>([
    ['opening', [], ['opening']],
    ['buffering, then playing', ['waiting', 'playing'], ['opening', 'buffering', 'playing']],
    ['playing without buffering first', ['playing'], ['opening', 'playing']],
    ['a stall while playing', ['playing', 'waiting', 'playing'], ['opening', 'playing', 'buffering', 'playing']],
    ['paused', ['playing', 'pause'], ['opening', 'playing', 'paused']],
    ['the end, without the pause on its way', ['playing', 'ended'], ['opening', 'playing', 'ended']],
    ['a decoding failure, and nothing after it', ['playing', 'error', 'playing'], ['opening', 'playing', 'error']],
    ['a failure hls.js cannot get over', ['waiting', 'fatal', 'playing'], ['opening', 'buffering', 'error']],
  ])('%s', async (_case, steps, expected) => {
    const { player, engine, states, fire } = makePlayer();
    player.play(STREAM);
    await settle();
    expect(engine.opened).toEqual([STREAM]);
    for (const step of steps) {
      if (step === 'fatal') engine.fatal();
      else fire(step);
    }
    expect(states).toEqual(expected);
    expect(player.isPlaying()).toBe(expected.at(-1) === 'playing');
    // A failed stream stops loading at once.
    expect(engine.destroyed).toBe(steps.includes('fatal') || steps.includes('error') ? 1 : 0);
  });

  test('a second play opens the stream again, letting go of the first', async () => {
    const { player, engine, states, fire } = makePlayer();
    player.play(STREAM);
    await settle();
    engine.fatal();
    player.play(STREAM);
    await settle();
    fire('playing');
    expect(engine.opened).toEqual([STREAM, STREAM]);
    expect(states).toEqual(['opening', 'error', 'opening', 'playing']);
  });
});

describe('which addresses are opened', () => {
  test.each([
    ['rtsp://admin:1234@10.0.0.7:554/stream1'],
    ['rtmp://cctv.example.id/live/cam7'],
    ['file:///data/user/0/app/cam.m3u8'],
    ['javascript:alert(1)'],
    ['data:application/vnd.apple.mpegurl;base64,I0VYVE0zVQ=='],
    [''],
    ['cam-07/index.m3u8'],
  ])('%j is never loaded: the player fails', async (url) => {
    const { player, engine, states, video } = makePlayer();
    player.play(url);
    await settle();
    expect(states).toEqual(['error']);
    expect(engine.opened).toEqual([]);
    expect(video.hasAttribute('src')).toBe(false);
  });

  test.each([['https://cctv.example.id/a.m3u8'], ['http://192.168.1.20/live/a.m3u8'], [' https://x.id/a.m3u8 ']])(
    '%j is opened',
    async (url) => {
      const { player, engine } = makePlayer();
      player.play(url);
      await settle();
      expect(engine.opened).toEqual([url.trim()]);
    },
  );

  test("without media source extensions the web view's own HLS plays the address", async () => {
    const { player, video, loadEngine, states } = makePlayer({ hasMediaSource: false });
    video.canPlayType = () => 'maybe';
    player.play(STREAM);
    await settle();
    expect(loadEngine).not.toHaveBeenCalled();
    expect(video.getAttribute('src')).toBe(STREAM);
    expect(states).toEqual(['opening']);
  });

  test('a web view that plays HLS neither way fails the stream', async () => {
    const { player, video, states } = makePlayer({ engine: new FakeEngine(false) });
    video.canPlayType = () => '';
    player.play(STREAM);
    await settle();
    expect(states).toEqual(['opening', 'error']);
  });
});

describe('sound', () => {
  test('a start refused with sound is tried again silent, and the silence is reported', async () => {
    const { player, play, refusePlay } = makePlayer();
    const muted: boolean[] = [];
    player.onMutedChange((value) => muted.push(value));
    refusePlay('NotAllowedError');
    player.play(STREAM);
    await settle();
    expect(play).toHaveBeenCalledTimes(2);
    expect(player.muted).toBe(true);
    expect(muted).toEqual([true]);

    player.setVolume(100);
    expect(player.muted).toBe(false);
    player.setVolume(0);
    expect(muted).toEqual([true, false, true]);
  });

  test('a start refused even silent waits, paused, for a tap', async () => {
    const { player, states, refusePlay } = makePlayer();
    refusePlay('NotAllowedError');
    refusePlay('NotAllowedError');
    player.play(STREAM);
    await settle();
    expect(states).toEqual(['opening', 'paused']);
  });
});

describe('release', () => {
  test('lets go of the stream and the surface, and reports nothing more', async () => {
    const { player, engine, states, fire, video } = makePlayer();
    const surface = document.createElement('div');
    player.attachSurface(surface);
    expect(surface.contains(video)).toBe(true);
    player.play(STREAM);
    await settle();
    player.release();
    fire('playing');
    player.play(STREAM);
    await settle();
    expect(engine.destroyed).toBe(1);
    expect(engine.opened).toEqual([STREAM]);
    expect(surface.contains(video)).toBe(false);
    expect(states).toEqual(['opening']);
    player.release();
  });

  test('a release while hls.js still loads keeps the stream from ever opening', async () => {
    const { player, engine } = makePlayer();
    player.play(STREAM);
    player.release();
    await settle();
    expect(engine.opened).toEqual([]);
  });
});
