import type { ReactElement, ReactNode } from 'react';
import { AppBarLeading } from './app_bar_leading';
import './misc.css';

export interface WhiteAppBarProps {
  title?: string;
  /** Components at the bar's right end. */
  actions?: ReactNode;
}

/** The white top bar of most pages: the way back, the title, optional actions. */
export function WhiteAppBar({ title = '', actions }: WhiteAppBarProps): ReactElement {
  return (
    <header className="orv-app-bar">
      <AppBarLeading />
      <h1 className="orv-app-bar__title">{title}</h1>
      {actions !== undefined && <div className="orv-app-bar__actions">{actions}</div>}
    </header>
  );
}
