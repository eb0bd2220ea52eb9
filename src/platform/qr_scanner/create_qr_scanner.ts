import { isNative } from '../app_platform';
import type { QrScanner } from './qr_scanner';

/**
 * The back camera's QR scanner, its picture filling `preview` (on the phones the system draws it
 * behind the transparent page). The implementations load on first use, so the decoder stays out
 * of the start-up bundle. The caller starts it and disposes it.
 */
export async function createQrScanner(preview: HTMLElement): Promise<QrScanner> {
  if (isNative()) {
    const { NativeQrScanner } = await import('./native_qr_scanner');
    return new NativeQrScanner();
  }
  const { BrowserQrScanner } = await import('./browser_qr_scanner');
  return new BrowserQrScanner(preview);
}
