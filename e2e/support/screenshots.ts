import type { Page } from '@playwright/test';
import { fileURLToPath } from 'node:url';

const SCREENSHOT_DIR = fileURLToPath(new URL('../screenshots/', import.meta.url));

/**
 * Waits until pages, sheets, dialogs and toasts have come to rest. A page's slide-in starts a
 * frame after it is drawn, so the next frames are waited for first; endless animations (shimmers,
 * spinners) are left running.
 */
export async function settled(page: Page): Promise<void> {
  await page.evaluate(async () => {
    await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
    await Promise.all(
      document
        .getAnimations()
        .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
        .map((animation) => animation.finished.catch(() => undefined)),
    );
  });
}

/** Saves what the phone shows, once it has come to rest, as e2e/screenshots/<name>.png; returns the path. */
export async function saveScreenshot(page: Page, name: string): Promise<string> {
  // Names become file names: keep them inside the folder.
  if (!/^[\w-]+$/.test(name)) throw new Error(`Screenshot name "${name}" may hold only letters, digits, "_" and "-".`);
  const path = `${SCREENSHOT_DIR}${name}.png`;
  await settled(page);
  await page.screenshot({ path });
  return path;
}
