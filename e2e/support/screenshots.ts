import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';

const SCREENSHOT_DIR = fileURLToPath(new URL('../screenshots/', import.meta.url));

/** Saves what the phone shows now as e2e/screenshots/<name>.png and returns the path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  // Names become file names: keep them inside the folder.
  if (!/^[\w-]+$/.test(name)) throw new Error(`Screenshot name "${name}" may hold only letters, digits, "_" and "-".`);
  const path = `${SCREENSHOT_DIR}${name}.png`;
  await page.screenshot({ path });
  return path;
}
