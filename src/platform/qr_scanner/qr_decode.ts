import jsQR from 'jsqr';

/**
 * The text of a QR code in an RGBA picture, or null. Only the dark-on-light form is tried: the
 * codes on a counter are printed so, and the second pass for inverted ones would double the work.
 */
export function decodeQr(data: Uint8ClampedArray, width: number, height: number): string | null {
  return jsQR(data, width, height, { inversionAttempts: 'dontInvert' })?.data ?? null;
}
