import type { Page } from '@playwright/test';

/** One call the in-app demo back end answered. */
export interface DemoRequest {
  path: string;
  body: unknown;
}

/**
 * Everything the demo back end has received so far, oldest first. Throws when
 * the page has no demo back end, so a check for "nothing was sent" cannot pass
 * against a build that talks to a real server.
 */
export async function demoRequests(page: Page): Promise<DemoRequest[]> {
  const requests = await page.evaluate(() => {
    const probe = (window as unknown as { __orvaloDemo?: { requests?: unknown } }).__orvaloDemo;
    return probe && Array.isArray(probe.requests) ? (probe.requests as DemoRequest[]) : null;
  });
  if (!requests) throw new Error('window.__orvaloDemo.requests is missing: is this the demo build?');
  return requests;
}
