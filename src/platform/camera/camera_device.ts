import type { LocalFile } from '../local_file';

/** How a camera is opened: the preset size of its pictures and whether videos carry sound. */
export interface CameraDeviceOptions {
  resolution: 'medium';
  audio: boolean;
}

/**
 * One camera of the device. `open` acquires it (and fails with a `CameraError`); the other
 * operations need an opened camera. The owner calls `release` once it is done with it.
 */
export interface CameraDevice {
  open(): Promise<void>;
  /** Shows the live picture inside `element`, filling it. */
  attachPreview(element: HTMLElement): void;
  detachPreview(element: HTMLElement): void;
  pausePreview(): Promise<void>;
  resumePreview(): Promise<void>;
  /** The preview's long side over its short side, as camera sensors report their sizes. */
  readonly previewAspectRatio: number;
  takePhoto(): Promise<LocalFile>;
  /** Resolves once the recording really runs. */
  startVideoRecording(): Promise<void>;
  stopVideoRecording(): Promise<LocalFile>;
  /** False where the camera has no light; switching it on then changes nothing. */
  readonly hasTorch: boolean;
  setTorch(on: boolean): Promise<void>;
  release(): Promise<void>;
}

export type CameraDeviceFactory = (options: CameraDeviceOptions) => CameraDevice;

/** File names of captures: the kind and the capture time, so two captures never share one. */
export function captureFileName(kind: 'photo' | 'video', extension: string, time = Date.now()): string {
  return `${kind}_${time}.${extension}`;
}
