/*
 * Shows the sign-in choices in a sheet and reports the one tapped. No sign-in happens here: each
 * button goes back through `nav` with its `LoginOption` as the result, so whoever opened the sheet
 * has to act on it. The platform decides whether Apple is offered, and `showGeneral` whether the
 * e-mail or phone link is.
 */
import type { ReactElement } from 'react';
import { nav } from '../../../framework';
import { isIOS } from '../../../platform/app_platform';
import { AppColors } from '../../theme/app_colors';
import { textStyle } from '../../theme/app_fonts';
import { AssetImage } from '../core/asset_image';
import { Button, SecondaryButton } from '../core/button';
import { TitledDividerWidget } from './titled_divider_widget';
import './sheet_contents.css';

/** The sign-in ways the option sheet offers; `general` is e-mail address or phone number. */
export const LoginOption = {
  general: 'general',
  google: 'google',
  facebook: 'facebook',
  apple: 'apple',
} as const;

/**
 * The union of the object's values, under the same name, so one import serves as both value and
 * type. A new entry in the object widens the union by itself.
 */
export type LoginOption = (typeof LoginOption)[keyof typeof LoginOption];

export interface LoginOptionWidgetProps {
  /** Whether the link to sign in with e-mail or phone number is offered. */
  showGeneral: boolean;
}

/** The sheet of sign-in ways: closes with the chosen `LoginOption`, or none when dismissed. */
export function LoginOptionWidget({ showGeneral }: LoginOptionWidgetProps): ReactElement {
  // Takes the option and returns the click handler, so calling `choose(...)` while rendering
  // closes nothing; `nav.back` runs on the tap.
  const choose = (option: LoginOption) => () => nav.back(option);
  // Google and Facebook are offered on all platforms, the Apple button only where `isIOS()` is
  // true. The "atau" divider belongs to the general link and disappears with it, so it never
  // stands above nothing.
  return (
    <div className="orv-sheet-content">
      <div className="orv-login-option__heading">
        <h2 className="orv-sheet-content__title">Log in</h2>
        <p className="orv-login-option__subtitle">Silakan pilih metode yang diinginkan</p>
      </div>
      <div className="orv-login-option__buttons">
        <SecondaryButton
          title="Google"
          icon={<AssetImage src="assets/images/ic_google.png" width={24} height={24} />}
          onPressed={choose(LoginOption.google)}
        />
        <SecondaryButton
          title="Facebook"
          icon={<AssetImage src="assets/images/ic_facebook.png" width={24} height={24} />}
          onPressed={choose(LoginOption.facebook)}
        />
        {isIOS() && (
          <Button
            title="Sign in with Apple"
            icon={<AssetImage src="assets/images/ic_apple.png" width={24} height={24} />}
            onPressed={choose(LoginOption.apple)}
            backgroundColor={AppColors.text}
            foregroundColor={AppColors.white}
            textStyle={textStyle(16, 'bold')}
            height={48}
          />
        )}
      </div>
      {showGeneral && (
        <>
          <TitledDividerWidget title="atau" />
          <p className="orv-login-option__general">
            log in pakai{' '}
            <button type="button" className="orv-login-option__general-link" onClick={choose(LoginOption.general)}>
              email atau nomor ponsel
            </button>
          </p>
        </>
      )}
      <div className="orv-login-option__end" />
    </div>
  );
}
