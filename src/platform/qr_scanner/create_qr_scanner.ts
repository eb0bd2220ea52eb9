import { isNative } from '../app_platform';
import type { QrScanner, QrScannerFactory } from './qr_scanner';

let scannerFactory: QrScannerFactory | null = null;

/**
 * The back camera's QR scanner, its picture filling `preview` (on the phones the system draws it
 * behind the transparent page). The implementations load on first use, so the decoder stays out
 * of the start-up bundle. The caller starts it and disposes it.
 */
export async function createQrScanner(preview: HTMLElement): Promise<QrScanner> {
  if (scannerFactory) return scannerFactory(preview);
  if (isNative()) {
    const { NativeQrScanner } = await import('./native_qr_scanner');
    return new NativeQrScanner();
  }
  const { BrowserQrScanner } = await import('./browser_qr_scanner');
  return new BrowserQrScanner(preview);
}

/** Installs a test double for every scanner made from now on; null restores the device's. */
export function setQrScannerFactory(next: QrScannerFactory | null): void {
  scannerFactory = next;
}
