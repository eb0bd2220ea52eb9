import type { ReactElement } from 'react';
import { nav } from '../../../framework';
import { PrimaryButton } from '../../../user_interface/components/core/button';
import { presentModalDialog } from '../../../user_interface/utilities/sheets';
import { SuccessAnimation } from '../../../user_interface/components/misc/success_animation';

const ANIMATION_SIZE = 150;

/** Congratulates the reporter on a finished report before asking for a rating. */
export function ReportFinishedDialog(): ReactElement {
  return (
    <div className="orv-finished-dialog" role="dialog" aria-label="Laporan telah selesai">
      <SuccessAnimation size={ANIMATION_SIZE} testId="report-success-animation" />
      <h2 className="orv-finished-dialog__title">Laporan telah selesai</h2>
      <p className="orv-finished-dialog__text">
        Selamat laporan yang kamu ajukan telah selesai ditangani. Ayo berikan penilaian sekarang.
      </p>
      <div className="orv-finished-dialog__button">
        <PrimaryButton title="Oke!" onPressed={() => nav.back()} />
      </div>
    </div>
  );
}

/** Resolves when the dialog has closed, by its button or by a tap beside it. */
export function presentFinishedDialog(): Promise<unknown> {
  return presentModalDialog(<ReportFinishedDialog />, { dismissible: true });
}
