/*
 * Drives the scanner against a stubbed `getUserMedia`, hand-made camera tracks and scripted frame
 * readers, so no real camera or decoder takes part. The tests start a scanner on a detached `div`,
 * then look at what it did to the track, the reader and the preview. Fake timers hold the pause
 * between reads still, so a frame is read only when a test moves the clock on.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { CAMERA_PERMISSION_TEXT, CAMERA_UNUSABLE_TEXT } from '../camera/camera_error';
import { BrowserQrScanner } from './browser_qr_scanner';
import type { FrameReader } from './frame_readers';

/** A camera track with an optional light whose state follows the constraints applied. */
function fakeTrack({ torch = false } = {}) {
  // Shared by `getSettings` and `applyConstraints`, so a state read back after a toggle is the one
  // really applied.
  let on = false;
  return {
    stop: vi.fn(),
    getCapabilities: () => (torch ? { torch: true } : {}),
    getSettings: () => (torch ? { torch: on } : {}),
    applyConstraints: vi.fn(async (constraints: { advanced?: { torch?: boolean }[] }) => {
      // Constraints without a torch entry leave the light as it was; an explicit `false` is not
      // nullish, so it does switch it off.
      on = constraints.advanced?.[0]?.torch ?? on;
    }),
  };
}

function fakeStream(track = fakeTrack()) {
  // Both getters give the same track, so a test that passes one in can watch its `stop` and
  // `applyConstraints` spies.
  return { getTracks: () => [track], getVideoTracks: () => [track] } as unknown as MediaStream;
}

function stubCamera(getUserMedia: (constraints: MediaStreamConstraints) => Promise<MediaStream>) {
  const spy = vi.fn(getUserMedia);
  vi.stubGlobal('navigator', { ...navigator, mediaDevices: { getUserMedia: spy } });
  return spy;
}

/** Frames that hold these texts in turn (null for a frame with no code), then nothing. */
function readerOf(...texts: (string | null)[]): FrameReader & { reads: number; disposed: boolean } {
  return {
    reads: 0,
    disposed: false,
    async read() {
      // The count goes up on every call, also past the end of the list, where the missing entry
      // becomes null. So `reads` tells how many frames the scanner asked for, not how many texts
      // were left.
      return texts[this.reads++] ?? null;
    },
    dispose() {
      this.disposed = true;
    },
  };
}

