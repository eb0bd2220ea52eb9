import { BusyGuard } from '../../framework';
import { BaseController } from '../../shared_controllers/base_controller';
import { handleLoginAppleError, handleLoginError, runSocialSignIn } from './social_sign_in_flow';

/** The signed-out start page; its busy flag is set while a social sign-in runs. */
export class AuthPageController extends BaseController {
  // state
  readonly isBusy = new BusyGuard();

  // actions

  /** Whether the kept sign-in options offer Apple. */
  async appleLoginEnabled(): Promise<boolean> {
    return (await this.userRepo.getLoginConfig()).apple;
  }

  loginGoogle(): Promise<void> {
    return runSocialSignIn(
      this,
      this.isBusy,
      () => this.userRepo.loginGoogle(),
      (error) => this._handleLoginError(error),
    );
  }

  loginFacebook(): Promise<void> {
    return runSocialSignIn(
      this,
      this.isBusy,
      () => this.userRepo.loginFacebook(),
      (error) => this._handleLoginError(error),
    );
  }

  loginApple(): Promise<void> {
    return runSocialSignIn(
      this,
      this.isBusy,
      () => this.userRepo.loginApple(),
      (error) => this._handleLoginAppleError(error),
    );
  }

  // transitions

  private _handleLoginError(error: unknown): void {
    handleLoginError(error);
  }

  private _handleLoginAppleError(error: unknown): void {
    handleLoginAppleError(error);
  }
}
