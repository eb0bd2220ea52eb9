import { Controller, nav, rx } from '../../framework';
import { cameraErrorText } from '../../platform/camera';
import type { QrScanner } from '../../platform/qr_scanner';
import { PaymentRoutes } from './payment_routes';

/**
 * "/payment_scan": the back camera reading QRIS codes. The first code read closes the page with
 * its text, once; codes seen while it closes are dropped.
 */
export class PaymentScanPageController extends Controller {
  // state
  readonly flash = rx(false);
  /** The camera's failure text ("" while it starts or runs). */
  readonly cameraError = rx('');
  private scanner?: QrScanner;
  private finished = false;

  // hooks

  override onReady(): void {
    void this.updateFlashState();
  }

  override onClose(): void {
    void this.scanner?.dispose();
    this.scanner = undefined;
  }

  // actions

  /** The scanner view made its scanner: listen for the first code, then start the camera. */
  async scannerCreated(scanner: QrScanner): Promise<void> {
    if (this.isClosed) {
      void scanner.dispose();
      return;
    }
    this.scanner = scanner;
    void scanner.firstCode.then((text) => this.codeRead(text));
    try {
      await scanner.start();
    } catch (error) {
      if (!this.isClosed) this.cameraError.set(cameraErrorText(error));
      return;
    }
    if (!this.isClosed) await this.updateFlashState();
  }

  /** Switches the torch, then shows what the camera reports; nothing before the camera runs. */
  async toggleFlash(): Promise<void> {
    const scanner = this.scanner;
    if (!scanner) return;
    await scanner.toggleTorch().catch(() => undefined);
    if (!this.isClosed) await this.updateFlashState();
  }

  // transitions

  private codeRead(text: string): void {
    if (this.finished || this.isClosed) return;
    this.finished = true;
    if (nav.currentRoute === PaymentRoutes.scan.name) nav.back(text);
  }

  private async updateFlashState(): Promise<void> {
    const on = (await this.scanner?.isTorchOn().catch(() => false)) ?? false;
    if (!this.isClosed) this.flash.set(on === true);
  }
}
