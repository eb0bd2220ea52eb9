import { createRoot } from 'react-dom/client';
import { setupIonicReact } from '@ionic/react';
import '@ionic/react/css/core.css';
import './user_interface/theme';
import { attachBrowserHistory, nav } from './framework';
import { usesDemoBackend } from './config';
import { OrvaloApp } from './orvalo_app';
import { setPushService } from './platform/push_service';
import { nativePushService } from './platform/native_push_service';
import { startServices } from './start_up';
import { exitApp, isNative, listenToBackButton } from './platform/app_platform';
import { setDebugLog } from './utils/debug_log';

async function installDemo(): Promise<void> {
  if (!usesDemoBackend) return;
  const [{ installDemoBackend, demoBackend }, { demoHooks }] = await Promise.all([
    import('./demo_backend'),
    import('./demo_hooks'),
  ]);
  installDemoBackend();
  Object.assign(window, { __orvaloDemo: demoHooks(demoBackend) });
}

async function main(): Promise<void> {
  // The toolkit's binding: Ionic in the Android look, which the web build follows too.
  setupIonicReact({ mode: 'md' });
  setDebugLog(() => undefined);
  // Firebase Cloud Messaging on the phones; a demo build puts its in-page push service in place.
  if (isNative()) setPushService(nativePushService);
  await installDemo();

  const signedIn = await startServices();

  if (isNative()) {
    listenToBackButton(() => nav.systemBack());
    nav.setExitHandler(exitApp);
  } else {
    attachBrowserHistory(nav);
  }
  createRoot(document.getElementById('root')!).render(<OrvaloApp signedIn={signedIn} />);
}

void main();
