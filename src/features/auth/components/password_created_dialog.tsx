import type { ReactElement } from 'react';
import { nav } from '../../../framework';
import { PrimaryButton } from '../../../user_interface/components/core';
import '../auth_form.css';

/** Tells that the new password is set; only its "Log In" button closes it. */
export function PasswordCreatedDialog(): ReactElement {
  return (
    <div className="orv-password-created">
      <h2 className="orv-password-created__title">Password Berhasil Dibuat!</h2>
      <p className="orv-password-created__message">Silakan masuk kembali akunmu dengan password yang baru.</p>
      <div style={{ marginTop: 32 }}>
        <PrimaryButton title="Log In" onPressed={() => nav.back()} />
      </div>
    </div>
  );
}
