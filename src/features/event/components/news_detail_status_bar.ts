import { useEffect } from 'react';
import { resetStatusBarIcons, setStatusBarIcons, type StatusBarIcons } from '../../../platform/status_bar';

// The detail that coloured the icons last. Stacked details take over from each other, in
// whichever order their pages learn who is on top, and only the last one hands the icons back.
let holder: object | null = null;

/**
 * While its page is on top, a news detail shows light icons over its picture and dark ones once
 * the header has collapsed; once no detail is on top the system's own icons come back.
 */
export function useNewsDetailStatusBar(owner: object, onTop: boolean, collapsed: boolean): void {
  useEffect(() => {
    if (!onTop) return;
    holder = owner;
    const icons: StatusBarIcons = collapsed ? 'dark' : 'light';
    void setStatusBarIcons(icons);
  }, [owner, onTop, collapsed]);

  useEffect(() => {
    if (onTop || holder !== owner) return;
    holder = null;
    void resetStatusBarIcons();
  }, [owner, onTop]);

  useEffect(
    () => () => {
      if (holder !== owner) return;
      holder = null;
      void resetStatusBarIcons();
    },
    [owner],
  );
}
