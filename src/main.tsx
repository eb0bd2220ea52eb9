import { createRoot } from 'react-dom/client';
import '@ionic/core/css/core.css';
import './user_interface/theme';
import { attachBrowserHistory, nav } from './framework';
import { usesDemoBackend } from './config';
import { OrvaloApp } from './orvalo_app';
import { UserRepository } from './repositories/user_repository';
import { pushService } from './platform/push_service';
import { adsSdk } from './platform/ads';
import { exitApp, isIOS, isNative, listenToBackButton } from './platform/app_platform';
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
  setDebugLog(() => undefined);
  await installDemo();

  if (isIOS()) void new UserRepository().fetchLoginConfig().catch(() => undefined);
  await pushService().initCore();
  void adsSdk()
    .start()
    .catch(() => undefined);
  const signedIn = (await new UserRepository().getUser()) !== null;

  if (isNative()) {
    listenToBackButton(() => nav.systemBack());
    nav.setExitHandler(exitApp);
  } else {
    attachBrowserHistory(nav);
  }
  createRoot(document.getElementById('root')!).render(<OrvaloApp signedIn={signedIn} />);
}

void main();
