import { observer } from 'mobx-react-lite';
import { useController } from '../../framework';
import { AppTextField, PrimaryButton } from '../../user_interface/components/core';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { dismissKeyboard } from './components/dismiss_keyboard';
import { OtherMethodsSection } from './components/other_methods_section';
import { RegisterPrompt } from './components/register_prompt';
import { LoginPageController } from './login_page_controller';
import './auth_form.css';

/** The first sign-in step: a phone number or an e-mail address. */
export const LoginPage = observer(function LoginPage() {
  const controller = useController(LoginPageController);
  const checking = controller.isChecking.value;
  const blocked = checking || controller.isSocialBusy.value;
  const nextPressed = () => {
    dismissKeyboard();
    void controller.check();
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
          label="Nomor Ponsel atau Email"
          value={controller.inputText.value}
          onChange={(text) => controller.inputText.set(text)}
          errorText={controller.errorText.value}
          inputMode="email"
          autoComplete="username"
          margin="48px 0 0"
        />
        <div style={{ marginTop: 48 }}>
          <PrimaryButton title="Selanjutnya" loading={checking} enabled={!checking} onPressed={nextPressed} />
        </div>
        {controller.showOtherMethods.value && <OtherMethodsSection controller={controller} />}
        <RegisterPrompt />
      </div>
    </div>
  );
});
