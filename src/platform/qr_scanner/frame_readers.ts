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
/** Between two reads; the page's thread does little for each read when a worker decodes. */
export const WORKER_INTERVAL_MS = 120;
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

/** Grabs frames as bitmaps (scaled by the browser) and decodes them in a worker. */
export class WorkerFrameReader implements FrameReader {
  private readonly worker: Worker;
  private readonly waiting = new Map<number, { resolve(text: string | null): void; reject(error: Error): void }>();
  private nextId = 1;
  private failure: Error | null = null;

  constructor() {
    this.worker = new Worker(new URL('./qr_decode_worker.ts', import.meta.url), { type: 'module' });
    this.worker.onmessage = (event: MessageEvent<{ id: number; text: string | null }>) => {
      this.waiting.get(event.data.id)?.resolve(event.data.text);
      this.waiting.delete(event.data.id);
    };
    this.worker.onerror = () => this.fail(new Error('the decoding worker stopped'));
  }

  async read(video: HTMLVideoElement): Promise<string | null> {
    if (this.failure) throw this.failure;
    if (!hasFrame(video)) return null;
    const { sx, sy, side, size } = middleSquare(video, WORKER_FRAME_SIDE);
    const frame = await createImageBitmap(video, sx, sy, side, side, {
      resizeWidth: size,
      resizeHeight: size,
      resizeQuality: 'low',
    });
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.waiting.set(id, { resolve, reject });
      this.worker.postMessage({ id, frame }, [frame]);
    });
  }

  dispose(): void {
    this.worker.terminate();
    this.waiting.forEach(({ resolve }) => resolve(null));
    this.waiting.clear();
  }

  private fail(error: Error): void {
    this.failure = error;
    this.waiting.forEach(({ reject }) => reject(error));
    this.waiting.clear();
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
