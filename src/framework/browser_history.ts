import { reaction } from 'mobx';
import type { AppNavigator } from './navigator';

const BASE = 'orv-base';
const GUARD = 'orv-guard';

/**
 * Ties the navigator to the browser: the address bar shows the top route as its hash, and the
 * browser's back acts as the system back. A guard entry above our base entry catches each back;
 * a hash typed in by hand is put back to the top route, so it never skips start-up.
 */
export function attachBrowserHistory(navigator: AppNavigator, win: Window = window): () => void {
  let leaving = false;
  const hashOf = () => `#${navigator.currentRoute ?? ''}`;
  const url = () => `${win.location.pathname}${win.location.search}${hashOf()}`;

  win.history.replaceState({ orv: BASE }, '', url());
  win.history.pushState({ orv: GUARD }, '', url());

  const onPopState = (event: PopStateEvent) => {
    if (leaving) return;
    const state = (event.state as { orv?: string } | null)?.orv;
    if (state === BASE) {
      win.history.pushState({ orv: GUARD }, '', url());
      navigator.systemBack();
    } else {
      win.history.replaceState({ orv: GUARD }, '', url());
    }
  };
  win.addEventListener('popstate', onPopState);

  const stopHash = reaction(
    () => navigator.currentRoute,
    () => win.history.replaceState(win.history.state, '', url()),
  );

  navigator.setExitHandler(() => {
    // At the root the back leaves the app: step past our base entry.
    leaving = true;
    win.history.go(-2);
    // Nothing to go back to (a fresh tab): stay, and keep handling the back.
    setTimeout(() => {
      leaving = false;
    }, 1000);
  });

  return () => {
    stopHash();
    win.removeEventListener('popstate', onPopState);
  };
}
