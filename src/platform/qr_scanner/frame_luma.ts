/** What the brightness is read from: the parts of a camera's `VideoFrame` used here. */
export type FrameSource = Pick<VideoFrame, 'format' | 'visibleRect' | 'allocationSize' | 'copyTo'>;

/** An RGBA picture, grey, as the QR reader takes it. */
export interface GreyPicture {
  data: Uint8ClampedArray;
  width: number;
  height: number;
}

// Formats whose first plane is the picture's brightness, a byte a pixel: all a QR reader needs.
const LUMA_FIRST = new Set(['I420', 'I420A', 'I422', 'I444', 'NV12']);

/**
 * The brightness of a camera frame's middle square, at most `largest` on a side, as the grey
 * RGBA picture the reader takes; null for a format without a brightness plane.
 */
export async function lumaSquare(frame: FrameSource, largest: number): Promise<GreyPicture | null> {
  const visible = frame.visibleRect;
  if (!frame.format || !LUMA_FIRST.has(frame.format) || !visible) return null;
  // Even edges: the colour planes of these formats are halved.
  const side = Math.min(visible.width, visible.height) & ~1;
  const rect = {
    x: (visible.x + (visible.width - side) / 2) & ~1,
    y: (visible.y + (visible.height - side) / 2) & ~1,
    width: side,
    height: side,
  };
  const bytes = new Uint8Array(frame.allocationSize({ rect }));
  const [luma] = await frame.copyTo(bytes, { rect });
  const step = Math.ceil(side / largest);
  const size = Math.floor(side / step);
  const grey = new Uint8ClampedArray(size * size * 4);
  for (let row = 0; row < size; row++) {
    const from = luma.offset + row * step * luma.stride;
    for (let column = 0; column < size; column++) {
      const value = bytes[from + column * step];
      const at = (row * size + column) * 4;
      grey[at] = value;
      grey[at + 1] = value;
      grey[at + 2] = value;
      grey[at + 3] = 255;
    }
  }
  return { data: grey, width: size, height: size };
}
