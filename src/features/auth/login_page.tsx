/*
 * Draws the first sign-in form, a single field that takes either a phone number or an e-mail
 * address. The page decides nothing about the text: it passes typing to the controller, starts
 * `check` on a tap and shows the error and busy state that come back. As an observer it redraws
 * when the controller state it read changes.
 */
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { AppTextField, PrimaryButton } from '../../user_interface/components/core';
import { LOGIN_HEADING_TEXT, LOGIN_INTRO_TEXT } from './auth_texts';
import { AuthFormPage } from './components/auth_form_page';
import { dismissKeyboard } from './components/dismiss_keyboard';
import { OtherMethodsSection } from './components/other_methods_section';
import { RegisterPrompt } from './components/register_prompt';
import { LoginPageController } from './login_page_controller';
import { LoginPageBindings } from './login_page_bindings';

/** The first sign-in step: a phone number or an e-mail address. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginPageController);
  const checking = controller.isChecking.busy;
  // Either a running check or a social sign-in blocks the form, but the button's spinner follows
  // `checking` alone.
  const blocked = checking || controller.isSocialBusy.busy;
  const nextPressed = () => {
    dismissKeyboard();
    // The promise is dropped on purpose: progress and refusals come back through `isChecking` and
    // the field's error.
    void controller.check();
  };
  return (
    <AuthFormPage title="Log In" blocked={blocked} heading={LOGIN_HEADING_TEXT} intro={LOGIN_INTRO_TEXT}>
      <AppTextField
        label="Nomor Ponsel atau Email"
        value={controller.input.value}
        onChange={(text) => controller.input.set(text)}
        errorText={controller.input.error}
        inputMode="email"
        autoComplete="username"
        margin="48px 0 0"
      />
      <div style={{ marginTop: 48 }}>
        <PrimaryButton title="Selanjutnya" loading={checking} enabled={!checking} onPressed={nextPressed} />
      </div>
      {controller.showOtherMethods.value && <OtherMethodsSection controller={controller} />}
      <RegisterPrompt />
    </AuthFormPage>
  );
});

export default definePageModule(LoginPage, LoginPageBindings);
