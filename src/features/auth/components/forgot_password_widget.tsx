import { useEffect, useState, type ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { nav } from '../../../framework';
import { AppTextField, PrimaryButton } from '../../../user_interface/components/core';
import { ForgotPasswordForm } from './forgot_password_form';
import { dismissKeyboard } from './dismiss_keyboard';
import '../auth_form.css';

/**
 * The forgotten-password sheet: closes with the code page's argument once a code was sent, or
 * with nothing when dismissed.
 */
export const ForgotPasswordWidget = observer(function ForgotPasswordWidget(): ReactElement {
  const [form] = useState(() => new ForgotPasswordForm());
  // The sheet this content was opened in: a late answer must not close whatever is on top by then.
  const [sheetId] = useState(() => nav.overlays.at(-1)?.id);
  useEffect(() => () => form.close(), [form]);
  const busy = form.isBusy.busy;
  const nextOnTap = async () => {
    dismissKeyboard();
    const param = await form.next();
    if (param !== undefined && sheetId !== undefined) nav.closeOverlay(sheetId, param);
  };
  return (
    <div className="orv-forgot-password">
      <h2 className="orv-forgot-password__title">Atur Ulang Password</h2>
      <p className="orv-auth-form__intro">
        Masukkan email atau nomor ponsel yang terdaftar. Kami akan mengirimkan kode verifikasi.
      </p>
      <AppTextField
        label="Nomor Ponsel atau Email"
        value={form.input.value}
        onChange={(text) => form.input.set(text)}
        errorText={form.input.error}
        margin="32px 0 0"
      />
      <div style={{ marginTop: 32 }}>
        <PrimaryButton title="Lanjut" loading={busy} enabled={!busy} onPressed={() => void nextOnTap()} />
      </div>
    </div>
  );
});
