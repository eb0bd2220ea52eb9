import { flushSync } from 'react-dom';
import { createRoot } from 'react-dom/client';
import '@ionic/core/css/core.css';
import './user_interface/theme/styles';
// The preferences plugin's browser implementation, which Capacitor would fetch on first use: in
// the entry, reading the signed-in user at start waits for no download.
import '@capacitor/preferences/dist/esm/web.js';
import { attachBrowserHistory, nav } from './framework';
import { usesDemoBackend } from './config';
import { openFirstRoute, OrvaloApp, prepareFirstRoute } from './orvalo_app';
import { setPushService } from './platform/push_service';
import { startServices } from './start_up';
import { exitApp, isNative, listenToBackButton } from './platform/app_platform';
import { setDebugLog } from './utils/debug_log';

async function main(): Promise<void> {
  setDebugLog(() => undefined);
  // Firebase Cloud Messaging on the phones; a demo build puts its in-page push service in place.
  // Each comes in a chunk of its own, which the builds that don't use it never load.
  if (isNative()) setPushService((await import('./platform/native_push_service')).nativePushService);
  if (usesDemoBackend) (await import('./demo_start')).installDemo();

  const signedIn = await startServices();
  const first = await prepareFirstRoute(signedIn);

  if (isNative()) {
    listenToBackButton(() => nav.systemBack());
    nav.setExitHandler(exitApp);
  } else {
    attachBrowserHistory(nav);
  }
  // Opened before the first render, so the first frame draws the shell with that page in one pass.
  openFirstRoute(first);
  const rootElement = document.getElementById('root')!;
  const root = createRoot(rootElement);
  // The page may hold the first screen drawn at build time, which takes no taps: once the app has
  // drawn over it, the screen is live.
  flushSync(() => root.render(<OrvaloApp />));
  rootElement.removeAttribute('inert');
}

void main();
