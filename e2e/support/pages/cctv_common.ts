import { expect, type Locator, type Page } from '@playwright/test';
import { demoRequests } from '../demo_backend';
import { saveScreenshot } from '../screenshots';

export type CctvDemoWindow = Window & {
  __orvaloDemo: {
    nav: { toNamed(route: { name: string }, options?: { arguments?: unknown }): Promise<unknown> };
    backend: { failNextStream(): void };
    installStandInAds(options?: { failToLoad?: boolean; failToShow?: boolean }): void;
    readonly adLog: readonly string[];
  };
};

/** The page of a route as drawn, the newest one when it is open twice. */
export const onRoute = (page: Page, name: string): Locator => page.locator(`[data-route="${name}"]`).last();

/** Opens a route as a page of the app does, by its handle's name. */
export async function openRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  await page.evaluate(
    ({ route, argument }) =>
      void (window as unknown as CctvDemoWindow).__orvaloDemo.nav.toNamed({ name: route }, { arguments: argument }),
    { route: name, argument },
  );
}

/** Waits until every page and sheet animation has come to rest. */
export async function untilAnimationsEnd(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    ),
  );
}

/** Saves the screen once it has come to rest. */
export async function snapshot(page: Page, name: string): Promise<void> {
  await untilAnimationsEnd(page);
  await saveScreenshot(page, name);
}

/** How many requests of a live stream (playlist, header, segments) the demo back end has answered. */
export async function streamRequestCount(page: Page): Promise<number> {
  return (await demoRequests(page)).filter((request) => request.path.startsWith('cctv/stream/')).length;
}

/** The bodies the demo back end received at `path`. */
export async function bodiesSent(page: Page, path: string): Promise<Record<string, unknown>[]> {
  return (await demoRequests(page))
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
}

export { expect };