describe("the browser's QR scanner", () => {
  let preview: HTMLElement;
  beforeEach(() => {
    // Must come before the scanner starts, since `start` already sets the timer of the first read.
    vi.useFakeTimers();
    preview = document.createElement('div');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  test('asks for the back camera without sound and shows its picture in the preview', async () => {
    const getUserMedia = stubCamera(async () => fakeStream());
    const scanner = new BrowserQrScanner(preview, { reader: readerOf(), intervalMs: 100 });
    await scanner.start();
    expect(getUserMedia.mock.calls[0][0]).toMatchObject({
      video: { facingMode: { ideal: 'environment' } },
      audio: false,
    });
    expect(preview.querySelector('video')).not.toBeNull();
    await scanner.dispose();
    expect(preview.querySelector('video')).toBeNull();
  });

  test.each([
    ['NotAllowedError', CAMERA_PERMISSION_TEXT],
    ['NotFoundError', CAMERA_UNUSABLE_TEXT],
    ['NotReadableError', CAMERA_UNUSABLE_TEXT],
  ])('a camera that fails with %s fails the start with the camera page text', async (name, text) => {
    // The rows differ only in the exception's name; its message is the same, so the expected text
    // has to come from the name.
    stubCamera(async () => {
      throw new DOMException('no', name);
    });
    await expect(new BrowserQrScanner(preview, { reader: readerOf() }).start()).rejects.toThrow(text);
  });

  test('a browser without cameras fails the start with the unusable-camera text', async () => {
    vi.stubGlobal('navigator', { ...navigator, mediaDevices: undefined });
    // `start` is async, so an error thrown before its first await still arrives as a rejection.
    await expect(new BrowserQrScanner(preview, { reader: readerOf() }).start()).rejects.toThrow(CAMERA_UNUSABLE_TEXT);
  });

  test('gives the first code once, then stops reading frames', async () => {
    stubCamera(async () => fakeStream());
    const reader = readerOf(null, 'KODE-1', 'KODE-2');
    const scanner = new BrowserQrScanner(preview, { reader, intervalMs: 100 });
    const seen: string[] = [];
    void scanner.firstCode.then((text) => seen.push(text));
    await scanner.start();
    // At a beat of 100 ms there is room for ten reads. The one at 100 ms gives null, the one at
    // 200 ms gives KODE-1, and no timer is set after that, so the count stays at 2.
    await vi.advanceTimersByTimeAsync(1000);
    expect(seen).toEqual(['KODE-1']);
    expect(reader.reads).toBe(2);
    await scanner.dispose();
    expect(reader.disposed).toBe(true);
  });

  test('reads one frame at a time, on a throttled beat', async () => {
    stubCamera(async () => fakeStream());
    // Replaced by the promise's own `resolve` on each read, which lets the test decide when a read
    // ends.
    let answer: (text: string | null) => void = () => undefined;
    let reads = 0;
    const slow: FrameReader = {
      read: () => {
        reads++;
        return new Promise((resolve) => (answer = resolve));
      },
      dispose() {},
    };
    const scanner = new BrowserQrScanner(preview, { reader: slow, intervalMs: 100 });
    await scanner.start();
    // The first read also waits a full interval, so nothing is read at 99 ms.
    await vi.advanceTimersByTimeAsync(99);
    expect(reads).toBe(0);
    // The clock now stands at 1099 ms, but the read begun at 100 ms is still open, and the next
    // timer is set only once it has answered.
    await vi.advanceTimersByTimeAsync(1000);
    expect(reads).toBe(1);
    answer(null);
    await vi.advanceTimersByTimeAsync(100);
    expect(reads).toBe(2);
    await scanner.dispose();
  });

  test('the torch switches through the track and its state is read back from it', async () => {
    const track = fakeTrack({ torch: true });
    stubCamera(async () => fakeStream(track));
    const scanner = new BrowserQrScanner(preview, { reader: readerOf() });
    // There is no track to ask before the start, so the light counts as absent.
    expect(scanner.hasTorch).toBe(false);
    await scanner.start();
    expect([scanner.hasTorch, await scanner.isTorchOn()]).toEqual([true, false]);
    await scanner.toggleTorch();
    expect(await scanner.isTorchOn()).toBe(true);
    await scanner.toggleTorch();
    expect(await scanner.isTorchOn()).toBe(false);
    // Each toggle sends the opposite of the state read from the track: off gives true, on gives
    // false.
    expect(track.applyConstraints.mock.calls).toEqual([
      [{ advanced: [{ torch: true }] }],
      [{ advanced: [{ torch: false }] }],
    ]);
    await scanner.dispose();
    expect(track.stop).toHaveBeenCalled();
  });

  test('without a light, toggling changes nothing', async () => {
    const track = fakeTrack();
    stubCamera(async () => fakeStream(track));
    const scanner = new BrowserQrScanner(preview, { reader: readerOf() });
    // Covers both ways of having no light: no track yet, and after the start a track whose
    // capabilities are empty.
    await scanner.toggleTorch();
    await scanner.start();
    await scanner.toggleTorch();
    expect(track.applyConstraints).not.toHaveBeenCalled();
    expect(await scanner.isTorchOn()).toBe(false);
    await scanner.dispose();
  });

  test('a camera granted after the page has gone is released at once', async () => {
    const track = fakeTrack();
    let grant: (stream: MediaStream) => void = () => undefined;
    // The camera request stays open until `grant` is called, which puts `dispose` in the middle of
    // `start`.
    stubCamera(() => new Promise((resolve) => (grant = resolve)));
    const scanner = new BrowserQrScanner(preview, { reader: readerOf() });
    const started = scanner.start();
    await scanner.dispose();
    grant(fakeStream(track));
    // The late start ends without an error: it stops the track it was given and never adds the
    // video.
    await started;
    expect(track.stop).toHaveBeenCalled();
    expect(preview.querySelector('video')).toBeNull();
  });
});
