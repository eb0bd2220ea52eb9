import type { Page } from '@playwright/test';
import type { DemoHooks } from '../../src/demo_hooks';

export type { DemoHooks };

/**
 * Runs `fn` in the page on the demo build's hooks (`window.__orvaloDemo`), once they have come
 * with the demo back end, and yields what it returns. `fn` travels as its source: it may use
 * only its parameters, and `arg` must survive JSON. Return nothing (`void`) from a call whose
 * promise settles only when its page closes, such as `nav.toNamed`.
 */
export async function onDemo<R, A = undefined>(
  page: Page,
  fn: (demo: DemoHooks, arg: A) => R,
  arg?: A,
): Promise<Awaited<R>> {
  await page.waitForFunction(() => '__orvaloDemo' in window);
  const argument = arg === undefined ? 'undefined' : JSON.stringify(arg);
  return (await page.evaluate(`(${fn.toString()})(window.__orvaloDemo, ${argument})`)) as Awaited<R>;
}

/** The names of the routes on the stack, bottom first. */
export const routeStack = (page: Page): Promise<string[]> =>
  onDemo(page, (demo) => demo.nav.stack.map((entry) => entry.name));
