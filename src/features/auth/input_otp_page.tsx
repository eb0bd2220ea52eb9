import { observer } from 'mobx-react-lite';
import { useController } from '../../framework';
import { PinField, PrimaryButton } from '../../user_interface/components/core';
import { BottomButtonContainerWidget } from '../../user_interface/components/misc/bottom_button_container_widget';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { dismissKeyboard } from './components/dismiss_keyboard';
import { InputOtpPageController } from './input_otp_page_controller';
import './auth_form.css';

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
  const verifying = controller.isVerifying.value;
  return (
    <div className={verifying ? 'orv-auth-form-page orv-auth-form--blocked' : 'orv-auth-form-page'} aria-busy={verifying || undefined}>
      <WhiteAppBar />
      <div className="orv-auth-form orv-auth-form--with-bottom-bar">
        <h2 className="orv-auth-form__heading">Masukkan kode OTP</h2>
        <p className="orv-auth-form__intro">
          {'OTP sudah terkirim ke ' + controller.inputText + '. Silakan cek dan masukkan kodenya ya!'}
        </p>
        <div className="orv-otp__pin">
          <PinField
            label="Kode OTP"
            value={controller.otpText.value}
            onChange={(digits) => controller.otpText.set(digits)}
            errorText={controller.errorText.value}
          />
        </div>
        <RetryLine controller={controller} />
      </div>
      <BottomButtonContainerWidget>
        <PrimaryButton
          title="Selanjutnya"
          loading={verifying}
          enabled={!verifying}
          onPressed={() => {
            dismissKeyboard();
            void controller.verifyOtp();
          }}
        />
      </BottomButtonContainerWidget>
    </div>
  );
});
