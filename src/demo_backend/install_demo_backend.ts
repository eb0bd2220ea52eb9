import { getResponse, HttpResponse, type RequestHandler } from 'msw';
import { DEMO_BASE_URL } from '../config';
import { demoHandlers } from './demo_handlers';
import { demoStore, resetDemoStore, type DemoRequest } from './demo_store';

/** What tests and the browser tests may look at. */
export const demoBackend = {
  /** The latest requests received (at most 200), oldest first. */
  get requests(): readonly DemoRequest[] {
    return demoStore.requests;
  },
  /** The last push token sent for a user key. */
  fcmTokenOf(userKey: string): string | null | undefined {
    return demoStore.fcmTokens.get(userKey);
  },
  reset: resetDemoStore,
};

let uninstall: (() => void) | null = null;

function urlOf(input: RequestInfo | URL): string {
  return input instanceof Request ? input.url : String(input);
}

/**
 * Answers requests to the demo base URL inside the page, without a service
 * worker; every other request goes to the real `fetch`. Returns the undo.
 */
export function installDemoBackend(handlers: RequestHandler[] = demoHandlers): () => void {
  if (uninstall) return uninstall;
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    if (!urlOf(input).startsWith(DEMO_BASE_URL)) return realFetch.call(globalThis, input, init);
    const response = await getResponse(handlers, new Request(input, init));
    if (!response) return HttpResponse.json({ message: 'Layanan demo ini belum tersedia' }, { status: 404 });
    // A handler's network error must look like a real one: a rejected fetch.
    if (response.type === 'error') throw new TypeError('Failed to fetch');
    return response;
  };
  uninstall = () => {
    globalThis.fetch = realFetch;
    uninstall = null;
  };
  return uninstall;
}
