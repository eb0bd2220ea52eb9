/*
 * Reads QR codes with the phone's back camera through the ML Kit plugin. `start` settles support
 * and permission first, then adds the listener, makes the page see-through and starts the scan.
 * The text of a QR code goes from the listener to `FirstCode`, which settles `firstCode` once. A
 * scan that fails to start and `dispose` both end in `stop`, and after `dispose` a new `start`
 * does nothing.
 */
import type { PluginListenerHandle } from '@capacitor/core';
import { BarcodeFormat, BarcodeScanner, LensFacing } from '@capacitor-mlkit/barcode-scanning';
import { CameraError } from '../camera/camera_error';
import { FirstCode, type QrScanner } from './qr_scanner';
import './qr_scanner.css';

/** The class that lets the camera, drawn by the system behind the web view, show through the page. */
const SCANNING_CLASS = 'orv-qr-scanning';

function isGranted(state: string): boolean {
  return state === 'granted' || state === 'limited';
}

/** The phone's back camera through ML Kit, reading QR codes only. */
export class NativeQrScanner implements QrScanner {
  private readonly code = new FirstCode();
  private listener?: Promise<PluginListenerHandle>;
  private torch = false;
  private scanning = false;
  private disposed = false;

  get firstCode(): Promise<string> {
    return this.code.promise;
  }

  get hasTorch(): boolean {
    return this.torch;
  }

  async start(): Promise<void> {
    if (this.scanning || this.disposed) return;
    // A support check that fails counts as no support, so it also ends in `cameraNotFound`.
    const { supported } = await BarcodeScanner.isSupported().catch(() => ({ supported: false }));
    if (!supported) throw new CameraError('cameraNotFound');
    try {
      let { camera } = await BarcodeScanner.checkPermissions();
      if (!isGranted(camera)) ({ camera } = await BarcodeScanner.requestPermissions());
      if (!isGranted(camera)) throw new CameraError('cameraPermission');
    } catch (error) {
      // The `cameraPermission` error thrown just above passes through unchanged; only other errors
      // are converted.
      throw error instanceof CameraError ? error : CameraError.fromPluginError(error);
    }
    // `dispose` may have run while the permission dialog was open. No listener or scan exists yet,
    // so there is nothing to undo.
    if (this.disposed) return;
    // Kept as a promise, so `stop` can remove the listener even while its registration is pending.
    this.listener = BarcodeScanner.addListener('barcodesScanned', ({ barcodes }) => {
      const qr = barcodes.find((barcode) => barcode.format === BarcodeFormat.QrCode);
      if (qr && typeof qr.rawValue === 'string') this.code.deliver(qr.rawValue);
    });
    document.documentElement.classList.add(SCANNING_CLASS);
    try {
      await BarcodeScanner.startScan({ formats: [BarcodeFormat.QrCode], lensFacing: LensFacing.Back });
    } catch (error) {
      await this.stop();
      throw CameraError.fromPluginError(error);
    }
    this.scanning = true;
    this.torch = await BarcodeScanner.isTorchAvailable()
      .then(({ available }) => available)
      .catch(() => false);
  }

  async isTorchOn(): Promise<boolean> {
    if (!this.torch) return false;
    return BarcodeScanner.isTorchEnabled()
      .then(({ enabled }) => enabled)
      .catch(() => false);
  }

  async toggleTorch(): Promise<void> {
    if (this.torch && this.scanning) await BarcodeScanner.toggleTorch();
  }

  async dispose(): Promise<void> {
    if (this.disposed) return;
    this.disposed = true;
    await this.stop();
  }

  private async stop(): Promise<void> {
    // Taken out of the field before the first await, so a second call does not remove the same
    // handle again.
    const listener = this.listener;
    this.listener = undefined;
    this.scanning = false;
    document.documentElement.classList.remove(SCANNING_CLASS);
    await listener?.then((handle) => handle.remove()).catch(() => undefined);
    await BarcodeScanner.stopScan().catch(() => undefined);
  }
}
