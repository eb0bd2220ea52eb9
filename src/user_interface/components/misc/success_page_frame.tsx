import type { ReactElement, ReactNode } from 'react';
import { WhiteAppBar } from './white_app_bar';
import { SuccessAnimation } from './success_animation';
import './success_page_frame.css';

const ANIMATION_SIZE = 175;

export interface SuccessPageFrameProps {
  title: string;
  message: string;
  /** The way on, stacked at the bottom. */
  buttons: ReactNode;
  animationTestId?: string;
}

/** The page after something was sent: the animation, a title and thanks, and the buttons below. */
export function SuccessPageFrame({ title, message, buttons, animationTestId }: SuccessPageFrameProps): ReactElement {
  return (
    <div className="orv-success-page">
      <WhiteAppBar />
      <div className="orv-success-page__centre">
        <SuccessAnimation size={ANIMATION_SIZE} testId={animationTestId} />
        <h2 className="orv-success-page__title">{title}</h2>
        <p className="orv-success-page__message">{message}</p>
      </div>
      <div className="orv-success-page__buttons">{buttons}</div>
    </div>
  );
}
