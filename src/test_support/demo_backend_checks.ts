import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { expect } from 'vitest';
import { demoBackend } from '../demo_backend/install_demo_backend';

// The app's public folder, where the seed's pictures and files must exist.
const PUBLIC = import.meta.url.replace(/src\/test_support\/[^/]+$/, 'public/');

/** The last request the demo back end received went to `path` with exactly `body`, its keys in this order. */
export function expectLastRequest(path: string, body: Record<string, unknown>): void {
  const sent = demoBackend.requests.at(-1);
  expect(sent).toEqual({ path, body });
  expect(Object.keys(sent?.body as object)).toEqual(Object.keys(body));
}

/** Whether a file the seed names ("assets/demo/...") is in the app's public folder. */
export function isInPublicFolder(path: string): boolean {
  return existsSync(fileURLToPath(`${PUBLIC}${path}`));
}
