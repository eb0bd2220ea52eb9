/*
 * Draws the scanner screen as the camera view, a darkened frame with four corner marks, the
 * content with error text and torch button, and a bar with the back button. The camera view hands
 * the scanner it makes to the controller; after that the screen only shows the controller's
 * `cameraError` and `flash`. It closes with the text when the controller has read a code, or with
 * nothing by the back button.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, nav, useController } from '../../framework';
import { QrScannerView } from '../../platform/qr_scanner';
import { AssetImage } from '../../user_interface/components/core/asset_image';
import { AppColors } from '../../user_interface/theme/app_colors';
import { AppIcons } from '../../user_interface/theme/app_icons';
import { TorchIcon } from './components/torch_icon';
import { PaymentScanPageBindings } from './payment_scan_page_bindings';
import { PaymentScanPageController } from './payment_scan_page_controller';
import './payment_scan_page.css';

type Props = { controller: PaymentScanPageController };

/**
 * Each entry is both the React key and the ending of a CSS class, so a renamed corner needs its
 * rule in the stylesheet renamed too.
 */
const CORNERS = ['top-left', 'top-right', 'bottom-left', 'bottom-right'] as const;

const CameraError = observer(function CameraError({ controller }: Props) {
  const text = controller.cameraError.value;
  // The controller sets a text only when starting the camera fails, so the alert appears at that
  // moment and is not an empty box before it.
  if (text === '') return null;
  return (
    <p className="orv-payment-scan__error" role="alert">
      {text}
    </p>
  );
});

const TorchButton = observer(function TorchButton({ controller }: Props) {
  // This is what the camera reported after the last switch, not what was tapped: without a torch,
  // the button stays unpressed.
  const on = controller.flash.value;
  return (
    <button
      type="button"
      className="orv-payment-scan__torch"
      aria-label="Senter"
      aria-pressed={on}
      onClick={() => void controller.toggleFlash()}
    >
      <TorchIcon on={on} size={40} color={AppColors.white} />
    </button>
  );
});

/** "/payment_scan": the back camera's picture under a darkened frame; the first QR code read closes it. */
export function PaymentScanPage(): ReactElement {
  // The page is no observer itself; the two small components above are, so a torch switch or an
  // error redraws them without rendering the camera view again.
  const controller = useController(PaymentScanPageController);
  return (
    <div className="orv-payment-scan">
      <div className="orv-payment-scan__camera">
        <QrScannerView onCreated={(scanner) => void controller.scannerCreated(scanner)} />
      </div>
      <div className="orv-payment-scan__overlay" aria-hidden="true">
        <div className="orv-payment-scan__cutout">
          {CORNERS.map((corner) => (
            <span key={corner} className={`orv-payment-scan__corner orv-payment-scan__corner--${corner}`} />
          ))}
        </div>
      </div>
      <div className="orv-payment-scan__content">
        <div className="orv-payment-scan__quarter orv-payment-scan__supported">
          <AssetImage src="assets/images/ic_qris.png" width={70} />
          <span className="orv-payment-scan__supported-text">SUPPORTED</span>
        </div>
        <div className="orv-payment-scan__quarter">
          <CameraError controller={controller} />
        </div>
        <div className="orv-payment-scan__half">
          <TorchButton controller={controller} />
        </div>
      </div>
      <header className="orv-payment-scan__bar">
        <button type="button" className="orv-payment-scan__back" aria-label="Kembali" onClick={() => nav.back()}>
          <AppIcons.backArrow size={24} color={AppColors.white} />
        </button>
      </header>
    </div>
  );
}

export default definePageModule(PaymentScanPage, PaymentScanPageBindings);
