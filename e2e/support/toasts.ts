import type { Locator, Page } from '@playwright/test';

/** The dark toast showing `text`, while it shows. */
export const darkToast = (page: Page, text: string): Locator =>
  page.locator('.orv-toast--dark').filter({ hasText: text });
