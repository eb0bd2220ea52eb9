/*
 * Draws the e-mail and password form and runs the forgotten-password flow that starts from it. The
 * form's values, errors and busy states live in the controller; the page reads them as an observer
 * and passes typing and taps back. The forgotten-password flow is a plain async function that
 * awaits a sheet and then two pages in turn, handing the result of each step to the next. It needs
 * the controller only to learn whether this page has closed in the meantime.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BusyGuard, definePageModule, nav, useController } from '../../framework';
import type { NewPasswordParam } from '../../models/misc/new_password_param';
import { AppTextField, PrimaryButton, WrapTextButton } from '../../user_interface/components/core';
import { FormPasswordField } from '../../user_interface/components/misc/password_field';
import { AppColors } from '../../user_interface/theme/app_colors';
import { textStyle } from '../../user_interface/theme/app_fonts';
import { presentBottomSheet } from '../../user_interface/utilities/sheets';
import { AuthRoutes } from './auth_routes';
import { LOGIN_HEADING_TEXT, LOGIN_INTRO_TEXT } from './auth_texts';
import { AuthFormPage } from './components/auth_form_page';
import { dismissKeyboard } from './components/dismiss_keyboard';
import { ForgotPasswordWidget } from './components/forgot_password_widget';
import { OtherMethodsSection } from './components/other_methods_section';
import { RegisterPrompt } from './components/register_prompt';
import type { InputOtpParam } from './input_otp_param';
import { LoginEmailPageController } from './login_email_page_controller';
import { LoginEmailPageBindings } from './login_email_page_bindings';
import './auth_form.css';

/**
 * Forgotten password: the sheet sends a code, the code page yields the account's key, and the
 * new-password page uses it. This page stays below both; once it has closed, nothing opens.
 */
export async function resetForgottenPassword(controller: LoginEmailPageController): Promise<void> {
  const param = await presentBottomSheet<InputOtpParam>(<ForgotPasswordWidget />);
  // The sheet gives undefined when it closes without a result. `isClosed` is read after the await,
  // because this page may have gone while the sheet was open.
  if (param === undefined || controller.isClosed) return;
  const key = await nav.toNamed(AuthRoutes.inputOtp, { arguments: param });
  // Leaving the code page with the back button gives no string, and the flow ends there. The check
  // also narrows the untyped navigation result to the key that the next page needs.
  if (typeof key !== 'string' || controller.isClosed) return;
  // The phone comes from the sheet and the key from the code page; the new-password page needs the
  // two together.
  const newPassword: NewPasswordParam = { phone: param.phone, key };
  await nav.toNamed(AuthRoutes.newPassword, { arguments: newPassword });
}

/** Sign-in with e-mail and password, and the way to a new password. */
export const LoginEmailPage = observer(function LoginEmailPage() {
  const controller = useController(LoginEmailPageController);
  const signingIn = controller.isSigningIn.busy;
  // A social sign-in under way blocks the form too, so the two kinds of sign-in cannot be started
  // on top of each other from here. The button's spinner follows `signingIn` alone.
  const blocked = signingIn || controller.isSocialBusy.busy;
  // The state initialiser makes one guard and keeps it across renders. A guard made on each render
  // would forget a flow still running and let a second tap open another sheet.
  const [resetting] = useState(() => new BusyGuard());
  // The guard stays busy until the whole flow has ended, not just the sheet. Nothing awaits a tap
  // handler, so a rejection is swallowed here instead of surfacing as an unhandled one.
  const forgotOnTap = () => void resetting.run(() => resetForgottenPassword(controller)).catch(() => undefined);
  const loginOnTap = () => {
    dismissKeyboard();
    void controller.login();
  };
  return (
    <AuthFormPage title="Log In" blocked={blocked} heading={LOGIN_HEADING_TEXT} intro={LOGIN_INTRO_TEXT}>
      <AppTextField
        label="Email"
        value={controller.email.value}
        onChange={(text) => controller.email.set(text)}
        errorText={controller.email.error}
        inputMode="email"
        autoComplete="email"
        enabled={controller.isEmailEditable}
        margin="48px 0 0"
      />
      <FormPasswordField
        label="Password"
        field={controller.password}
        inputMode="email"
        autoComplete="current-password"
        onToggleVisible={() => controller.togglePasswordVisibility()}
        margin="16px 0 0"
      />
      <div className="orv-auth-form__forgot">
        <WrapTextButton
          text="Lupa password?"
          onPressed={forgotOnTap}
          textStyle={textStyle(14, 'bold', AppColors.accent)}
        />
      </div>
      <div style={{ marginTop: 32 }}>
        <PrimaryButton title="Masuk" loading={signingIn} enabled={!signingIn} onPressed={loginOnTap} />
      </div>
      {controller.showOtherMethods.value && <OtherMethodsSection controller={controller} />}
      <RegisterPrompt />
    </AuthFormPage>
  );
});

export default definePageModule(LoginEmailPage, LoginEmailPageBindings);
