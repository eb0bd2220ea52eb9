import { action, makeObservable, observable } from 'mobx';
import type { LocalFile } from '../local_file';
import type { CameraDevice } from './camera_device';

export type CameraFlashMode = 'off' | 'torch';

export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

/** How the screen is turned now; portrait where the browser cannot tell. */
export function deviceOrientation(): DeviceOrientation {
  const type = typeof screen === 'undefined' ? undefined : screen.orientation?.type;
  switch (type) {
    case 'portrait-secondary':
      return 'portraitDown';
    case 'landscape-primary':
      return 'landscapeLeft';
    case 'landscape-secondary':
      return 'landscapeRight';
    default:
      return 'portraitUp';
  }
}

/**
 * A camera that pages use: its state as observables, and its operations in the order a page
 * calls them. It owns its device; whoever got the controller disposes it.
 */
export class CameraController {
  isInitialized = false;
  isRecordingVideo = false;
  isPreviewPaused = false;
  flashMode: CameraFlashMode = 'off';
  /** The orientation a running recording started in. */
  recordingOrientation?: DeviceOrientation;
  /** The orientation the preview was paused in. */
  previewPauseOrientation?: DeviceOrientation;

  private startingRecording?: Promise<void>;
  private disposed = false;

  constructor(private readonly device: CameraDevice) {
    makeObservable<CameraController, 'setState'>(this, {
      isInitialized: observable,
      isRecordingVideo: observable,
      isPreviewPaused: observable,
      flashMode: observable,
      recordingOrientation: observable,
      previewPauseOrientation: observable,
      setState: action,
    });
  }

  get previewAspectRatio(): number {
    return this.device.previewAspectRatio;
  }

  get hasTorch(): boolean {
    return this.device.hasTorch;
  }

  async initialize(): Promise<void> {
    await this.device.open();
    this.setState({ isInitialized: true });
  }

  attachPreview(element: HTMLElement): void {
    this.device.attachPreview(element);
  }

  detachPreview(element: HTMLElement): void {
    this.device.detachPreview(element);
  }

  async pausePreview(): Promise<void> {
    await this.device.pausePreview();
    this.setState({ isPreviewPaused: true, previewPauseOrientation: deviceOrientation() });
  }

  async resumePreview(): Promise<void> {
    await this.device.resumePreview();
    this.setState({ isPreviewPaused: false, previewPauseOrientation: undefined });
  }

  async setFlashMode(mode: CameraFlashMode): Promise<void> {
    await this.device.setTorch(mode === 'torch');
    this.setState({ flashMode: mode });
  }

  takePicture(): Promise<LocalFile> {
    return this.device.takePhoto();
  }

  async startVideoRecording(): Promise<void> {
    if (this.isRecordingVideo || this.startingRecording) throw new Error('a recording is already running');
    const starting = this.device.startVideoRecording();
    this.startingRecording = starting;
    try {
      await starting;
      this.setState({ isRecordingVideo: true, recordingOrientation: deviceOrientation() });
    } finally {
      this.startingRecording = undefined;
    }
  }

  /**
   * Ends the recording and gives its file. A stop that arrives while the start is still on its
   * way waits for it, so a quick release cannot leave a recording running with nobody to stop it.
   */
  async stopVideoRecording(): Promise<LocalFile> {
    if (this.startingRecording) await this.startingRecording.catch(() => undefined);
    if (!this.isRecordingVideo) throw new Error('no recording is running');
    this.setState({ isRecordingVideo: false, recordingOrientation: undefined });
    return this.device.stopVideoRecording();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    this.setState({ isInitialized: false, isRecordingVideo: false });
    await this.device.release();
  }

  private setState(
    next: Partial<
      Pick<
        CameraController,
        | 'isInitialized'
        | 'isRecordingVideo'
        | 'isPreviewPaused'
        | 'flashMode'
        | 'recordingOrientation'
        | 'previewPauseOrientation'
      >
    >,
  ): void {
    Object.assign(this, next);
  }
}
