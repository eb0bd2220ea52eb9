import type { ReactElement } from 'react';
import { nav } from '../../../framework';
import { AppColors } from '../../theme/app_colors';
import { textStyle } from '../../theme/app_fonts';
import { Button } from '../core/button';
import { CONFIRMED } from './confirmation_widget';
import './sheet_contents.css';

/** The red "Hapus" button of the account-deletion sheets. */
export function DeleteButton({ onPressed }: { onPressed: () => void }): ReactElement {
  return (
    <Button
      title="Hapus"
      onPressed={onPressed}
      backgroundColor={AppColors.errorRed}
      foregroundColor={AppColors.white}
      textStyle={textStyle(16, 'bold')}
      height={48}
    />
  );
}

/** Asks once more before an account is deleted; "Hapus" closes with 1, any other close with none. */
export function DeleteAccountConfirmationWidget(): ReactElement {
  return (
    <div className="orv-sheet-content orv-sheet-content--padded">
      <h2 className="orv-sheet-content__title">Hapus Akun</h2>
      <p className="orv-sheet-content__message">
        Yakin ingin menghapus akun ini? kamu tidak akan bisa lagi mengaksesnya.
      </p>
      <div style={{ marginTop: 24 }}>
        <DeleteButton onPressed={() => nav.back(CONFIRMED)} />
      </div>
    </div>
  );
}
