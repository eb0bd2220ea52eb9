import { decodeQr } from './qr_decode';

/** Reads the video's current frame: the text of a QR code in it, or null (also while there is no frame yet). */
export interface FrameReader {
  read(video: HTMLVideoElement): Promise<string | null>;
  dispose(): void;
}

// Only the middle square is read, where the page's cut-out shows the code, scaled down: a code
// held in the cut-out still has a few pixels per module at these sides.
const WORKER_FRAME_SIDE = 480;
const MAIN_THREAD_FRAME_SIDE = 320;
/**
 * Between two reads. Five a second still read a code held up at once; each costs the page's
 * thread one small task when a worker decodes (the scanner benchmark keeps it near the picture's own cost).
 */
export const WORKER_INTERVAL_MS = 200;
export const MAIN_THREAD_INTERVAL_MS = 300;

function hasFrame(video: HTMLVideoElement): boolean {
  return video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA && video.videoWidth > 0 && video.videoHeight > 0;
}

function middleSquare(video: HTMLVideoElement, largest: number) {
  const side = Math.min(video.videoWidth, video.videoHeight);
  return {
    sx: Math.floor((video.videoWidth - side) / 2),
    sy: Math.floor((video.videoHeight - side) / 2),
    side,
    size: Math.min(side, largest),
  };
}

/** What the worker is handed: a frame of the camera, or a bitmap already cut to the middle square. */
export type WorkerFrame = { kind: 'video'; frame: VideoFrame; side: number } | { kind: 'bitmap'; frame: ImageBitmap };

/** What the worker tells: a code it read, or that it cannot read frames of one kind. */
export type WorkerReport = { text: string } | { failed: WorkerFrame['kind'] };

/**
 * Hands the worker the camera's current frame, which the worker cuts, scales and decodes. Where
 * the browser can wrap the video's frame (`VideoFrame`) the page's thread only passes a handle
 * on, and the worker copies out only the brightness it reads: a bitmap copied out of the video
 * on the page's thread costs it several milliseconds a frame. Elsewhere a bitmap of the middle
 * square, scaled by the browser, is sent.
 *
 * Frames are handed on without waiting, and the worker answers only when it has read a code
 * (which the next read gives) or cannot read frames: the page's thread then does one small task
 * per frame. A worker still decoding drops the frames that arrive meanwhile.
 */
export class WorkerFrameReader implements FrameReader {
  private readonly worker: Worker;
  private failure: Error | null = null;
  private found: string | null = null;
  private wrapsFrames = typeof VideoFrame === 'function';

  constructor() {
    this.worker = new Worker(new URL('./qr_decode_worker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (event: MessageEvent<WorkerReport>) => {
      const report = event.data;
      if ('text' in report) this.found ??= report.text;
      // A camera frame it cannot cut: bitmaps from now on; a bitmap it cannot read: this reader fails.
      else if (report.failed === 'video') this.wrapsFrames = false;
      else this.failure = new Error('the decoding worker cannot read frames');
    };
    this.worker.onerror = () => {
      this.failure = new Error('the decoding worker stopped');
    };
  }

  async read(video: HTMLVideoElement): Promise<string | null> {
    if (this.failure) throw this.failure;
    if (this.found !== null) return this.found;
    if (!hasFrame(video)) return null;
    const frame = (this.wrapsFrames && this.wrap(video)) || (await this.cut(video));
    this.worker.postMessage(frame, [frame.frame]);
    return null;
  }

  dispose(): void {
    this.worker.terminate();
  }

  /** The video's current frame, or null where it cannot be wrapped (then bitmaps are sent from now on). */
  private wrap(video: HTMLVideoElement): WorkerFrame | null {
    try {
      return { kind: 'video', frame: new VideoFrame(video), side: WORKER_FRAME_SIDE };
    } catch {
      this.wrapsFrames = false;
      return null;
    }
  }

  private async cut(video: HTMLVideoElement): Promise<WorkerFrame> {
    const { sx, sy, side, size } = middleSquare(video, WORKER_FRAME_SIDE);
    const frame = await createImageBitmap(video, sx, sy, side, side, {
      resizeWidth: size,
      resizeHeight: size,
      resizeQuality: 'low',
    });
    return { kind: 'bitmap', frame };
  }
}

/** Decodes on the page's thread, on smaller frames read less often, where no worker can. */
export class MainThreadFrameReader implements FrameReader {
  private readonly canvas = document.createElement('canvas');
  private context: CanvasRenderingContext2D | null = null;

  async read(video: HTMLVideoElement): Promise<string | null> {
    if (!hasFrame(video)) return null;
    const { sx, sy, side, size } = middleSquare(video, MAIN_THREAD_FRAME_SIDE);
    if (this.canvas.width !== size) {
      this.canvas.width = size;
      this.canvas.height = size;
      this.context = null;
    }
    this.context ??= this.canvas.getContext('2d', { willReadFrequently: true });
    if (!this.context) return null;
    this.context.drawImage(video, sx, sy, side, side, 0, 0, size, size);
    const picture = this.context.getImageData(0, 0, size, size);
    return decodeQr(picture.data, size, size);
  }

  dispose(): void {}
}

/** Off the page's thread where the browser can, else on it. */
export function canDecodeInWorker(): boolean {
  return (
    typeof Worker !== 'undefined' && typeof OffscreenCanvas !== 'undefined' && typeof createImageBitmap === 'function'
  );
}
