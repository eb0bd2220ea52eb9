import type { ReactElement } from 'react';
import { nav } from '../../../framework';
import { PrimaryButton, SecondaryButton } from '../core/button';
import './sheet_contents.css';

/** What a confirmation sheet closes with when the user says yes; any other close gives none. */
export const CONFIRMED = 1;

export interface ConfirmationWidgetProps {
  title: string;
  message: string;
  confirmLabel: string;
  cancelLabel: string;
}

/** The yes-or-no sheet: cancel on the left closes with none, confirm on the right with 1. */
export function ConfirmationWidget({
  title,
  message,
  confirmLabel,
  cancelLabel,
}: ConfirmationWidgetProps): ReactElement {
  return (
    <div className="orv-sheet-content orv-sheet-content--padded">
      <h2 className="orv-sheet-content__title">{title}</h2>
      <p className="orv-sheet-content__message">{message}</p>
      <div className="orv-sheet-content__button-row">
        <SecondaryButton title={cancelLabel} onPressed={() => nav.back()} />
        <PrimaryButton title={confirmLabel} onPressed={() => nav.back(CONFIRMED)} />
      </div>
    </div>
  );
}
