import qrcode from 'qrcode-generator';
import { describe, expect, test } from 'vitest';
import { DEMO_QRIS_KANTIN } from '../../demo_backend/payment_seed';
import { decodeQr } from './qr_decode';

/** An RGBA picture of a QR code: black modules of `cell` pixels on white, with a quiet zone. */
function qrPicture(text: string, cell = 4, { inverted = false } = {}) {
  const code = qrcode(0, 'M');
  code.addData(text);
  code.make();
  const modules = code.getModuleCount() + 8;
  const side = modules * cell;
  const data = new Uint8ClampedArray(side * side * 4);
  for (let y = 0; y < side; y++) {
    for (let x = 0; x < side; x++) {
      const row = Math.floor(y / cell) - 4;
      const col = Math.floor(x / cell) - 4;
      const inside = row >= 0 && col >= 0 && row < modules - 8 && col < modules - 8;
      const dark = inside && code.isDark(row, col);
      const value = dark !== inverted ? 0 : 255;
      data.set([value, value, value, 255], (y * side + x) * 4);
    }
  }
  return { data, side };
}

describe('reading a QR code from a frame', () => {
  test.each([
    ["the estate canteen's QRIS code", DEMO_QRIS_KANTIN],
    // Text that looks like markup or an address is handed on as it is, never opened or drawn.
    ['markup', '<img src=x onerror=alert(1)> & "kantin"'],
    ['an address', 'javascript:alert(1)'],
  ])('%s comes back as its exact text', (_name, text) => {
    const { data, side } = qrPicture(text);
    expect(decodeQr(data, side, side)).toBe(text);
  });

  test('a frame without a code gives nothing', () => {
    const side = 64;
    const data = new Uint8ClampedArray(side * side * 4).fill(200);
    expect(decodeQr(data, side, side)).toBeNull();
  });
});
