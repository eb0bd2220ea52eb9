import { useEffect, useRef, useState, type ReactElement } from 'react';
import { nav } from './framework';
import { cameraErrorText } from './platform/camera';
import { QrScannerView, type QrScanner } from './platform/qr_scanner';
import { WhiteAppBar } from './user_interface/components/misc/white_app_bar';

/**
 * A bare page around the QR scanner, for the browser tests of what the scanner reads (the
 * payment's scanner page is built on it elsewhere): it closes with the first code's text.
 */
export function DemoQrScannerPage(): ReactElement {
  const scanner = useRef<QrScanner | null>(null);
  const [error, setError] = useState<string | null>(null);
  const [torch, setTorch] = useState<boolean | null>(null);

  useEffect(() => () => void scanner.current?.dispose(), []);

  const onCreated = (created: QrScanner) => {
    scanner.current = created;
    created
      .start()
      .then(async () => {
        setTorch(created.hasTorch ? await created.isTorchOn() : null);
        nav.back(await created.firstCode);
      })
      .catch((failure: unknown) => setError(cameraErrorText(failure)));
  };

  return (
    <div className="orv-static-web-page" data-torch={String(torch)}>
      <WhiteAppBar title="Pindai QR" />
      <div className="orv-static-web-page__body" style={{ background: '#000' }}>
        <QrScannerView onCreated={onCreated} />
        {error !== null && (
          <p role="alert" style={{ position: 'absolute', inset: 'auto 16px 40%', color: '#fff', textAlign: 'center' }}>
            {error}
          </p>
        )}
      </div>
    </div>
  );
}
