import { DEMO_BASE_URL } from './config';
import { firstScreenShown } from './first_screen';
import { setPushService } from './platform/push_service';
import { DemoPushService } from './platform/demo_push_service';

/**
 * Demo builds answer the back end's requests inside the page. Its handlers and data load once the
 * first screen has been painted; a request made before then waits for them.
 */
export function installDemo(): void {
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
