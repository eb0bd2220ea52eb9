/*
 * Holds the e-mail sign-in form and takes it from a tap to the main page or an error toast. On
 * init the route argument decides whether the e-mail is locked, while a background lookup decides
 * whether other methods are shown. `login` then runs under one guard: clear the errors, check the
 * fields, ask the repository, validate the phone number, navigate.
 */
import { BusyGuard, clearErrors, firstFailure, FormField, rx } from '../../framework';
import { showErrorToast } from '../../user_interface/utilities/toasts';
import { failureText } from '../../shared_controllers/failure_text';
import { openSignedInMain } from './open_signed_in_main';
import { AuthRoutes } from './auth_routes';
import { EMAIL_REQUIRED_TEXT, PASSWORD_REQUIRED_TEXT } from './auth_texts';
import { otherMethodsOffered } from './login_method';
import { SocialSignInPageController } from './social_sign_in_page_controller';

/** Sign-in with e-mail and password; the e-mail is fixed when the previous step confirmed it. */
export class LoginEmailPageController extends SocialSignInPageController {
  // state
  readonly email = new FormField();
  readonly password = new FormField('', { obscured: true });
  readonly isSigningIn = new BusyGuard();
  /**
   * Undefined means that the user types the address; any string, even an empty one, locks the
   * field.
   */
  readonly fixedEmail = rx<string | undefined>(undefined);
  readonly showOtherMethods = rx(false);

  // derived
  get isEmailEditable(): boolean {
    return this.fixedEmail.value === undefined;
  }

  // hooks
  override onInit(): void {
    this.setFixedEmail(this.routeArgument(AuthRoutes.loginEmail));
    // Not awaited, so the form is usable before the answer arrives; a failed lookup is caught
    // inside.
    void this._initLoginMethod();
  }

  // actions
  setFixedEmail(email: string | undefined): void {
    this.fixedEmail.set(email);
    this.email.set(email ?? '');
  }

  togglePasswordVisibility(): void {
    this.password.toggleObscured();
  }

  async login(): Promise<void> {
    // A call made while an earlier one runs is dropped, so a double tap sends one request.
    await this.isSigningIn.run(async () => {
      this._resetError();
      if (!this._fieldsAreValid()) return;
      const failure = await this._runLogin();
      // `_runLogin` also returns undefined when the page closed during the request, so without
      // this check a page already left would open the main page.
      if (this.isClosed) return;
      if (failure === undefined) openSignedInMain();
      else showErrorToast(failure);
    });
  }

  // transitions
  private _resetError(): void {
    clearErrors(this.email, this.password);
  }

  private _fieldsAreValid(): boolean {
    // The order matters: the check stops at the first message that is not empty, so a missing
    // e-mail hides a missing password.
    return firstFailure([
      [this.email, () => (this.email.value === '' ? EMAIL_REQUIRED_TEXT : '')],
      [this.password, () => (this.password.value === '' ? PASSWORD_REQUIRED_TEXT : '')],
    ]);
  }

  /** Nothing when signed in, else the text to show. */
  private async _runLogin(): Promise<string | undefined> {
    try {
      const user = await this.userRepo.login(this.email.value, this.password.value);
      // Left meanwhile: nobody is signed in behind the page the user went back to.
      if (!this.isClosed) await this.validatePhoneNumber(user);
      return undefined;
    } catch (error) {
      // Failures of the phone number step arrive here as well as refused sign-ins.
      return failureText(error);
    }
  }

  private async _initLoginMethod(): Promise<void> {
    // If the lookup fails, the section stays hidden, as it was at the start.
    this.showOtherMethods.set(await otherMethodsOffered(this.userRepo).catch(() => false));
  }
}
