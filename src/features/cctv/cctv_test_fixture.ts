import { http } from 'msw';
import { endpoint } from '../../demo_backend/handler_support';
import type { ScrollMetrics } from '../../shared_controllers/scroll_controller';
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

/** A list element the test scrolls by hand. */
export function scrolledList(): ScrollMetrics & { toEnd(): void; toTop(): void } {
  let listener: (() => void) | undefined;
  return {
    scrollTop: 0,
    scrollHeight: 3000,
    clientHeight: 700,
    addEventListener: (_type, next) => (listener = next),
    removeEventListener: () => (listener = undefined),
    toEnd() {
      this.scrollTop = this.scrollHeight - this.clientHeight;
      listener?.();
    },
    toTop() {
      this.scrollTop = 0;
      listener?.();
    },
  };
}

/** The offsets (page indexes) sent to `path`, in order. */
export const offsetsOf = (bodies: unknown[]): unknown[] => bodies.map((body) => (body as { offset: unknown }).offset);
