import { createRoot } from 'react-dom/client';
import '@ionic/core/css/core.css';
import './user_interface/theme/styles';
// The preferences plugin's browser implementation, which Capacitor would fetch on first use: in
// the entry, reading the signed-in user at start waits for no download.
import '@capacitor/preferences/dist/esm/web.js';
import { attachBrowserHistory, nav } from './framework';
import { DEMO_BASE_URL, usesDemoBackend } from './config';
import { OrvaloApp, SIGNED_IN_ROUTE, SIGNED_OUT_ROUTE } from './orvalo_app';
import { firstScreenShown, preloadRoute } from './first_screen';
import { setPushService } from './platform/push_service';
import { nativePushService } from './platform/native_push_service';
import { DemoPushService } from './platform/demo_push_service';
import { startServices } from './start_up';
import { exitApp, isNative, listenToBackButton } from './platform/app_platform';
import { setDebugLog } from './utils/debug_log';

/**
 * Demo builds answer the back end's requests inside the page. Its handlers and data load once the
 * first screen has been painted; a request made before then waits for them.
 */
function installDemo(): void {
  if (!usesDemoBackend) return;
  // The demo's push service is in place from the start, so the first main page already sends its
  // token; the demo back end reaches it once it has loaded.
  const push = new DemoPushService();
  setPushService(push);
  const realFetch = globalThis.fetch;
  let installing: Promise<void> | undefined;
  const install = () =>
    (installing ??= firstScreenShown
      .then(() => Promise.all([import('./demo_backend'), import('./demo_hooks')]))
      .then(([{ installDemoBackend, demoBackend }, { demoHooks }]) => {
        // The demo back end wraps the browser's own fetch, not this stand-in.
        globalThis.fetch = realFetch;
        installDemoBackend();
        Object.assign(window, { __orvaloDemo: demoHooks(demoBackend, push) });
      })
      .catch((error: unknown) => {
        installing = undefined;
        throw error;
      }));
  globalThis.fetch = async (input, init) => {
    const url = input instanceof Request ? input.url : String(input);
    if (!url.startsWith(DEMO_BASE_URL)) return realFetch.call(globalThis, input, init);
    await install();
    return globalThis.fetch(input, init);
  };
  void install().catch(() => undefined);
}

async function main(): Promise<void> {
  setDebugLog(() => undefined);
  // Firebase Cloud Messaging on the phones; a demo build puts its in-page push service in place.
  if (isNative()) setPushService(nativePushService);
  installDemo();

  const signedIn = await startServices();
  // With the first page's code in, the shell and that page draw in one frame.
  await preloadRoute(signedIn ? SIGNED_IN_ROUTE : SIGNED_OUT_ROUTE);

  if (isNative()) {
    listenToBackButton(() => nav.systemBack());
    nav.setExitHandler(exitApp);
  } else {
    attachBrowserHistory(nav);
  }
  createRoot(document.getElementById('root')!).render(<OrvaloApp signedIn={signedIn} />);
}

void main();
