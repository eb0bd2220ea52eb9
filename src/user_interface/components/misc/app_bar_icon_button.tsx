import type { ReactElement, ReactNode } from 'react';
import { CircularContainer } from '../core/circular_container';
import './app_bar_icon_button.css';

export interface AppBarIconButtonProps {
  /** The button's accessible name; the icon alone shows nothing to a screen reader. */
  label: string;
  icon: ReactNode;
  onTap: () => void;
}

/** An icon-only action at the top bar's right end, as tall as the bar. */
export function AppBarIconButton({ label, icon, onTap }: AppBarIconButtonProps): ReactElement {
  return (
    <button type="button" className="orv-app-bar-icon-button" aria-label={label} onClick={onTap}>
      {icon}
    </button>
  );
}

/** An icon in a round see-through disc, for the bar that lies over a detail page's picture. */
export function PictureBarIconButton({ label, icon, onTap }: AppBarIconButtonProps): ReactElement {
  return (
    <button type="button" className="orv-picture-bar-icon-button" aria-label={label} onClick={onTap}>
      <CircularContainer size={32} color="rgba(255, 255, 255, 0.4)" alignment="center">
        {icon}
      </CircularContainer>
    </button>
  );
}
