// Decodes camera frames off the page's thread: each message is a camera frame (cut here to its
// middle square and scaled down) or a bitmap already cut. It answers only with a code it read,
// or when it cannot read frames of a kind.
import type { WorkerFrame, WorkerReport } from './frame_readers';
import { lumaSquare } from './frame_luma';
import { decodeQr } from './qr_decode';

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<WorkerFrame>) => void) | null;
  postMessage(message: unknown): void;
};

let canvas: OffscreenCanvas | null = null;
let context: OffscreenCanvasRenderingContext2D | null = null;

/** The middle square of a camera frame, at most `largest` on a side. */
async function middleSquare(frame: VideoFrame, largest: number): Promise<ImageBitmap> {
  const side = Math.min(frame.displayWidth, frame.displayHeight);
  const size = Math.min(side, largest);
  return createImageBitmap(
    frame,
    Math.floor((frame.displayWidth - side) / 2),
    Math.floor((frame.displayHeight - side) / 2),
    side,
    side,
    { resizeWidth: size, resizeHeight: size, resizeQuality: 'low' },
  );
}

function decode(picture: ImageBitmap): string | null {
  if (!canvas || canvas.width !== picture.width || canvas.height !== picture.height) {
    canvas = new OffscreenCanvas(picture.width, picture.height);
    context = canvas.getContext('2d', { willReadFrequently: true });
  }
  if (!context) return null;
  context.drawImage(picture, 0, 0);
  const pixels = context.getImageData(0, 0, picture.width, picture.height);
  return decodeQr(pixels.data, pixels.width, pixels.height);
}

let busy = false;

scope.onmessage = async ({ data: frame }) => {
  // Still on the last frame: this one is dropped, so frames never pile up behind a slow decode.
  if (busy) {
    frame.frame.close();
    return;
  }
  busy = true;
  let picture: ImageBitmap | null = null;
  try {
    const grey = frame.kind === 'video' ? await lumaSquare(frame.frame, frame.side) : null;
    let text: string | null;
    if (grey) {
      text = decodeQr(grey.data, grey.width, grey.height);
    } else {
      picture = frame.kind === 'video' ? await middleSquare(frame.frame, frame.side) : frame.frame;
      text = decode(picture);
    }
    if (text !== null) scope.postMessage({ text } satisfies WorkerReport);
  } catch {
    // Told, so the page can send frames another way, or read on its own thread.
    scope.postMessage({ failed: frame.kind } satisfies WorkerReport);
  } finally {
    frame.frame.close();
    picture?.close();
    busy = false;
  }
};
