import { BusyGuard, LazyCode } from '../../framework';
import type { UserModel } from '../../models/user_model';
import { BaseController } from '../../shared_controllers/base_controller';

type SignInFlow = typeof import('./social_sign_in_flow');

/**
 * The sign-in flow (its toasts, the main page's opening) is not part of the start page's first
 * screen: the sheet of sign-in ways loads it, so it is in before a way is chosen.
 */
export const socialSignInFlow = new LazyCode<SignInFlow>(() => import('./social_sign_in_flow'));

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
    return this._runSignIn(
      () => this.userRepo.loginGoogle(),
      (flow, error) => this._handleLoginError(flow, error),
    );
  }

  loginFacebook(): Promise<void> {
    return this._runSignIn(
      () => this.userRepo.loginFacebook(),
      (flow, error) => this._handleLoginError(flow, error),
    );
  }

  loginApple(): Promise<void> {
    return this._runSignIn(
      () => this.userRepo.loginApple(),
      (flow, error) => this._handleLoginAppleError(flow, error),
    );
  }

  // transitions

  private _runSignIn(
    signIn: () => Promise<UserModel>,
    onFailure: (flow: SignInFlow, error: unknown) => void,
  ): Promise<void> {
    const run = (flow: SignInFlow) =>
      flow.runSocialSignIn(this, this.isBusy, signIn, (error) => onFailure(flow, error));
    const loaded = socialSignInFlow.loaded;
    return loaded ? run(loaded) : socialSignInFlow.load().then(run);
  }

  private _handleLoginError(flow: SignInFlow, error: unknown): void {
    flow.handleLoginError(error);
  }

  private _handleLoginAppleError(flow: SignInFlow, error: unknown): void {
    flow.handleLoginAppleError(error);
  }
}
