/*
 * Runs the rear camera through the camera-preview plugin and turns its answers into `LocalFile`s.
 * `open` starts the preview over the whole window and then asks for the torch; `attachPreview`
 * later restarts it at the element's rectangle. Both go through `start`, which records the
 * rectangle that the aspect ratio and video recording read afterwards.
 */
import { Capacitor } from '@capacitor/core';
import { CameraPreview, type CameraPreviewOptions } from '@capacitor-community/camera-preview';
import type { LocalFile } from '../local_file';
import { CameraError } from './camera_error';
import { captureFileName, type CameraDevice, type CameraDeviceOptions } from './camera_device';

const PHOTO_QUALITY = 85;

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

function screenRect(): Rect {
  return { x: 0, y: 0, width: window.innerWidth, height: window.innerHeight };
}

/**
 * Differences under one pixel count as equal, so a box at 80.4 matches one at 80 and causes no
 * restart, while one at 81 does not.
 */
function sameRect(a: Rect, b: Rect): boolean {
  return (
    Math.abs(a.x - b.x) < 1 &&
    Math.abs(a.y - b.y) < 1 &&
    Math.abs(a.width - b.width) < 1 &&
    Math.abs(a.height - b.height) < 1
  );
}

/**
 * Accepts bare base64 or a data URL. `atob` throws on a comma, so everything up to the first one
 * is cut: 'data:image/jpeg;base64,/9j/' becomes '/9j/', which decodes to the bytes ff d8 ff.
 */
function base64Blob(data: string, type: string): Blob {
  const payload = data.includes(',') ? data.slice(data.indexOf(',') + 1) : data;
  const bytes = Uint8Array.from(atob(payload), (char) => char.charCodeAt(0));
  return new Blob([bytes], { type });
}

/**
 * The phone's rear camera through the camera-preview plugin. Its picture is drawn by the system
 * behind the web view, at the rectangle of the element it is attached to, so that element must
 * stay transparent.
 */
export class NativeCameraDevice implements CameraDevice {
  private rect: Rect = screenRect();
  private started = false;
  private torch = false;

  constructor(private readonly options: CameraDeviceOptions) {}

  async open(): Promise<void> {
    await this.start(this.rect);
    // The preview already runs here, so a failed flash query only means no torch and does not fail
    // the opening.
    try {
      const { result } = await CameraPreview.getSupportedFlashModes();
      this.torch = result.includes('torch');
    } catch {
      this.torch = false;
    }
  }

  attachPreview(element: HTMLElement): void {
    const box = element.getBoundingClientRect();
    const next = { x: box.left, y: box.top, width: box.width, height: box.height };
    // An element without layout yet measures 0 by 0; restarting for it would lose the picture, so
    // the current rectangle stays.
    if (!this.started || sameRect(next, this.rect) || next.width === 0 || next.height === 0) return;
    // The plugin cannot move a running preview: start it again at the element's place.
    void CameraPreview.stop()
      .then(() => this.start(next))
      .catch(() => undefined);
  }

  detachPreview(): void {}

  // The plugin has no pause; the preview keeps running behind the captured picture.
  async pausePreview(): Promise<void> {}

  async resumePreview(): Promise<void> {}

  get previewAspectRatio(): number {
    // Long side over short side in either orientation: 400 by 600 gives 1.5. The floor of 1 on the
    // divisor avoids dividing by zero.
    return Math.max(this.rect.width, this.rect.height) / Math.max(1, Math.min(this.rect.width, this.rect.height));
  }

  async takePhoto(): Promise<LocalFile> {
    const { value } = await CameraPreview.capture({ quality: PHOTO_QUALITY });
    return { name: captureFileName('photo', 'jpg'), blob: base64Blob(value, 'image/jpeg') };
  }

  async startVideoRecording(): Promise<void> {
    await CameraPreview.startRecordVideo(this.previewOptions(this.rect));
  }

  async stopVideoRecording(): Promise<LocalFile> {
    // The declared result is empty; the shells answer with the recorded file's path.
    const answer = (await CameraPreview.stopRecordVideo()) as unknown as { videoFilePath?: string } | undefined;
    const path = answer?.videoFilePath;
    if (!path) throw new Error('the recording gave no file');
    const response = await fetch(Capacitor.convertFileSrc(path));
    const blob = await response.blob();
    // The last path segment names the file; a path ending in a slash leaves an empty segment, and
    // a generated name takes over.
    const name = path.split('/').pop() || captureFileName('video', 'mp4');
    // A response without a content type gives a blob with an empty type, so it is wrapped again as
    // MP4.
    return { name, blob: blob.type ? blob : new Blob([blob], { type: 'video/mp4' }) };
  }

  get hasTorch(): boolean {
    return this.torch;
  }

  async setTorch(on: boolean): Promise<void> {
    if (!this.torch) return;
    await CameraPreview.setFlashMode({ flashMode: on ? 'torch' : 'off' });
  }

  async release(): Promise<void> {
    if (!this.started) return;
    // Cleared before the await, so a second release during the stop returns at once.
    this.started = false;
    await CameraPreview.stop().catch(() => undefined);
  }

  private async start(rect: Rect): Promise<void> {
    try {
      await CameraPreview.start(this.previewOptions(rect));
    } catch (error) {
      throw CameraError.fromPluginError(error);
    }
    // Set only after the plugin has started, so a failed start leaves the previous rectangle in
    // place.
    this.rect = rect;
    this.started = true;
  }

  private previewOptions(rect: Rect): CameraPreviewOptions {
    return {
      position: 'rear',
      toBack: true,
      storeToFile: false,
      disableAudio: !this.options.audio,
      enableZoom: false,
      x: Math.round(rect.x),
      y: Math.round(rect.y),
      width: Math.round(rect.width),
      height: Math.round(rect.height),
    };
  }
}
