import { CameraError } from './camera_error';

// What the browser camera and the browser QR scanner share of `getUserMedia` and its <video>.

type TorchCapabilities = MediaTrackCapabilities & { torch?: boolean };

/** The browser's media devices; a `CameraError` ('cameraNotFound') where it has none. */
export function requireMediaDevices(): MediaDevices {
  // Looked up now, not at import, so a test can stand in for the browser's devices.
  const media = typeof navigator === 'undefined' ? undefined : navigator.mediaDevices;
  if (!media || typeof media.getUserMedia !== 'function') throw new CameraError('cameraNotFound');
  return media;
}

/** A camera stream; a refusal or a missing camera comes back as a `CameraError`. */
export async function openCameraStream(media: MediaDevices, constraints: MediaStreamConstraints): Promise<MediaStream> {
  try {
    return await media.getUserMedia(constraints);
  } catch (error) {
    throw CameraError.fromMediaError(error);
  }
}

/** The muted, inline <video> a camera picture plays in, hidden from screen readers. */
export function previewVideo(className: string): HTMLVideoElement {
  const video = document.createElement('video');
  video.className = className;
  video.muted = true;
  video.playsInline = true;
  video.autoplay = true;
  video.setAttribute('aria-hidden', 'true');
  return video;
}

// Some engines (and test DOMs) give no promise back from play(), or throw at once.
export function playQuietly(video: HTMLVideoElement): Promise<void> {
  try {
    return Promise.resolve(video.play()).catch(() => undefined);
  } catch {
    return Promise.resolve();
  }
}

export function hasTorch(track: MediaStreamTrack | undefined): boolean {
  return (track?.getCapabilities?.() as TorchCapabilities | undefined)?.torch === true;
}

export function stopTracks(stream: MediaStream | undefined): void {
  stream?.getTracks().forEach((track) => track.stop());
}
