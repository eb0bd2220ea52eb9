/*
 * Shows the browser's camera in a video element, takes stills by drawing that element on a canvas,
 * and records the stream's tracks into a file. open() must come first: photos and recordings throw
 * until it has set the stream, and release() clears it again. The stream field is therefore both
 * the open flag and the way an unfinished start notices that the camera was closed meanwhile. The
 * microphone has its own stream, so it can be closed while the picture keeps running.
 */
import type { LocalFile } from '../local_file';
import {
  hasTorch,
  openCameraStream,
  playQuietly,
  previewVideo,
  requireMediaDevices,
  stopTracks,
} from './browser_media';
import { CameraError } from './camera_error';
import { captureFileName, type CameraDevice, type CameraDeviceOptions } from './camera_device';

// The "medium" preset: 480 lines, as phone cameras name it.
const MEDIUM = { width: 720, height: 480 };
const PHOTO_QUALITY = 0.9;
const FRAME_WAIT_MS = 3000;
/**
 * In order of preference: the first type the browser supports is used.
 */
const RECORDING_TYPES = ['video/webm;codecs=vp8,opus', 'video/webm;codecs=vp9,opus', 'video/webm'];

/**
 * Resolves once the video has a picture to draw, at once if it already has one. Without the time
 * limit, a camera that delivers nothing would leave the photo pending for ever.
 */
function waitForFrame(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => {
      video.removeEventListener('loadeddata', done);
      reject(new Error('the camera gives no picture'));
    }, FRAME_WAIT_MS);
    const done = () => {
      clearTimeout(timer);
      resolve();
    };
    video.addEventListener('loadeddata', done, { once: true });
  });
}

function recordingType(): string | undefined {
  // Bound because the method is called detached from MediaRecorder below. Where the check does not
  // exist or nothing matches, the result is undefined and the browser picks the type itself.
  const isSupported = MediaRecorder.isTypeSupported?.bind(MediaRecorder);
  return isSupported ? RECORDING_TYPES.find((type) => isSupported(type)) : undefined;
}

/**
 * The browser's camera: `getUserMedia` for the picture, `MediaRecorder` for videos. The
 * microphone is opened only for the length of a recording, so the browser shows it in use only
 * while the user films.
 */
export class BrowserCameraDevice implements CameraDevice {
  private stream?: MediaStream;
  private readonly video: HTMLVideoElement;
  private recorder?: MediaRecorder;
  /** The microphone of the running recording. */
  private sound?: MediaStream;
  private chunks: Blob[] = [];
  private torch = false;

  constructor(private readonly options: CameraDeviceOptions) {
    this.video = previewVideo('orv-camera-preview__video');
  }

  async open(): Promise<void> {
    const media = requireMediaDevices();
    const first = await this.firstCamera(media);
    const video: MediaTrackConstraints = { width: { ideal: MEDIUM.width }, height: { ideal: MEDIUM.height } };
    // Browsers can leave deviceId empty before permission is given; an exact match on it is asked
    // for only when there is one.
    if (first?.deviceId) video.deviceId = { exact: first.deviceId };
    this.stream = await openCameraStream(media, { video, audio: false });
    // Read once here; setTorch and hasTorch go by this value afterwards.
    this.torch = hasTorch(this.stream.getVideoTracks()[0]);
    this.video.srcObject = this.stream;
    void playQuietly(this.video);
  }

  attachPreview(element: HTMLElement): void {
    element.appendChild(this.video);
    // Moving a video element in the document can pause it, so it is started again after being
    // attached.
    void playQuietly(this.video);
  }

  detachPreview(element: HTMLElement): void {
    // The element may already sit in another container; a late detach from the old one must not
    // take it away from there.
    if (this.video.parentElement === element) element.removeChild(this.video);
  }

  async pausePreview(): Promise<void> {
    this.video.pause();
  }

  async resumePreview(): Promise<void> {
    await playQuietly(this.video);
  }

  /**
   * Long side over short side, so never below 1 whichever way the phone is held: 720 by 480 and
   * 480 by 720 both give 1.5. The video's own size is 0 until its metadata is in, and `||` then
   * falls back to the track's settings and last to the preset.
   */
  get previewAspectRatio(): number {
    const settings = this.stream?.getVideoTracks()[0]?.getSettings();
    const width = this.video.videoWidth || settings?.width || MEDIUM.width;
    const height = this.video.videoHeight || settings?.height || MEDIUM.height;
    return Math.max(width, height) / Math.min(width, height);
  }

