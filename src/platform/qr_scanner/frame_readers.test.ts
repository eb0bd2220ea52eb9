/*
 * Tests the page's half of the worker reader: `FakeWorker` records the frames it is handed and
 * reports only what a test tells it to, so nothing is decoded. `openReader` stubs the browser's
 * globals before it makes the reader, because the reader looks for `VideoFrame` and creates its
 * worker while being constructed. The tests then alternate reads and reports, since a report shows
 * its effect only on a later read.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { WorkerFrameReader, type WorkerFrame, type WorkerReport } from './frame_readers';

/** The decoding worker, as the page sees it: what it was handed, and what it tells. */
class FakeWorker {
  /**
   * The reader creates its worker itself and keeps it private, so the instance is caught here.
   */
  static last: FakeWorker;
  readonly handed: WorkerFrame[] = [];
  onmessage: ((event: { data: WorkerReport }) => void) | null = null;
  onerror: (() => void) | null = null;

  constructor() {
    FakeWorker.last = this;
  }

  postMessage(frame: WorkerFrame): void {
    this.handed.push(frame);
  }

  tell(report: WorkerReport): void {
    // Calls the handler directly, so the report has been taken in by the time `tell` returns.
    this.onmessage?.({ data: report });
  }

  terminate(): void {}
}

class FakeVideoFrame {
  /**
   * Accepts any source without throwing, so wrapping a frame succeeds wherever this class is
   * installed.
   */
  constructor(readonly source: unknown) {}
  close(): void {}
}

/**
 * Ready by default, with a picture wider than it is high; a `readyState` of 0 means no frame has
 * arrived.
 */
const camera = (readyState = 4) => ({ readyState, videoWidth: 640, videoHeight: 480 }) as unknown as HTMLVideoElement;

function openReader({ wrapsFrames = true } = {}) {
  vi.stubGlobal('Worker', FakeWorker);
  if (wrapsFrames) vi.stubGlobal('VideoFrame', FakeVideoFrame);
  else vi.stubGlobal('VideoFrame', undefined);
  const bitmaps = vi.fn(async () => ({ close() {} }) as ImageBitmap);
  vi.stubGlobal('createImageBitmap', bitmaps);
  const reader = new WorkerFrameReader();
  return { reader, worker: FakeWorker.last, bitmaps };
}

const kinds = (worker: FakeWorker) => worker.handed.map((frame) => frame.kind);

afterEach(() => vi.unstubAllGlobals());

describe('the worker frame reader', () => {
  test("hands on the camera's frames without waiting; a code read is given by the next read", async () => {
    const { reader, worker, bitmaps } = openReader();
    await expect(reader.read(camera())).resolves.toBeNull();
    await expect(reader.read(camera())).resolves.toBeNull();
    // Both reports come in before the next read, and the reader keeps the first.
    worker.tell({ text: 'first' });
    worker.tell({ text: 'second' });
    await expect(reader.read(camera())).resolves.toBe('first');
    // The third read gave the found text without sending a frame, hence two and not three.
    expect(kinds(worker)).toEqual(['video', 'video']);
    expect(bitmaps).not.toHaveBeenCalled();
  });

  test('sends nothing while the video has no frame', async () => {
    const { reader, worker } = openReader();
    await expect(reader.read(camera(0))).resolves.toBeNull();
    expect(worker.handed).toEqual([]);
  });

  test.each([
    { what: 'a browser without VideoFrame', wrapsFrames: false, refuse: false, sent: ['bitmap'] },
    { what: 'a worker that cannot cut camera frames', wrapsFrames: true, refuse: true, sent: ['video', 'bitmap'] },
  ])('with $what, bitmaps of the middle square go instead', async ({ wrapsFrames, refuse, sent }) => {
    const { reader, worker, bitmaps } = openReader({ wrapsFrames });
    if (refuse) {
      await reader.read(camera());
      // The first frame has already gone as a video frame, so this row expects one of each kind.
      worker.tell({ failed: 'video' });
    }
    await reader.read(camera());
    expect(kinds(worker)).toEqual(sent);
    // The middle square of 640 by 480 has a side of 480 and starts at x = (640 - 480) / 2 = 80, y
    // = 0.
    expect(bitmaps).toHaveBeenCalledWith(
      expect.anything(),
      80,
      0,
      480,
      480,
      expect.objectContaining({ resizeWidth: 480 }),
    );
  });

  test.each([
    { what: 'cannot read bitmaps', fail: (worker: FakeWorker) => worker.tell({ failed: 'bitmap' }) },
    { what: 'has stopped', fail: (worker: FakeWorker) => worker.onerror?.() },
  ])('fails the next read when the worker $what, so the scanner reads on the page instead', async ({ fail }) => {
    const { reader, worker } = openReader({ wrapsFrames: false });
    // This read still succeeds: a failure is only noted when it is reported, and thrown by the
    // read after it.
    await reader.read(camera());
    fail(worker);
    await expect(reader.read(camera())).rejects.toThrow(/worker/);
  });
});
