import type { LocalFile } from '../local_file';
import { CameraError, type CameraErrorCode } from './camera_error';
import type { CameraDevice } from './camera_device';

/** What a test can ask of the fake: a failing set-up, a light, a start it finishes by hand. */
export interface FakeCameraOptions {
  failWith?: CameraErrorCode;
  hasTorch?: boolean;
  /** The recording starts only when the test calls `finishStart`. */
  manualStart?: boolean;
}

/** A test double of a camera: small fixed files, and a log of what was asked of it. */
export class FakeCameraDevice implements CameraDevice {
  readonly calls: string[] = [];
  torchOn = false;
  recording = false;
  private pendingStart?: () => void;

  constructor(private readonly fake: FakeCameraOptions = {}) {}

  get hasTorch(): boolean {
    return this.fake.hasTorch ?? false;
  }

  get previewAspectRatio(): number {
    return 1.5;
  }

  async open(): Promise<void> {
    this.calls.push('open');
    if (this.fake.failWith) throw new CameraError(this.fake.failWith);
  }

  attachPreview(): void {
    this.calls.push('attachPreview');
  }

  detachPreview(): void {
    this.calls.push('detachPreview');
  }

  async pausePreview(): Promise<void> {
    this.calls.push('pausePreview');
  }

  async resumePreview(): Promise<void> {
    this.calls.push('resumePreview');
  }

  async takePhoto(): Promise<LocalFile> {
    this.calls.push('takePhoto');
    return { name: 'photo_1.jpg', blob: new Blob([new Uint8Array([0xff, 0xd8, 0xff, 0xd9])], { type: 'image/jpeg' }) };
  }

  startVideoRecording(): Promise<void> {
    this.calls.push('startVideoRecording');
    if (!this.fake.manualStart) {
      this.recording = true;
      return Promise.resolve();
    }
    return new Promise((resolve) => {
      this.pendingStart = () => {
        this.recording = true;
        resolve();
      };
    });
  }

  /** Lets a start held back by `manualStart` complete. */
  finishStart(): void {
    this.pendingStart?.();
    this.pendingStart = undefined;
  }

  async stopVideoRecording(): Promise<LocalFile> {
    this.calls.push('stopVideoRecording');
    if (!this.recording) throw new Error('no recording is running');
    this.recording = false;
    return { name: 'video_1.webm', blob: new Blob([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3])], { type: 'video/webm' }) };
  }

  async setTorch(on: boolean): Promise<void> {
    this.calls.push(`setTorch:${on}`);
    if (this.hasTorch) this.torchOn = on;
  }

  async release(): Promise<void> {
    this.calls.push('release');
    this.recording = false;
  }
}
