import type { LocalFile } from './local_file';

/** Makes the still image of a video that reports and comment previews show. */
export interface VideoThumbnailSource {
  /** A PNG of the video's first frame, or null when none can be made. Never fails. */
  thumbnailOf(video: LocalFile): Promise<LocalFile | null>;
}

/** "site/rekaman.webm" gives "rekaman.png". */
export function thumbnailName(videoName: string): string {
  const baseName = videoName.split('/').pop() ?? '';
  const dot = baseName.lastIndexOf('.');
  return `${dot > 0 ? baseName.slice(0, dot) : baseName || 'video'}.png`;
}

function once(target: HTMLVideoElement, event: 'loadeddata' | 'seeked'): Promise<void> {
  return new Promise((resolve, reject) => {
    const done = () => {
      target.removeEventListener(event, done);
      target.removeEventListener('error', failed);
      resolve();
    };
    const failed = () => {
      target.removeEventListener(event, done);
      target.removeEventListener('error', failed);
      reject(new Error('the video cannot be decoded'));
    };
    target.addEventListener(event, done);
    target.addEventListener('error', failed);
  });
}

// A media element that never answers must not hold a report back for ever.
const GIVE_UP_AFTER_MS = 15_000;

function withinTime<T>(work: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error('the video did not load in time')), GIVE_UP_AFTER_MS);
  });
  return Promise.race([work, late]).finally(() => clearTimeout(timer));
}

// A PNG is lossless, so the quality asked for elsewhere (10) has nothing to set here.
async function drawFirstFrame(video: LocalFile): Promise<LocalFile | null> {
  const element = document.createElement('video');
  // Where no video plays at all (a test DOM), there is no frame to wait for.
  if (!element.canPlayType('video/mp4') && !element.canPlayType('video/webm')) return null;
  const url = URL.createObjectURL(video.blob);
  element.muted = true;
  element.playsInline = true;
  element.preload = 'auto';
  try {
    await withinTime(
      (async () => {
        const loaded = once(element, 'loadeddata');
        element.src = url;
        await loaded;
        const seeked = once(element, 'seeked');
        element.currentTime = 0;
        await seeked;
      })(),
    );
    const { videoWidth: width, videoHeight: height } = element;
    if (width === 0 || height === 0) return null;
    const canvas = document.createElement('canvas');
    canvas.width = width;
    canvas.height = height;
    const context = canvas.getContext('2d');
    if (!context) return null;
    context.drawImage(element, 0, 0, width, height);
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    return png ? { name: thumbnailName(video.name), blob: png } : null;
  } catch {
    return null;
  } finally {
    element.removeAttribute('src');
    element.load();
    URL.revokeObjectURL(url);
  }
}

const browserThumbnailSource: VideoThumbnailSource = { thumbnailOf: drawFirstFrame };

let source: VideoThumbnailSource = browserThumbnailSource;

export function makeVideoThumbnail(video: LocalFile): Promise<LocalFile | null> {
  return source.thumbnailOf(video);
}

/** Installs a test double; null restores the browser's. */
export function setVideoThumbnailSource(next: VideoThumbnailSource | null): void {
  source = next ?? browserThumbnailSource;
}

// A 1 by 1 PNG in the estate's brown.
const FIXED_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mMItVL4DwADRgGvRI3q9QAAAABJRU5ErkJggg==';

/** The bytes of the double's PNG. */
export function fixedThumbnailBytes(): Uint8Array<ArrayBuffer> {
  return Uint8Array.from(atob(FIXED_PNG_BASE64), (char) => char.charCodeAt(0));
}

/** A test double: every video gives the same small PNG. */
export const fixedVideoThumbnailSource: VideoThumbnailSource = {
  thumbnailOf: async (video) => ({
    name: thumbnailName(video.name),
    blob: new Blob([fixedThumbnailBytes()], { type: 'image/png' }),
  }),
};

/** A test double: no video gives a thumbnail. */
export const failingVideoThumbnailSource: VideoThumbnailSource = { thumbnailOf: async () => null };
