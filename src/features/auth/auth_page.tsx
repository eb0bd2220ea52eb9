import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BusyGuard, definePageModule, nav, useController } from '../../framework';
import { isIOS } from '../../platform/app_platform';
import { PrimaryButton, SecondaryButton } from '../../user_interface/components/core/button';
import type { LoginOption as SignInWay } from '../../user_interface/components/misc/login_option_widget';
import { AuthPageController, socialSignInFlow } from './auth_page_controller';
import { AuthRoutes } from './auth_routes';
import { AuthPageBindings } from './auth_page_bindings';
import './auth_page.css';

export const AUTH_SUBTITLE = 'Layanan Kawasan Industri Talvinga';

/**
 * "Log In": on iOS without Apple on offer straight to the phone-or-e-mail page, else the sheet
 * of sign-in ways (Apple only appears on iOS).
 */
export async function showLoginSheet(controller: AuthPageController): Promise<void> {
  const appleEnabled = await controller.appleLoginEnabled();
  if (controller.isClosed) return;
  if (isIOS() && !appleEnabled) {
    await nav.toNamed(AuthRoutes.login);
    return;
  }
  // The sheet's code, and the sign-in flow its choices run, load on the tap, off the start page's
  // first screen.
  const [{ LoginOption, LoginOptionWidget }, { presentDraggableSheet }] = await Promise.all([
    import('../../user_interface/components/misc/login_option_widget'),
    import('../../user_interface/utilities/sheets'),
    socialSignInFlow.load(),
  ]);
  const option = await presentDraggableSheet<SignInWay>(<LoginOptionWidget showGeneral />);
  switch (option) {
    case LoginOption.google:
      return controller.loginGoogle();
    case LoginOption.facebook:
      return controller.loginFacebook();
    case LoginOption.apple:
      return controller.loginApple();
    case LoginOption.general:
      if (!controller.isClosed) await nav.toNamed(AuthRoutes.login);
      return;
    default:
      return;
  }
}

/** The signed-out start page: the estate's splash picture, the logo, and the two ways in. */
export const AuthPage = observer(function AuthPage() {
  const controller = useController(AuthPageController);
  const busy = controller.isBusy.busy;
  // One flow at a time: a second tap before the sheet has opened opens nothing.
  const [loginFlow] = useState(() => new BusyGuard());
  const onLogIn = () => void loginFlow.run(() => showLoginSheet(controller)).catch(() => undefined);
  return (
    <div className="orv-auth-page" style={{ backgroundImage: 'url(assets/images/img_splash.png)' }}>
      <div className="orv-auth-page__top">
        <img className="orv-auth-page__logo" src="assets/images/ic_logo_white.png" alt="ORVALO" />
        <p className="orv-auth-page__subtitle">{AUTH_SUBTITLE}</p>
      </div>
      <div className="orv-auth-page__actions">
        <PrimaryButton title="Sign Up" onPressed={() => void nav.toNamed(AuthRoutes.register).catch(() => undefined)} />
        <SecondaryButton title="Log In" loading={busy} enabled={!busy} onPressed={onLogIn} />
      </div>
    </div>
  );
});

export default definePageModule(AuthPage, AuthPageBindings);
