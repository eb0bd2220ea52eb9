// The app's first frame as markup, drawn at build time so that the page's own HTML shows the
// first screen before any script has run (see first_screen_prerender.ts).
import { renderToStaticMarkup } from 'react-dom/server';
import { nav } from './framework';
import { OrvaloApp, prepareFirstRoute } from './orvalo_app';
import { LOCAL_USER_KEY } from './repositories/local/app_preferences';

/** Where the browser build of the preferences keeps the signed-in user: its default group, then the key. */
export const STORED_USER_ITEM = `CapacitorStorage.${LOCAL_USER_KEY}`;

/**
 * The markup of the app's first frame for a signed-in or signed-out user: the shell with the first
 * route's page, as the first render draws it. Both first screens draw with no data of the user's.
 */
export async function renderFirstScreen(signedIn: boolean): Promise<string> {
  const first = await prepareFirstRoute(signedIn);
  await nav.start(first);
  return renderToStaticMarkup(<OrvaloApp />);
}
