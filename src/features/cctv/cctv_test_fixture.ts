import { http } from 'msw';
import { endpoint } from '../../demo_backend/handler_support';
import { server } from '../../test_support/demo_server';

/** The next answers of `path` wait, each until the test lets it through, in any order. */
export function holdAnswers(path: string): { release(index: number): void; readonly count: number } {
  const held: (() => void)[] = [];
  server.use(
    http.post(endpoint(path), async () => {
      await new Promise<void>((resolve) => held.push(resolve));
      // Nothing returned: the demo back end answers as it would have at once.
    }),
  );
  return {
    release: (index) => held[index]?.(),
    get count() {
      return held.length;
    },
  };
}

/** The offsets (page indexes) sent to `path`, in order. */
export const offsetsOf = (bodies: unknown[]): unknown[] => bodies.map((body) => (body as { offset: unknown }).offset);
