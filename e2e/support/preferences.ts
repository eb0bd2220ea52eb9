import type { Page } from '@playwright/test';

// Capacitor Preferences on the web keeps each key in localStorage under this prefix.
const PREFERENCES_PREFIX = 'CapacitorStorage.';

/** Values are stored as given when they are strings, as JSON otherwise. */
export type PreferenceSeed = Record<string, unknown>;

let seedCount = 0;

/**
 * Writes Preferences before the app's first script runs. Only the first
 * document of the page is seeded, so a reload sees what the app itself
 * wrote since instead of the seed again.
 */
export async function seedPreferences(page: Page, entries: PreferenceSeed): Promise<void> {
  const items: [string, string][] = Object.entries(entries).map(([key, value]) => [
    PREFERENCES_PREFIX + key,
    typeof value === 'string' ? value : JSON.stringify(value),
  ]);
  seedCount += 1;
  const marker = `orvalo-e2e-seeded-${seedCount}`;
  await page.addInitScript(
    ({ items, marker }) => {
      // Frames and blank documents have no storage of the app's origin.
      if (window !== window.top || !window.location.protocol.startsWith('http')) return;
      if (window.sessionStorage.getItem(marker)) return;
      window.sessionStorage.setItem(marker, '1');
      for (const [key, value] of items) window.localStorage.setItem(key, value);
    },
    { items, marker },
  );
}
