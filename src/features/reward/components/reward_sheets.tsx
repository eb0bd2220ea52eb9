import type { ReactElement } from 'react';
import { nav } from '../../../framework';
import { AssetImage } from '../../../user_interface/components/core/asset_image';
import { PrimaryButton } from '../../../user_interface/components/core/button';
import { ConfirmationWidget } from '../../../user_interface/components/misc/confirmation_widget';

/** The sheet before points are spent: closes with 1 on "Gunakan", with nothing on "Cancel". */
export function ExchangeConfirmWidget({ price }: { price: number }): ReactElement {
  return (
    <ConfirmationWidget
      title="Tukar Point"
      message={`Gunakan ${price} Points untuk hadiah ini?`}
      confirmLabel="Gunakan"
      cancelLabel="Cancel"
    />
  );
}

export interface SuccessWidgetProps {
  title: string;
  message: string;
}

/** A success dialog's content; "Mengerti" closes it with true. */
export function SuccessWidget({ title, message }: SuccessWidgetProps): ReactElement {
  return (
    <div className="orv-success-dialog">
      <AssetImage src="assets/images/ic_3d_success.png" height={130} />
      <h2 className="orv-success-dialog__title">{title}</h2>
      <p className="orv-success-dialog__message">{message}</p>
      <PrimaryButton title="Mengerti" onPressed={() => nav.back(true)} />
    </div>
  );
}

export function ExchangeSuccessWidget(): ReactElement {
  return (
    <SuccessWidget
      title="Poin berhasil ditukar!"
      message="Pastikan untuk menukarkan voucher Anda sebelum masa berlaku berakhir"
    />
  );
}

export function RedeemSuccessWidget(): ReactElement {
  return <SuccessWidget title="Redeem hadiah berhasil!" message="Silahkan ambil hadiah Anda" />;
}

/** The sheet after a full slide: closes with 1 on "Gunakan", with nothing on "Cancel". */
export function RedeemConfirmWidget(): ReactElement {
  return (
    <ConfirmationWidget
      title="Redeem Hadiah?"
      message="Apakah Anda yakin untuk menukarkan hadiah ini sekarang?"
      confirmLabel="Gunakan"
      cancelLabel="Cancel"
    />
  );
}
