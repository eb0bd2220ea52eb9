import type { Page } from '@playwright/test';
import { demoRequests } from '../demo_backend';

/** How many times the demo back end was asked for `path`. */
export async function asked(page: Page, path: string): Promise<number> {
  return (await demoRequests(page)).filter((request) => request.path === path).length;
}

/** The bodies the demo back end received for `path`, oldest first. */
export async function bodiesOf(page: Page, path: string): Promise<Record<string, unknown>[]> {
  return (await demoRequests(page))
    .filter((request) => request.path === path)
    .map((request) => request.body as Record<string, unknown>);
}
