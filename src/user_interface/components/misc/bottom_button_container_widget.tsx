import type { ReactElement, ReactNode } from 'react';
import './misc.css';

/** The bar at the foot of a page that holds its one main action, clear of the home indicator. */
export function BottomButtonContainerWidget({ children }: { children: ReactNode }): ReactElement {
  return <div className="orv-bottom-bar">{children}</div>;
}