  async takePhoto(): Promise<LocalFile> {
    this.requireStream();
    await waitForFrame(this.video);
    // Read after the wait, since the size is 0 before the video has loaded.
    const { videoWidth: width, videoHeight: height } = this.video;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context || width === 0 || height === 0) throw new Error('the camera picture cannot be drawn');
    context.drawImage(this.video, 0, 0, width, height);
    const jpeg = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/jpeg', PHOTO_QUALITY));
    if (!jpeg) throw new Error('the camera picture cannot be encoded');
    return { name: captureFileName('photo', 'jpg'), blob: jpeg };
  }

  async startVideoRecording(): Promise<void> {
    // Kept to compare after the microphone request: release() clears the field, so a different
    // value means the camera was closed in between.
    const stream = this.requireStream();
    if (typeof MediaRecorder === 'undefined') throw new Error('this browser cannot record videos');
    if (this.recorder && this.recorder.state !== 'inactive') throw new Error('a recording is already running');
    const sound = await this.openMicrophone();
    if (this.stream !== stream) {
      // Released while the microphone was being asked for.
      stopTracks(sound);
      throw new Error('the camera is not open');
    }
    this.sound = sound;
    const tracks = [...stream.getVideoTracks(), ...(sound?.getAudioTracks() ?? [])];
    const type = recordingType();
    let recorder: MediaRecorder;
    try {
      // The constructor can throw, for example on tracks or a type it cannot record. The
      // microphone is already open by then and has to be closed.
      recorder = new MediaRecorder(new MediaStream(tracks), type ? { mimeType: type } : undefined);
    } catch (error) {
      this.closeMicrophone();
      throw error;
    }
    // The handler keeps its own array, so data arriving late from an earlier recorder cannot end
    // up in this recording.
    const chunks: Blob[] = [];
    recorder.ondataavailable = (event) => {
      if (event.data.size > 0) chunks.push(event.data);
    };
    this.recorder = recorder;
    this.chunks = chunks;
    try {
      await new Promise<void>((resolve, reject) => {
        recorder.onstart = () => resolve();
        recorder.onerror = () => reject(new Error('the recording could not start'));
        // Slices of a quarter second keep what was recorded even if the stop comes abruptly.
        recorder.start(250);
      });
    } catch (error) {
      this.recorder = undefined;
      this.closeMicrophone();
      throw error;
    }
  }

  async stopVideoRecording(): Promise<LocalFile> {
    const recorder = this.recorder;
    if (!recorder || recorder.state === 'inactive') throw new Error('no recording is running');
    // The handler is set before stop() is called. The recorder delivers its last data before the
    // stop event, so once this resolves the chunks are complete.
    const stopped = new Promise<void>((resolve) => {
      recorder.onstop = () => resolve();
    });
    recorder.stop();
    await stopped;
    this.recorder = undefined;
    this.closeMicrophone();
    // Drops the codec part: 'video/webm;codecs=vp8,opus' becomes 'video/webm'.
    const type = (recorder.mimeType || 'video/webm').split(';')[0];
    return { name: captureFileName('video', 'webm'), blob: new Blob(this.chunks, { type }) };
  }

  get hasTorch(): boolean {
    return this.torch;
  }

  async setTorch(on: boolean): Promise<void> {
    // Without a torch this does nothing and does not fail, so callers need not ask first.
    if (!this.torch) return;
    const track = this.stream?.getVideoTracks()[0];
    await track?.applyConstraints({ advanced: [{ torch: on } as MediaTrackConstraintSet] });
  }

  async release(): Promise<void> {
    // The stop is not waited for and no file is made: a recording still running at release is
    // given up.
    if (this.recorder && this.recorder.state !== 'inactive') this.recorder.stop();
    this.recorder = undefined;
    this.closeMicrophone();
    const stream = this.stream;
    // Cleared before the tracks are stopped, so a second release returns early and a pending start
    // sees that the camera is gone.
    this.stream = undefined;
    if (!stream) return;
    stopTracks(stream);
    this.video.pause();
    this.video.srcObject = null;
    this.video.remove();
  }

  /**
   * The microphone for one recording, or none: videos without sound are asked for, or the user
   * refused the microphone, in which case the video is recorded silent rather than not at all.
   */
  private async openMicrophone(): Promise<MediaStream | undefined> {
    if (!this.options.audio) return undefined;
    try {
      return await navigator.mediaDevices.getUserMedia({ audio: true, video: false });
    } catch {
      return undefined;
    }
  }

  private closeMicrophone(): void {
    stopTracks(this.sound);
    // Forgotten once stopped, so closing again has no stream left to act on.
    this.sound = undefined;
  }

  private requireStream(): MediaStream {
    if (!this.stream) throw new Error('the camera is not open');
    return this.stream;
  }

  /** The first camera the browser lists; none known when the list is hidden or empty. */
  private async firstCamera(media: MediaDevices): Promise<MediaDeviceInfo | undefined> {
    let devices: MediaDeviceInfo[];
    try {
      devices = await media.enumerateDevices();
    } catch {
      // A list that cannot be read is no proof that there is no camera, so open() goes on and asks
      // without naming a device.
      return undefined;
    }
    const cameras = devices.filter((device) => device.kind === 'videoinput');
    // Some browsers list nothing before the permission is granted; only a list without a camera says there is none.
    if (devices.length > 0 && cameras.length === 0) throw new CameraError('cameraNotFound');
    // Undefined when the list was empty, which open() treats the same way.
    return cameras[0];
  }
}
