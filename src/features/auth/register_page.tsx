/*
 * Draws the registration form from the controller's observable fields and sends every edit back to
 * it. The page holds no form state of its own: typing calls a field's setter, the observer
 * redraws, and error texts appear where the controller's validation put them. Gender is picked
 * through a separate chooser instead of typed. The last button starts the controller's register
 * run, whose busy flag in turn blocks the page until the run ends.
 */
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { AppTextField, AssetImage, CheckBox, PrimaryButton } from '../../user_interface/components/core';
import { FormPasswordField } from '../../user_interface/components/misc/password_field';
import { chooseGender } from '../../user_interface/utilities/gender_sheet';
import { AuthFormPage } from './components/auth_form_page';
import { dismissKeyboard } from './components/dismiss_keyboard';
import { TermConditionLabel } from './components/term_condition_label';
import { RegisterPageController } from './register_page_controller';
import { RegisterPageBindings } from './register_page_bindings';
import './auth_form.css';

/** Registration: name, gender, e-mail, phone number, password and the terms. */
export const RegisterPage = observer(function RegisterPage() {
  // The bindings exported with this page register the controller's factory, which is what this
  // lookup relies on.
  const controller = useController(RegisterPageController);
  // Read once per render and used for the page block, the button's spinner and its enabled state,
  // so the three cannot disagree. The controller's own guard still covers a second tap that
  // arrives before the redraw.
  const registering = controller.isRegistering.busy;
  // The field and its arrow share this handler. The index is read when the tap happens, not when
  // the page is drawn, which matters because genderIndex is a plain field whose change alone
  // causes no redraw.
  const onGenderTap = () => void chooseGender(controller, controller.genderIndex);
  return (
    <AuthFormPage
      blocked={registering}
      heading="Daftar Akun Baru"
      intro="Lengkapi data diri dibawah ini untuk memulai."
    >
      <AppTextField
        label="Nama Lengkap"
        value={controller.name.value}
        onChange={(text) => controller.name.set(text)}
        errorText={controller.name.error}
        autoComplete="name"
        margin="24px 0 0"
      />
      <AppTextField
        label="Gender"
        value={controller.genderText.value}
        onTap={onGenderTap}
        suffix={
          // The arrow is part of the field: a tap on it opens the choices too.
          <span className="orv-register__gender-arrow" onClick={onGenderTap}>
            <AssetImage src="assets/images/ic_arrow_down.png" width={24} height={24} />
          </span>
        }
        margin="24px 0 0"
      />
      <AppTextField
        label="Email"
        value={controller.email.value}
        onChange={(text) => controller.email.set(text)}
        errorText={controller.email.error}
        inputMode="email"
        autoComplete="email"
        enabled={!controller.isEmailLocked.value}
        margin="24px 0 0"
      />
      <AppTextField
        label="Nomor Ponsel"
        value={controller.phone.value}
        onChange={(text) => controller.phone.set(text)}
        errorText={controller.phone.error}
        inputMode="tel"
        autoComplete="tel"
        margin="16px 0 0"
      />
      <FormPasswordField
        label="Password"
        field={controller.password}
        autoComplete="new-password"
        onToggleVisible={() => controller.togglePassword()}
        margin="16px 0 0"
      />
      <FormPasswordField
        label="Confirm Password"
        field={controller.confirmPassword}
        autoComplete="new-password"
        onToggleVisible={() => controller.toggleConfirmPassword()}
        margin="16px 0 0"
      />
      <div style={{ marginTop: 32 }}>
        <CheckBox
          label={<TermConditionLabel />}
          checked={controller.isAgreed.value}
          onChange={() => controller.toggleAgreement()}
          errorText={controller.agreement.error}
        />
      </div>
      <div style={{ marginTop: 32 }}>
        <PrimaryButton
          title="Selanjutnya"
          loading={registering}
          enabled={!registering}
          onPressed={() => {
            // Comes before register, which may go on to open the code page over this form.
            dismissKeyboard();
            // Nothing waits for the promise here: progress reaches the page through the busy flag,
            // and failed requests are turned into toasts inside the controller.
            void controller.register();
          }}
        />
      </div>
    </AuthFormPage>
  );
});

/**
 * Ships the page together with its bindings, so whoever loads this module gets both.
 */
export default definePageModule(RegisterPage, RegisterPageBindings);
