import { useState, type ReactElement } from 'react';
import { nav } from '../../../framework';
import { DeleteButton } from './delete_account_confirmation_widget';
import { PasswordField } from './password_field';
import './sheet_contents.css';

/**
 * Asks for the account's password before deletion. "Hapus" closes with the typed text, also when
 * it is empty (the caller sends it and the back end judges it); any other close gives none.
 */
export function DeleteAccountInputPasswordWidget(): ReactElement {
  const [password, setPassword] = useState('');
  const [visible, setVisible] = useState(false);
  return (
    <div className="orv-sheet-content orv-sheet-content--padded">
      <h2 className="orv-sheet-content__title">Konfirmasi Akun</h2>
      <p className="orv-sheet-content__message">Masukkan password yang terdaftar untuk melanjutkan penghapusan akun.</p>
      <PasswordField
        label="Password"
        value={password}
        onChange={setPassword}
        visible={visible}
        onToggleVisible={() => setVisible((shown) => !shown)}
        autoComplete="current-password"
        margin="16px 0 24px"
      />
      <DeleteButton onPressed={() => nav.back(password)} />
    </div>
  );
}
