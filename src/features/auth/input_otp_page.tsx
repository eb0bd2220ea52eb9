/*
 * Shows the form for the one-time code and passes what the user does to the controller, which
 * holds the digits, their error, the countdown and the busy flag. The button at the foot verifies
 * the code, while the line under the field offers a new one once canRetry is true. During
 * verification the whole page is blocked, app bar included, because the page has a bottom button.
 */
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { PinField, PrimaryButton } from '../../user_interface/components/core';
import { AuthFormPage } from './components/auth_form_page';
import { dismissKeyboard } from './components/dismiss_keyboard';
import { InputOtpPageController } from './input_otp_page_controller';
import { InputOtpPageBindings } from './input_otp_page_bindings';
import './auth_form.css';

/**
 * An observer of its own that takes the controller instead of a ready text: canRetry and
 * countdownText are read in here, so a change of either redraws this line and not the page with
 * its code field.
 */
const RetryLine = observer(function RetryLine({ controller }: { controller: InputOtpPageController }) {
  return (
    <div className="orv-otp__retry">
      <p>Kode belum masuk?</p>
      {controller.canRetry ? (
        <button type="button" className="orv-auth-form__link" onClick={() => void controller.retrySendOtp()}>
          Kirim Lagi
        </button>
      ) : (
        <p className="orv-otp__countdown" role="timer" aria-live="off">
          {controller.countdownText}
        </p>
      )}
    </div>
  );
});

/** Asks for the one-time code that was sent, with the wait before it may be sent again. */
export const InputOtpPage = observer(function InputOtpPage() {
  const controller = useController(InputOtpPageController);
  const verifying = controller.isVerifying.busy;
  return (
    <AuthFormPage
      blocked={verifying}
      heading="Masukkan kode OTP"
      intro={'OTP sudah terkirim ke ' + controller.inputText + '. Silakan cek dan masukkan kodenya ya!'}
      bottomButton={
        <PrimaryButton
          title="Selanjutnya"
          loading={verifying}
          enabled={!verifying}
          onPressed={() => {
            // The focus goes first, so that the phone's keyboard is closing before the
            // verification starts.
            dismissKeyboard();
            void controller.verifyOtp();
          }}
        />
      }
    >
      <div className="orv-otp__pin">
        <PinField
          label="Kode OTP"
          value={controller.otp.value}
          onChange={(digits) => controller.otp.set(digits)}
          errorText={controller.otp.error}
        />
      </div>
      <RetryLine controller={controller} />
    </AuthFormPage>
  );
});

/**
 * Ties the page to the bindings that register its controller; useController above relies on that
 * registration.
 */
export default definePageModule(InputOtpPage, InputOtpPageBindings);
