import { expect, type Page } from '@playwright/test';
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

/** The routes on the stack, bottom first, each with its argument (null for none). */
export const routeEntries = (page: Page): Promise<[string, unknown][]> =>
  onDemo(page, (demo) => demo.nav.stack.map((entry): [string, unknown] => [entry.name, entry.arguments ?? null]));

/** The hooks that open a page of their own and settle with what it closed with. */
type PageHook = {
  [K in keyof DemoHooks]: DemoHooks[K] extends (...args: never[]) => Promise<unknown> ? K : never;
}[keyof DemoHooks];

type ResultWindow = Window & { __demoPageResult?: unknown };

/** Until the page opened by `openDemoPage` closes. */
export const STILL_OPEN = 'still open';

/**
 * Opens a demo hook's page (its promise settles only when the page closes) once the first page
 * is on the stack, since a sheet opened before it would close as it comes in. What the page
 * closes with is read by `demoPageResult`.
 */
export async function openDemoPage<K extends PageHook>(
  page: Page,
  hook: K,
  ...args: Parameters<DemoHooks[K]>
): Promise<void> {
  await expect.poll(() => routeStack(page)).not.toEqual([]);
  // JSON would make a left-out argument null, which a parameter's default does not replace.
  const given: unknown[] = [...args];
  while (given.length > 0 && given[given.length - 1] === undefined) given.pop();
  await onDemo(
    page,
    (demo, { hook, args, pending }) => {
      const win = window as ResultWindow;
      win.__demoPageResult = pending;
      const open = demo[hook] as (...values: unknown[]) => Promise<unknown>;
      void open.apply(demo, args).then((value) => (win.__demoPageResult = value));
    },
    { hook, args: given, pending: STILL_OPEN },
  );
}

/** What the page opened by `openDemoPage` closed with; `STILL_OPEN` while it shows. */
export const demoPageResult = (page: Page): Promise<unknown> =>
  page.evaluate(() => (window as ResultWindow).__demoPageResult);
