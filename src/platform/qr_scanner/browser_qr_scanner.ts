import { CameraError } from '../camera/camera_error';
import {
  canDecodeInWorker,
  MAIN_THREAD_INTERVAL_MS,
  MainThreadFrameReader,
  WORKER_INTERVAL_MS,
  WorkerFrameReader,
  type FrameReader,
} from './frame_readers';
import { FirstCode, type QrScanner } from './qr_scanner';

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };
type TorchSettings = MediaTrackSettings & { torch?: boolean };

export interface BrowserQrScannerOptions {
  /** Reads the frames; a worker where the browser has one, else the page's thread. */
  reader?: FrameReader;
  intervalMs?: number;
}

// Some engines (and test DOMs) give no promise back from play(), or throw at once.
function playQuietly(video: HTMLVideoElement): void {
  try {
    void Promise.resolve(video.play()).catch(() => undefined);
  } catch {
    // Nothing to do: the picture starts with the next frame.
  }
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
    const inWorker = !options.reader && canDecodeInWorker();
    this.reader = options.reader ?? (inWorker ? new WorkerFrameReader() : new MainThreadFrameReader());
    this.intervalMs = options.intervalMs ?? (inWorker ? WORKER_INTERVAL_MS : MAIN_THREAD_INTERVAL_MS);
    this.video = document.createElement('video');
    this.video.className = 'orv-qr-preview__video';
    this.video.muted = true;
    this.video.playsInline = true;
    this.video.autoplay = true;
    this.video.setAttribute('aria-hidden', 'true');
  }

  get firstCode(): Promise<string> {
    return this.code.promise;
  }

  get hasTorch(): boolean {
    return this.torch;
  }

  async start(): Promise<void> {
    if (this.stream || this.starting || this.disposed) return;
    // Looked up now, not at import, so a test can stand in for the browser's devices.
    const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
    if (!media || typeof media.getUserMedia !== 'function') throw new CameraError('cameraNotFound');
    this.starting = true;
    let stream: MediaStream;
    try {
      stream = await media.getUserMedia({
        video: { facingMode: { ideal: 'environment' }, width: { ideal: 1280 }, height: { ideal: 720 } },
        audio: false,
      });
    } catch (error) {
      throw CameraError.fromMediaError(error);
    } finally {
      this.starting = false;
    }
    if (this.disposed) {
      stream.getTracks().forEach((track) => track.stop());
      return;
    }
    this.stream = stream;
    this.torch = (this.track()?.getCapabilities?.() as TorchCapabilities | undefined)?.torch === true;
    this.video.srcObject = stream;
    this.preview.appendChild(this.video);
    playQuietly(this.video);
    this.schedule();
  }

  async isTorchOn(): Promise<boolean> {
    if (!this.torch) return false;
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
    this.disposed = true;
    clearTimeout(this.timer);
    this.reader.dispose();
    this.stream?.getTracks().forEach((track) => track.stop());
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
      this.reader = new MainThreadFrameReader();
      this.intervalMs = MAIN_THREAD_INTERVAL_MS;
    }
    this.schedule();
  }
}
