import { observer } from 'mobx-react-lite';
import { nav, useController } from '../../framework';
import { PrimaryButton, SecondaryButton } from '../../user_interface/components/core';
import { AuthPageController } from './auth_page_controller';
import './auth_page.css';

export const AUTH_SUBTITLE = 'Layanan Kawasan Industri Talvinga';

/** The signed-out start page: the estate's splash picture, the logo, and the two ways in. */
export const AuthPage = observer(function AuthPage() {
  const controller = useController(AuthPageController);
  const busy = controller.isBusy.value;
  return (
    <div className="orv-auth-page" style={{ backgroundImage: "url(assets/images/img_splash.png)" }}>
      <div className="orv-auth-page__top">
        <img className="orv-auth-page__logo" src="assets/images/ic_logo_white.png" alt="ORVALO" />
        <p className="orv-auth-page__subtitle">{AUTH_SUBTITLE}</p>
      </div>
      <div className="orv-auth-page__actions">
        <PrimaryButton title="Sign Up" onPressed={() => void nav.toNamed('/auth_register').catch(() => undefined)} />
        <SecondaryButton
          title="Log In"
          loading={busy}
          enabled={!busy}
          onPressed={() => void nav.toNamed('/auth_login').catch(() => undefined)}
        />
      </div>
    </div>
  );
});
