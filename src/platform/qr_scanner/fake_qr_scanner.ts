import { CameraError, type CameraErrorCode } from '../camera/camera_error';
import { FirstCode, type QrScanner } from './qr_scanner';

/** What a test can ask of the fake: a failing start, a light. */
export interface FakeQrScannerOptions {
  failWith?: CameraErrorCode;
  hasTorch?: boolean;
}

/** A test double of the scanner: the test shows it codes, and it logs what was asked of it. */
export class FakeQrScanner implements QrScanner {
  readonly calls: string[] = [];
  torchOn = false;
  private readonly code = new FirstCode();
  private started = false;

  constructor(private readonly fake: FakeQrScannerOptions = {}) {}

  get firstCode(): Promise<string> {
    return this.code.promise;
  }

  get hasTorch(): boolean {
    return this.started && (this.fake.hasTorch ?? false);
  }

  async start(): Promise<void> {
    this.calls.push('start');
    if (this.fake.failWith) throw new CameraError(this.fake.failWith);
    this.started = true;
  }

  /** The camera sees a code; only the first one after the start counts. */
  showCode(text: string): void {
    if (this.started) this.code.deliver(text);
  }

  async isTorchOn(): Promise<boolean> {
    return this.torchOn;
  }

  async toggleTorch(): Promise<void> {
    this.calls.push('toggleTorch');
    if (this.hasTorch) this.torchOn = !this.torchOn;
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.started = false;
    this.torchOn = false;
  }
}
