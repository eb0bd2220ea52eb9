import type { ReactElement, ReactNode } from 'react';
import { BottomButtonContainerWidget } from '../../../user_interface/components/misc/bottom_button_container_widget';
import { WhiteAppBar } from '../../../user_interface/components/misc/white_app_bar';
import '../auth_form.css';

export interface AuthFormPageProps {
  /** The app bar's title; none on some pages. */
  title?: string;
  /** While a request runs: the form takes no touches and is marked busy. */
  blocked: boolean;
  heading?: ReactNode;
  intro?: ReactNode;
  /**
   * The page's action, fixed at its foot. It lies outside the form, so on such a page the whole
   * page, app bar included, is what takes no touches.
   */
  bottomButton?: ReactNode;
  children: ReactNode;
}

const withBlocked = (className: string, blocked: boolean) =>
  blocked ? `${className} orv-auth-form--blocked` : className;

/** The white frame of the sign-in and registration forms: app bar, scrolling form, heading and intro. */
export function AuthFormPage({
  title,
  blocked,
  heading,
  intro,
  bottomButton,
  children,
}: AuthFormPageProps): ReactElement {
  const hasBottomButton = bottomButton !== undefined;
  const pageBlocked = hasBottomButton && blocked;
  const formBlocked = !hasBottomButton && blocked;
  return (
    <div className={withBlocked('orv-auth-form-page', pageBlocked)} aria-busy={pageBlocked || undefined}>
      <WhiteAppBar title={title} />
      <div
        className={withBlocked(
          hasBottomButton ? 'orv-auth-form orv-auth-form--with-bottom-bar' : 'orv-auth-form',
          formBlocked,
        )}
        aria-busy={formBlocked || undefined}
      >
        {heading !== undefined && <h2 className="orv-auth-form__heading">{heading}</h2>}
        {intro !== undefined && <p className="orv-auth-form__intro">{intro}</p>}
        {children}
      </div>
      {hasBottomButton && <BottomButtonContainerWidget>{bottomButton}</BottomButtonContainerWidget>}
    </div>
  );
}
