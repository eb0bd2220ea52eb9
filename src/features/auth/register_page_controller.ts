/*
 * Validates the registration form and carries a new account from the phone code to a stored,
 * signed-in user. A run goes strictly in order: clear old messages, check the fields, request the
 * code, wait for the code page's result, register, sign in, store the user, open the main page.
 * One busy guard spans all of it. After each wait the controller checks whether it was closed, so
 * a user who left gets no toast or page from the abandoned run.
 */
import { BusyGuard, clearErrors, firstFailure, FormField, nav, rx } from '../../framework';
import { Gender, genderText } from '../../models/gender';
import { BaseController } from '../../shared_controllers/base_controller';
import { GENDER_CHOICES, GENDER_LABELS, genderFieldText } from '../../user_interface/utilities/gender_choices';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { failureText } from '../../shared_controllers/failure_text';
import { openSignedInMain } from './open_signed_in_main';
import { AuthRoutes } from './auth_routes';
import { EMAIL_REQUIRED_TEXT, PASSWORD_REQUIRED_TEXT } from './auth_texts';
import type { InputOtpParam } from './input_otp_param';

export const RegisterTexts = {
  nameRequired: 'Nama harus diisi.',
  emailRequired: EMAIL_REQUIRED_TEXT,
  phoneRequired: 'Nomer HP harus diisi.',
  passwordRequired: PASSWORD_REQUIRED_TEXT,
  confirmationMismatch: 'Password konfirmasi tidak sama dengan password.',
  notAgreed: 'Pilih checkbox untuk menyetujui syarat & ketentuan pendaftaran.',
} as const;

/**
 * Looked up instead of written as a number, so it follows the order of the choices.
 */
const UNKNOWN_GENDER_INDEX = GENDER_CHOICES.indexOf(Gender.unknown);

/**
 * The route argument is untyped, so a missing key or a value that is not a string gives undefined
 * instead of reaching a form field.
 */
function textEntry(map: Record<string, unknown>, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/** Creates an account: the form, the code sent to the phone, registration, then sign-in. */
export class RegisterPageController extends BaseController {
  // state
  readonly genderText = rx('');
  readonly name = new FormField();
  readonly email = new FormField();
  readonly isEmailLocked = rx(false);
  readonly phone = new FormField();
  readonly password = new FormField('', { obscured: true });
  readonly confirmPassword = new FormField('', { obscured: true });
  readonly isAgreed = rx(false);
  /** Only the message under the terms' box; the box itself is `isAgreed`. */
  readonly agreement = new FormField();
  readonly isRegistering = new BusyGuard();
  /**
   * Both provider keys are plain fields, as they are sent with the registration and never drawn.
   * They stay undefined unless the route argument carried them.
   */
  fbKey?: string;
  googleKey?: string;
  /**
   * Kept in step with genderText by selectGenderAtIndex: this index decides what is sent, that
   * text what is shown.
   */
  genderIndex = UNKNOWN_GENDER_INDEX;

  // derived
  get genderOptions(): readonly string[] {
    return GENDER_LABELS;
  }

  /** What "gender" sends: "male", "female", or "" when not told. */
  get genderValue(): string {
    // The fallback covers an index without a choice, such as -1, which then counts as not told.
    return genderText(GENDER_CHOICES[this.genderIndex] ?? Gender.unknown);
  }

  // hooks
  override onInit(): void {
    const data = this.routeArgument(AuthRoutes.register);
    // Opened without sign-in data, the form keeps its empty fields and an editable e-mail.
    if (!data) return;
    this.name.set(textEntry(data, 'name') ?? '');
    this.email.set(textEntry(data, 'email') ?? '');
    this.fbKey = textEntry(data, 'fb_key');
    this.googleKey = textEntry(data, 'google_key');
    // An address the provider gave is the one the new account is linked under.
    this.isEmailLocked.set(this.email.value !== '');
  }

  // actions
  selectGenderAtIndex(index: number): void {
    const gender = GENDER_CHOICES[index];
    // An index outside the list changes nothing, so the earlier choice and its text stay paired.
    if (gender === undefined) return;
    this.genderIndex = index;
    this.genderText.set(genderFieldText(gender));
  }

  togglePassword(): void {
    this.password.toggleObscured();
  }

  toggleConfirmPassword(): void {
    this.confirmPassword.toggleObscured();
  }

  toggleAgreement(): void {
    this.isAgreed.set(!this.isAgreed.value);
  }

  async register(): Promise<void> {
    // Busy lasts through the code page and the sign-in, so a second call meanwhile starts nothing.
    await this.isRegistering.run(async () => {
      // Must come before the checks, which set one message at most and would leave older ones
      // standing.
      this._resetError();
      if (this._fieldsAreValid()) await this._onValidationSuccess();
    });
  }

  // transitions
  private _resetError(): void {
    clearErrors(this.name, this.email, this.phone, this.password, this.confirmPassword, this.agreement);
  }

  private _fieldsAreValid(): boolean {
    // Returns a function, so the value is read when its turn in the list comes.
    const required = (field: FormField, text: string) => () => (field.value === '' ? text : '');
    // The order decides which message is shown: an empty name hides an empty e-mail, and the terms
    // are mentioned only once all fields pass. Two empty passwords match, so the required check
    // has to stand before the comparison.
    return firstFailure([
      [this.name, required(this.name, RegisterTexts.nameRequired)],
      [this.email, required(this.email, RegisterTexts.emailRequired)],
      [this.phone, required(this.phone, RegisterTexts.phoneRequired)],
      [this.password, required(this.password, RegisterTexts.passwordRequired)],
      [
        this.confirmPassword,
        () => (this.confirmPassword.value !== this.password.value ? RegisterTexts.confirmationMismatch : ''),
      ],
      [this.agreement, () => (this.isAgreed.value ? '' : RegisterTexts.notAgreed)],
    ]);
  }

  private async _onValidationSuccess(): Promise<void> {
    // Read once, so the code request and the code page get the same number.
    const phone = this.phone.value;
    try {
      await this.userRepo.sendOtp({ phoneNumber: phone });
    } catch (error) {
      if (!this.isClosed) showErrorToast(failureText(error));
      return;
    }
    // Left while the code was asked for: no code page opens over the page shown now.
    if (this.isClosed) return;
    const param: InputOtpParam = { phone, verifyUser: false };
    const verified = await nav.toNamed(AuthRoutes.inputOtp, { arguments: param });
    // Undefined means the code page was left without a result. Any other value, such as true,
    // counts as verified.
    if (verified === undefined || this.isClosed) return;
    const failure = await this._executeRegister();
    // Has to precede the test below: a run abandoned midway also returns undefined, which would
    // otherwise open the main page.
    if (this.isClosed) return;
    if (failure === undefined) openSignedInMain();
    else showErrorToast(failure);
  }

  /** Nothing when registered and signed in, else the text to show. */
  private async _executeRegister(): Promise<string | undefined> {
    // One try spans registering, signing in and storing, so a failure in any of them comes back as
    // text, even if the account already exists.
    try {
      await this.userRepo.registerUser(
        this.name.value,
        this.genderValue,
        this.email.value,
        this.phone.value,
        this.password.value,
        this.googleKey,
        this.fbKey,
      );
      // Left meanwhile: the account exists, but nobody is signed in behind the user's back.
      if (this.isClosed) return undefined;
      const user = await this.userRepo.login(this.email.value, this.password.value);
      if (this.isClosed) return undefined;
      // Stored before the caller opens the main page, so the user is already in place there.
      await this.userRepo.storeUser(user);
      return undefined;
    } catch (error) {
      return failureText(error);
    }
  }
}
