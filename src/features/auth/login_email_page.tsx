import { useRef } from 'react';
import { observer } from 'mobx-react-lite';
import { nav, useController } from '../../framework';
import type { NewPasswordParam } from '../../models/misc/new_password_param';
import { AppTextField, PrimaryButton, WrapTextButton } from '../../user_interface/components/core';
import { ShowPasswordWidget } from '../../user_interface/components/misc/show_password_widget';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { AppColors } from '../../user_interface/theme/app_colors';
import { textStyle } from '../../user_interface/theme/app_fonts';
import { presentBottomSheet } from '../../user_interface/utilities/sheets';
import { AuthRoutes } from './auth_routes';
import { dismissKeyboard } from './components/dismiss_keyboard';
import { ForgotPasswordWidget } from './components/forgot_password_widget';
import { OtherMethodsSection } from './components/other_methods_section';
import { RegisterPrompt } from './components/register_prompt';
import type { InputOtpParam } from './input_otp_param';
import { LoginEmailPageController } from './login_email_page_controller';
import './auth_form.css';

/**
 * Forgotten password: the sheet sends a code, the code page yields the account's key, and the
 * new-password page uses it. This page stays below both.
 */
export async function resetForgottenPassword(): Promise<void> {
  const param = await presentBottomSheet<InputOtpParam>(<ForgotPasswordWidget />);
  if (param === undefined) return;
  const key = await nav.toNamed<unknown>(AuthRoutes.inputOtp, { arguments: param });
  if (typeof key !== 'string') return;
  const newPassword: NewPasswordParam = { phone: param.phone, key };
  await nav.toNamed(AuthRoutes.newPassword, { arguments: newPassword });
}

/** Sign-in with e-mail and password, and the way to a new password. */
export const LoginEmailPage = observer(function LoginEmailPage() {
  const controller = useController(LoginEmailPageController);
  const signingIn = controller.isSigningIn.value;
  const blocked = signingIn || controller.isSocialBusy.value;
  const resetting = useRef(false);
  const forgotOnTap = () => {
    if (resetting.current) return;
    resetting.current = true;
    void resetForgottenPassword()
      .catch(() => undefined)
      .finally(() => (resetting.current = false));
  };
  const loginOnTap = () => {
    dismissKeyboard();
    void controller.login();
  };
  return (
    <div className="orv-auth-form-page">
      <WhiteAppBar title="Log In" />
      <div className={blocked ? 'orv-auth-form orv-auth-form--blocked' : 'orv-auth-form'} aria-busy={blocked || undefined}>
        <h2 className="orv-auth-form__heading">Welcome to ORVALO</h2>
        <p className="orv-auth-form__intro">
          Kamu bisa log in menggunakan email atau nomor ponsel yang telah terdaftar.
        </p>
        <AppTextField
          label="Email"
          value={controller.emailText.value}
          onChange={(text) => controller.emailText.set(text)}
          errorText={controller.emailError.value}
          inputMode="email"
          autoComplete="email"
          enabled={controller.isEmailEditable}
          margin="48px 0 0"
        />
        <AppTextField
          label="Password"
          value={controller.passwordText.value}
          onChange={(text) => controller.passwordText.set(text)}
          errorText={controller.passwordError.value}
          inputMode="email"
          autoComplete="current-password"
          obscured={!controller.isPasswordVisible.value}
          suffix={
            <ShowPasswordWidget
              visible={controller.isPasswordVisible.value}
              onTap={() => controller.togglePasswordVisibility()}
            />
          }
          margin="16px 0 0"
        />
        <div className="orv-auth-form__forgot">
          <WrapTextButton text="Lupa password?" onPressed={forgotOnTap} textStyle={textStyle(14, 'bold', AppColors.accent)} />
        </div>
        <div style={{ marginTop: 32 }}>
          <PrimaryButton title="Masuk" loading={signingIn} enabled={!signingIn} onPressed={loginOnTap} />
        </div>
        {controller.showOtherMethods.value && <OtherMethodsSection controller={controller} />}
        <RegisterPrompt />
      </div>
    </div>
  );
});
