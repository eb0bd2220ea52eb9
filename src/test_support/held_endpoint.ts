import { http, HttpResponse } from 'msw';
import { endpoint } from '../demo_backend/handler_support';
import { server } from './demo_server';

/**
 * Holds the first request to `path` until `release` is called, then answers it with `body`
 * (or lets the demo back end answer it when no body is given); later requests pass at once.
 * Shows what happens when an older answer arrives after a newer one.
 */
export function holdFirst(path: string, body?: unknown): { release: () => void; arrived: Promise<void> } {
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let markArrived!: () => void;
  /** Settles once the held request has reached the back end, so a later one passes. */
  const arrived = new Promise<void>((resolve) => (markArrived = resolve));
  let calls = 0;
  server.use(
    http.post(endpoint(path), async () => {
      calls += 1;
      if (calls > 1) return undefined;
      markArrived();
      await gate;
      return body === undefined ? undefined : HttpResponse.json(body as object);
    }),
  );
  return { release, arrived };
}
