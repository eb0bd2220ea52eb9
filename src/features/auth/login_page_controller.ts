import { BusyGuard, FormField, nav, rx } from '../../framework';
import { isNumeric } from '../../utils/is_numeric';
import { isValidEmail } from '../../utils/email_validator';
import { failureText } from '../../shared_controllers/failure_text';
import { openSignedInMain } from './open_signed_in_main';
import { AuthRoutes } from './auth_routes';
import { INVALID_ACCOUNT_TEXT } from './auth_texts';
import type { InputOtpParam } from './input_otp_param';
import { otherMethodsOffered } from './login_method';
import { SocialSignInPageController } from './social_sign_in_page_controller';

/** The first sign-in step: an e-mail address leads to the password, a phone number to a code. */
export class LoginPageController extends SocialSignInPageController {
  // state
  /** The phone number or e-mail address; a refusal of the back end shows under it too. */
  readonly input = new FormField();
  readonly isChecking = new BusyGuard();
  readonly showOtherMethods = rx(false);

  // hooks
  override onInit(): void {
    void this._initLoginMethod();
  }

  // actions
  async check(): Promise<void> {
    await this.isChecking.run(async () => {
      this.input.clearError();
      await this._runCheck(this.input.value);
    });
  }

  // transitions
  private async _initLoginMethod(): Promise<void> {
    this.showOtherMethods.set(await otherMethodsOffered(this.userRepo).catch(() => false));
  }

  // The text is used as typed: " 0812" reads as a number, " a@b.id" is no address.
  private async _runCheck(text: string): Promise<void> {
    try {
      if (isValidEmail(text)) {
        await this.userRepo.checkEmail(text);
        if (this.isClosed) return;
        // The check ends once the password page is open; coming back leaves the form usable.
        void nav.toNamed(AuthRoutes.loginEmail, { arguments: text }).catch(() => undefined);
        return;
      }
      if (isNumeric(text)) {
        const account = await this.userRepo.checkPhoneNumber(text);
        // Left meanwhile: no code is sent and no code page opens over whatever is shown now.
        if (this.isClosed) return;
        await this.userRepo.sendOtp({ phoneNumber: text });
        if (this.isClosed) return;
        const param: InputOtpParam = { phone: text, verifyUser: true };
        const userKey = await nav.toNamed(AuthRoutes.inputOtp, { arguments: param });
        if (typeof userKey !== 'string' || this.isClosed) return;
        await this.userRepo.storeUser(account.copy(userKey));
        openSignedInMain();
        return;
      }
      this.input.setError(INVALID_ACCOUNT_TEXT);
    } catch (error) {
      this.input.setError(failureText(error));
    }
  }
}
