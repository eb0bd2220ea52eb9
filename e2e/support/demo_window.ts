import type { Page } from '@playwright/test';

/** What the demo build puts on `window.__orvaloDemo` that the account and inbox flows use. */
export type DemoWindow = Window & {
  __orvaloDemo: {
    nav: {
      toNamed(name: string, options?: { arguments?: unknown }): Promise<unknown>;
      stack: { name: string; arguments?: unknown }[];
    };
    backend: { failNext(path: string, status: number, message: string): void };
    push: { deliverMessage(data: Record<string, unknown>): void };
  };
};

/** The route names on the navigator's stack, bottom first, with their arguments. */
export const stackOf = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as DemoWindow).__orvaloDemo.nav.stack.map((entry) => [entry.name, entry.arguments ?? null]),
  );

/** Opens a route as a tap inside the app would. */
export const openRoute = (page: Page, name: string) =>
  page.evaluate((route) => void (window as unknown as DemoWindow).__orvaloDemo.nav.toNamed(route), name);

/** The part of the screen drawn by one route. */
export const onRoute = (page: Page, name: string) => page.locator(`[data-route="${name}"]`);

/**
 * Pages slide in and sheets rise; a picture is taken once every animation that ends has ended
 * (the placeholders' shimmer runs for ever and is left out).
 */
export async function untilSettled(page: Page): Promise<void> {
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
      .every((animation) => animation.playState !== 'running'),
  );
}
