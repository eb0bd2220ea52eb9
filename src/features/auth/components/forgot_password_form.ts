import { BusyGuard, FormField } from '../../../framework';
import { UserRepository } from '../../../repositories/user_repository';
import { isValidEmail } from '../../../utils/email_validator';
import { isNumeric } from '../../../utils/is_numeric';
import { failureText } from '../../../shared_controllers/failure_text';
import type { InputOtpParam } from '../input_otp_param';
import { INVALID_ACCOUNT_TEXT } from '../auth_texts';

export const ACCOUNT_REQUIRED_TEXT = 'Email atau nomer hp harus diisi.';

/** What the forgotten-password sheet keeps while it is open. */
export class ForgotPasswordForm {
  // state
  /** The e-mail address or phone number; every failure shows under it. */
  readonly input = new FormField();
  readonly isBusy = new BusyGuard();
  private _userRepo?: UserRepository;
  private _closed = false;

  // derived
  get userRepo(): UserRepository {
    return (this._userRepo ??= new UserRepository());
  }

  // actions

  /** The sheet has gone: an answer still on its way sends no code. */
  close(): void {
    this._closed = true;
  }

  /**
   * Sends a code to the account of the typed e-mail address or phone number. Yields the code
   * page's argument, or nothing with the reason under the field (it stays until the next one).
   */
  next(): Promise<InputOtpParam | undefined> {
    return this.isBusy.run(() => this._send(this.input.value));
  }

  // transitions
  private async _send(text: string): Promise<InputOtpParam | undefined> {
    if (text === '') {
      this.input.setError(ACCOUNT_REQUIRED_TEXT);
      return undefined;
    }
    try {
      if (isValidEmail(text)) {
        const account = await this.userRepo.checkEmail(text);
        if (this._closed) return undefined;
        await this.userRepo.sendOtp({ email: text });
        // The code goes to the address; the code page verifies and resends by the account's number.
        return { phone: account.phone, verifyUser: true };
      }
      if (isNumeric(text)) {
        await this.userRepo.checkPhoneNumber(text);
        if (this._closed) return undefined;
        await this.userRepo.sendOtp({ phoneNumber: text });
        return { phone: text, verifyUser: true };
      }
      this.input.setError(INVALID_ACCOUNT_TEXT);
      return undefined;
    } catch (error) {
      this.input.setError(failureText(error));
      return undefined;
    }
  }
}
