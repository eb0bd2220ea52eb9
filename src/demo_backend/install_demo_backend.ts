import { getResponse, HttpResponse, type RequestHandler } from 'msw';
import { DEMO_BASE_URL } from '../config';
import { cctvStreams } from './cctv_streams';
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
  reset(): void {
    resetDemoStore();
    pendingFailures.clear();
    answerDelayMs = 0;
  },
  /** Every answer waits this long before it arrives, as over a slow network; 0 answers at once. */
  setAnswerDelay(ms: number): void {
    answerDelayMs = Math.max(0, ms);
  },
  /**
   * The next request to `path` ("report/create") is refused with `status` and the message,
   * without reaching its handler; it is still logged, so tests see what was sent.
   */
  failNext(path: string, status: number, message: string): void {
    pendingFailures.set(path, { status, message });
  },
  /** The next camera stream to load (or to refresh, while one plays) fails. */
  failNextStream(): void {
    cctvStreams.failNext();
  },
};

/** The demo host: the wallet's finished pages lie at its root, outside the base address. */
const DEMO_HOST = `${new URL(DEMO_BASE_URL).origin}/`;

const pendingFailures = new Map<string, { status: number; message: string }>();
let answerDelayMs = 0;

/** Answers a refusal asked for with `failNext`, or null to let the request through. */
async function plannedFailure(request: Request): Promise<Response | null> {
  if (!request.url.startsWith(DEMO_BASE_URL)) return null;
  const path = request.url.slice(DEMO_BASE_URL.length);
  const failure = pendingFailures.get(path);
  if (!failure) return null;
  pendingFailures.delete(path);
  const body: unknown = await request
    .clone()
    .json()
    .catch(() => null);
  demoStore.logRequest({ path, body });
  return HttpResponse.json({ message: failure.message }, { status: failure.status });
}

let uninstall: (() => void) | null = null;

function urlOf(input: RequestInfo | URL): string {
  return input instanceof Request ? input.url : String(input);
}

/**
 * Answers requests to the demo host inside the page, without a service
 * worker; every other request goes to the real `fetch`. Returns the undo.
 */
export function installDemoBackend(handlers: RequestHandler[] = demoHandlers): () => void {
  if (uninstall) return uninstall;
  const realFetch = globalThis.fetch;
  globalThis.fetch = async (input, init) => {
    if (!urlOf(input).startsWith(DEMO_HOST)) return realFetch.call(globalThis, input, init);
    const request = new Request(input, init);
    const response = (await plannedFailure(request)) ?? (await getResponse(handlers, request));
    if (answerDelayMs > 0) await new Promise((resolve) => setTimeout(resolve, answerDelayMs));
    if (!response) return HttpResponse.json({ message: 'Layanan demo ini belum tersedia' }, { status: 404 });
    // A handler's network error must look like a real one: a rejected fetch.
    if (response.type === 'error') throw new TypeError('Failed to fetch');
    // As a real answer does, it tells where it came from: players resolve a playlist's entries against it.
    if (response.url === '') Object.defineProperty(response, 'url', { value: request.url });
    return response;
  };
  uninstall = () => {
    globalThis.fetch = realFetch;
    uninstall = null;
  };
  return uninstall;
}
