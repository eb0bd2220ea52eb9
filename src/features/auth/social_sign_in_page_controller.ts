import { BusyGuard } from '../../framework';
import { BaseController } from '../../shared_controllers/base_controller';
import { handleLoginAppleError, handleLoginError, runSocialSignIn } from './social_sign_in_flow';

/** A sign-in page that also offers the social sign-ins behind "Metode Lain". */
export abstract class SocialSignInPageController extends BaseController {
  // state
  readonly isSocialBusy = new BusyGuard();

  // actions
  loginGoogle(): Promise<void> {
    return runSocialSignIn(this, this.isSocialBusy, () => this.userRepo.loginGoogle(), handleLoginError);
  }

  loginFacebook(): Promise<void> {
    return runSocialSignIn(this, this.isSocialBusy, () => this.userRepo.loginFacebook(), handleLoginError);
  }

  /** Offered on iOS only, as on the start page. */
  loginApple(): Promise<void> {
    return runSocialSignIn(this, this.isSocialBusy, () => this.userRepo.loginApple(), handleLoginAppleError);
  }
}
