/*
 * Draws real QR codes into made-up camera frames, takes their brightness with `lumaSquare` and
 * decodes the result, so a wrong offset or row length shows up as a code that no longer reads.
 * `cameraFrame` imitates the padding around the visible picture and the packed planes that
 * `copyTo` writes.
 */
import qrcode from 'qrcode-generator';
import { describe, expect, test } from 'vitest';
import { DEMO_QRIS_KANTIN } from '../../demo_backend/payment_seed';
import { lumaSquare, type FrameSource } from './frame_luma';
import { decodeQr } from './qr_decode';

/**
 * A camera frame of `width` by `height` (inside a larger coded picture, as cameras pad theirs)
 * whose brightness plane shows a QR code of `text` in its middle, `cell` pixels a module; the
 * colour planes are noise, which the reader must never see.
 */
function cameraFrame(text: string, width: number, height: number, cell: number, format = 'I420'): FrameSource {
  // Type number 0 lets the library pick the smallest code that fits the text.
  const code = qrcode(0, 'M');
  code.addData(text);
  code.make();
  const modules = code.getModuleCount();
  const pad = 6;
  // A 480 by 360 frame is stored 492 bytes a row and its picture starts at (6, 6), so code that
  // ignored `visibleRect` would read shifted.
  const codedWidth = width + 2 * pad;
  const luma = new Uint8Array(codedWidth * (height + 2 * pad)).fill(235);
  const left = pad + Math.floor((width - modules * cell) / 2);
  const top = pad + Math.floor((height - modules * cell) / 2);
  for (let row = 0; row < modules * cell; row++) {
    for (let column = 0; column < modules * cell; column++) {
      if (code.isDark(Math.floor(row / cell), Math.floor(column / cell)))
        luma[(top + row) * codedWidth + left + column] = 16;
    }
  }
  // One colour plane, halved both ways: 180 × 180 = 32400 bytes for a square of 360.
  const chroma = (rect: DOMRectInit) => ((rect.width ?? 0) / 2) * ((rect.height ?? 0) / 2);
  return {
    format: format as VideoPixelFormat,
    visibleRect: new DOMRectReadOnly(pad, pad, width, height),
    // The brightness plus two colour planes: 129600 + 64800 = 194400 bytes for a square of 360.
    allocationSize: ({ rect } = {}) => (rect!.width ?? 0) * (rect!.height ?? 0) + 2 * chroma(rect!),
    copyTo: async (destination, { rect } = {}) => {
      const bytes = destination as Uint8Array;
      const { x = 0, y = 0, width: w = 0, height: h = 0 } = rect!;
      // Rows packed one after the other, then noise where the colour planes go.
      for (let row = 0; row < h; row++)
        bytes.set(luma.subarray((y + row) * codedWidth + x, (y + row) * codedWidth + x + w), row * w);
      // A fixed pattern rather than random bytes, so each run sees the same frame.
      for (let at = w * h; at < bytes.length; at++) bytes[at] = (at * 37) % 256;
      return [
        { offset: 0, stride: w },
        { offset: w * h, stride: w / 2 },
        { offset: w * h + chroma(rect!), stride: w / 2 },
      ];
    },
  };
}

describe("a camera frame's brightness for the reader", () => {
  // 360 is within 480, so every pixel is kept. A side of 720 needs a step of 2, which gives 360.
  // The odd edge of 721 is first rounded down to 720, then halved the same way.
  test.each([
    { what: 'a small camera, read whole', width: 480, height: 360, cell: 6, side: 360 },
    { what: 'a wide camera, cut to its middle square', width: 1280, height: 720, cell: 10, side: 360 },
    { what: 'a tall camera with an odd edge', width: 721, height: 1281, cell: 10, side: 360 },
  ])('$what: the code reads, on a square of at most 480', async ({ width, height, cell, side }) => {
    const picture = await lumaSquare(cameraFrame(DEMO_QRIS_KANTIN, width, height, cell), 480);
    expect(picture).not.toBeNull();
    expect([picture!.width, picture!.height]).toEqual([side, side]);
    expect(picture!.width).toBeLessThanOrEqual(480);
    expect(decodeQr(picture!.data, picture!.width, picture!.height)).toBe(DEMO_QRIS_KANTIN);
  });

  test.each(['RGBA', 'BGRX'])('a %s frame has no brightness plane: it is left to the bitmap path', async (format) => {
    // The format is checked before anything is copied, so the answer is null whatever the picture
    // holds.
    await expect(lumaSquare(cameraFrame('x', 480, 360, 4, format), 480)).resolves.toBeNull();
  });
});
