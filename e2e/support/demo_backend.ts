import type { Page } from '@playwright/test';
import { onDemo } from './demo_hooks';

/** One call the in-app demo back end answered. */
export interface DemoRequest {
  path: string;
  body: unknown;
}

/**
 * Everything the demo back end has received so far, oldest first. Waits for the demo hooks, so
 * a check for "nothing was sent" cannot pass against a build that talks to a real server.
 */
export function demoRequests(page: Page): Promise<DemoRequest[]> {
  return onDemo(page, (demo) => demo.requests.map(({ path, body }) => ({ path, body })));
}

/** What reached one endpoint, oldest first. */
export async function demoRequestsTo(page: Page, path: string): Promise<DemoRequest[]> {
  return (await demoRequests(page)).filter((request) => request.path === path);
}

/** The bodies of what reached one endpoint, oldest first. */
export async function bodiesSentTo(page: Page, path: string): Promise<Record<string, unknown>[]> {
  return (await demoRequestsTo(page, path)).map((request) => request.body as Record<string, unknown>);
}
