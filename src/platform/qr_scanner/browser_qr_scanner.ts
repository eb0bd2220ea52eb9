/*
 * Shows the back camera in a `video` element inside the preview and reads its frames on a timer
 * until one holds a code. `start` opens the stream and sets the first timer; each `readFrame` asks
 * `schedule` for the next, which ends the loop once a code is delivered or the scanner is
 * disposed. The torch works through the first video track of that same stream. Disposal is final:
 * a later `start` does nothing.
 */
import {
  hasTorch,
  openCameraStream,
  playQuietly,
  previewVideo,
  requireMediaDevices,
  stopTracks,
} from '../camera/browser_media';
import {
  canDecodeInWorker,
  MAIN_THREAD_INTERVAL_MS,
  MainThreadFrameReader,
  WORKER_INTERVAL_MS,
  WorkerFrameReader,
  type FrameReader,
} from './frame_readers';
import { FirstCode, type QrScanner } from './qr_scanner';

type TorchSettings = MediaTrackSettings & { torch?: boolean };

export interface BrowserQrScannerOptions {
  /** Reads the frames; a worker where the browser has one, else the page's thread. */
  reader?: FrameReader;
  intervalMs?: number;
}

/** The browser's back camera by `getUserMedia`, with jsQR reading throttled, cropped frames. */
export class BrowserQrScanner implements QrScanner {
  private readonly code = new FirstCode();
  private readonly video: HTMLVideoElement;
  private reader: FrameReader;
  private intervalMs: number;
  private stream?: MediaStream;
  private timer?: ReturnType<typeof setTimeout>;
  private torch = false;
  private starting = false;
  private disposed = false;

  constructor(
    private readonly preview: HTMLElement,
    options: BrowserQrScannerOptions = {},
  ) {
    // False when a reader is passed in, so such a reader without its own `intervalMs` runs at the
    // main thread's pace of 300 ms.
    const inWorker = !options.reader && canDecodeInWorker();
    this.reader = options.reader ?? (inWorker ? new WorkerFrameReader() : new MainThreadFrameReader());
    this.intervalMs = options.intervalMs ?? (inWorker ? WORKER_INTERVAL_MS : MAIN_THREAD_INTERVAL_MS);
    this.video = previewVideo('orv-qr-preview__video');
  }

  get firstCode(): Promise<string> {
    return this.code.promise;
  }

  get hasTorch(): boolean {
    return this.torch;
  }

  async start(): Promise<void> {
    // `starting` covers the wait for the camera, when `stream` is still unset: without it a second
    // call would open a second stream.
    if (this.stream || this.starting || this.disposed) return;
    const media = requireMediaDevices();
    this.starting = true;
    let stream: MediaStream;
    try {
      stream = await openCameraStream(media, {
        video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
        audio: false,
      });
    } finally {
      // Cleared on failure too, so a start that was refused can be tried again.
      this.starting = false;
    }
    // `dispose` may have run during the wait and found no stream to stop, so the stream must be
    // released here.
    if (this.disposed) {
      stopTracks(stream);
      return;
    }
    this.stream = stream;
    this.torch = hasTorch(this.track());
    this.video.srcObject = stream;
    this.preview.appendChild(this.video);
    void playQuietly(this.video);
    this.schedule();
  }

  async isTorchOn(): Promise<boolean> {
    if (!this.torch) return false;
    // A missing track, missing settings or a missing torch entry all read as off.
    return (this.track()?.getSettings?.() as TorchSettings | undefined)?.torch === true;
  }

  async toggleTorch(): Promise<void> {
    const track = this.track();
    if (!this.torch || !track) return;
    const on = await this.isTorchOn();
    await track.applyConstraints({ advanced: [{ torch: !on } as MediaTrackConstraintSet] });
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    // Set before the rest, so a read still under way neither delivers its text nor sets another
    // timer.
    this.disposed = true;
    clearTimeout(this.timer);
    this.reader.dispose();
    stopTracks(this.stream);
    this.stream = undefined;
    this.video.pause();
    this.video.srcObject = null;
    this.video.remove();
  }

  private track(): MediaStreamTrack | undefined {
    return this.stream?.getVideoTracks()[0];
  }

  // One read at a time, each after the last has answered: a slow decode never piles up.
  private schedule(): void {
    if (this.disposed || this.code.delivered) return;
    this.timer = setTimeout(() => void this.readFrame(), this.intervalMs);
  }

  private async readFrame(): Promise<void> {
    try {
      const text = await this.reader.read(this.video);
      if (text !== null && !this.disposed) this.code.deliver(text);
    } catch {
      // The worker could not run here: read on the page's thread from now on.
      this.reader.dispose();
      // The failed frame is not read again; the new reader starts with the next beat, 300 ms
      // later.
      this.reader = new MainThreadFrameReader();
      this.intervalMs = MAIN_THREAD_INTERVAL_MS;
    }
    // Reached after a failed read as well, so one error does not end the loop.
    this.schedule();
  }
}
