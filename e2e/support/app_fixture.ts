import { test as base, expect, type Page } from '@playwright/test';
import { seedPreferences, type PreferenceSeed } from './preferences';

export interface OpenAppOptions {
  /** Hash route to start on, e.g. "/login"; the app's default route when left out. */
  route?: string;
  /** Preferences the app finds already stored when it starts. */
  preferences?: PreferenceSeed;
}

export interface AppFixtures {
  openApp: (options?: OpenAppOptions) => Promise<Page>;
}

export const test = base.extend<AppFixtures>({
  // Every test starts as a fresh install: no cookies, no stored data.
  storageState: { cookies: [], origins: [] },
  openApp: async ({ page }, provide) => {
    await provide(async ({ route, preferences } = {}) => {
      if (preferences) await seedPreferences(page, preferences);
      await page.goto(route ? `/#${route.replace(/^#/, '')}` : '/');
      // The demo back end and its hooks arrive once the first screen has been painted.
      await page.waitForFunction(() => '__orvaloDemo' in window);
      return page;
    });
  },
});

export { expect };
