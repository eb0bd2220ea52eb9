// Decodes camera frames off the page's thread: each message is a square frame as an ImageBitmap,
// each answer the text found in it, or null.
import { decodeQr } from './qr_decode';

interface FrameMessage {
  id: number;
  frame: ImageBitmap;
}

const scope = self as unknown as {
  onmessage: ((event: MessageEvent<FrameMessage>) => void) | null;
  postMessage(message: unknown): void;
};

let canvas: OffscreenCanvas | null = null;
let context: OffscreenCanvasRenderingContext2D | null = null;

scope.onmessage = (event) => {
  const { id, frame } = event.data;
  let text: string | null = null;
  try {
    if (!canvas || canvas.width !== frame.width || canvas.height !== frame.height) {
      canvas = new OffscreenCanvas(frame.width, frame.height);
      context = canvas.getContext('2d', { willReadFrequently: true });
    }
    if (context) {
      context.drawImage(frame, 0, 0);
      const picture = context.getImageData(0, 0, frame.width, frame.height);
      text = decodeQr(picture.data, picture.width, picture.height);
    }
  } finally {
    frame.close();
  }
  scope.postMessage({ id, text });
};
