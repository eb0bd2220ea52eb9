import { useEffect, useRef, type ReactElement } from 'react';
import { createQrScanner } from './create_qr_scanner';
import type { QrScanner } from './qr_scanner';
import './qr_scanner.css';

export interface QrScannerViewProps {
  /** The scanner of this view, once made; its owner starts it and disposes it. */
  onCreated(scanner: QrScanner): void;
}

/** The box the scanner's picture fills; it makes one scanner when it first appears. */
export function QrScannerView({ onCreated }: QrScannerViewProps): ReactElement {
  const box = useRef<HTMLDivElement>(null);
  const created = useRef(onCreated);
  useEffect(() => {
    let gone = false;
    void createQrScanner(box.current!).then((scanner) => {
      if (gone) void scanner.dispose();
      else created.current(scanner);
    });
    return () => {
      gone = true;
    };
  }, []);
  return <div ref={box} className="orv-qr-preview" data-testid="qr-preview" />;
}
