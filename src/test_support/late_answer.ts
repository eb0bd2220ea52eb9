import { http } from 'msw';
import { endpoint } from '../demo_backend/handler_support';
import { server } from './demo_server';

export interface LateAnswer {
  /** Resolves once the request has reached the back end and waits for its answer. */
  readonly arrived: Promise<void>;
  /** Lets the demo back end answer, as it would have at once. */
  release(): void;
}

/** The next answers of `path` wait until released: a back end that answers late. */
export function answerLate(path: string): LateAnswer {
  let arrive!: () => void;
  const arrived = new Promise<void>((resolve) => (arrive = resolve));
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  server.use(
    http.post(endpoint(path), async () => {
      arrive();
      await released;
      // Nothing returned: the request goes on to the demo back end's own handler.
    }),
  );
  return { arrived, release };
}
