/*
 * Draws the e-billing sign-in form and leaves its rules to the controller. Typed text goes into
 * the controller's form fields, the error texts come back from those same fields, and the button
 * calls login(). While a login runs, its busy flag changes the form's class and turns the button
 * off.
 */
import type { ReactElement } from 'react';
import { observer } from 'mobx-react-lite';
import { definePageModule, useController } from '../../framework';
import { AppTextField } from '../../user_interface/components/core/app_text_field';
import { PrimaryButton } from '../../user_interface/components/core/button';
import { WhiteAppBar } from '../../user_interface/components/misc/white_app_bar';
import { BillingLoginPageBindings } from './billing_login_page_bindings';
import { BillingLoginPageController } from './billing_login_page_controller';
import './billing_pages.css';

/** "Login E-Billing": the billing account's user name and password. */
export const BillingLoginPage = observer(function BillingLoginPage(): ReactElement {
  const controller = useController(BillingLoginPageController);
  // These are the holder objects, not their contents: value, error and busy are read off them
  // during render, where observer can track them.
  const { username, password, loggingIn } = controller;
  // Read once per render, so the class, aria-busy and the button agree. For aria-busy, false
  // becomes undefined, which leaves the attribute out.
  const busy = loggingIn.busy;
  return (
    <div className="orv-billing-page">
      <WhiteAppBar />
      <div
        className={busy ? 'orv-billing-login orv-billing-login--blocked' : 'orv-billing-login'}
        aria-busy={busy || undefined}
      >
        <h2 className="orv-billing-login__heading">Login E-Billing</h2>
        <p className="orv-billing-login__intro">Masukkan username dan password untuk masuk ke menu e-Billing.</p>
        <AppTextField
          label="Username"
          value={username.value}
          onChange={(text) => username.set(text)}
          errorText={username.error}
          autoComplete="username"
          margin="48px 0 0"
        />
        <AppTextField
          label="Password"
          value={password.value}
          onChange={(text) => password.set(text)}
          errorText={password.error}
          obscured
          autoComplete="current-password"
          margin="48px 0 0"
        />
        <div className="orv-billing-login__action">
          <PrimaryButton title="Log In" onPressed={() => void controller.login()} loading={busy} enabled={!busy} />
        </div>
      </div>
    </div>
  );
});

/**
 * Pairs the page with the bindings that register the controller it asks for.
 */
export default definePageModule(BillingLoginPage, BillingLoginPageBindings);
