// What pages use of the QR scanner. The device implementations load only when a scanner is made.
export type { QrScanner } from './qr_scanner';
export { createQrScanner } from './create_qr_scanner';
export { QrScannerView, type QrScannerViewProps } from './qr_scanner_view';
