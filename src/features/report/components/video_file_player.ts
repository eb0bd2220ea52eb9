import { action, makeObservable, observable } from 'mobx';
import type { LocalFile } from '../../../platform/local_file';

function whenLoaded(video: HTMLVideoElement): Promise<void> {
  if (video.readyState >= HTMLMediaElement.HAVE_CURRENT_DATA) return Promise.resolve();
  return new Promise((resolve, reject) => {
    const done = () => {
      video.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      video.removeEventListener('loadeddata', done);
      reject(new Error('the video cannot be played'));
    };
    video.addEventListener('loadeddata', done, { once: true });
    video.addEventListener('error', failed, { once: true });
  });
}

/**
 * A player of a video file on the device. It owns one video element, which views borrow;
 * whoever made the player disposes it.
 */
export class VideoFilePlayer {
  isPlaying = false;
  readonly element: HTMLVideoElement;
  private readonly url: string;
  private disposed = false;

  constructor(file: LocalFile) {
    makeObservable<VideoFilePlayer, 'setPlaying'>(this, { isPlaying: observable, setPlaying: action });
    this.url = URL.createObjectURL(file.blob);
    const video = document.createElement('video');
    video.className = 'orv-video-file-player__video';
    video.playsInline = true;
    video.preload = 'auto';
    video.addEventListener('play', () => this.setPlaying(true));
    video.addEventListener('pause', () => this.setPlaying(false));
    video.src = this.url;
    this.element = video;
  }

  /** A player whose video has loaded; one that fails to load is disposed before the failure is passed on. */
  static async open(file: LocalFile): Promise<VideoFilePlayer> {
    const player = new VideoFilePlayer(file);
    try {
      await player.initialize();
    } catch (error) {
      await player.dispose();
      throw error;
    }
    return player;
  }

  get aspectRatio(): number | undefined {
    const { videoWidth, videoHeight } = this.element;
    return videoWidth > 0 && videoHeight > 0 ? videoWidth / videoHeight : undefined;
  }

  initialize(): Promise<void> {
    this.element.load();
    return whenLoaded(this.element);
  }

  async play(): Promise<void> {
    if (this.disposed) return;
    // A refused play (no user gesture yet) leaves the video paused; nothing to report.
    await Promise.resolve(this.element.play()).catch(() => undefined);
  }

  async pause(): Promise<void> {
    this.element.pause();
  }

  setLooping(looping: boolean): void {
    this.element.loop = looping;
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    const video = this.element;
    video.pause();
    video.removeAttribute('src');
    video.load();
    video.remove();
    URL.revokeObjectURL(this.url);
  }

  private setPlaying(playing: boolean): void {
    this.isPlaying = playing;
  }
}
