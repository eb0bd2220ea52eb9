import type { Page } from '@playwright/test';

type RecordingWindow = Window & { __openedWindows?: string[] };

/**
 * Notes every address the app hands to a new window (the system browser, in the browser build),
 * from the page's first script on. A browser without a PDF viewer downloads a PDF instead of
 * showing it, and its tab then never tells its address; the note does. With `open: false` the
 * window is not opened (`window.open` yields null), so no tab outside the app loads.
 */
export async function recordOpenedWindows(page: Page, { open = true }: { open?: boolean } = {}): Promise<void> {
  await page.addInitScript((reallyOpen) => {
    const recording = window as RecordingWindow;
    const openWindow = window.open.bind(window);
    recording.__openedWindows = [];
    window.open = (url?: string | URL, target?: string, features?: string) => {
      recording.__openedWindows!.push(String(url));
      return reallyOpen ? openWindow(url, target, features) : null;
    };
  }, open);
}

export const openedWindows = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as RecordingWindow).__openedWindows ?? []);

/** What an address the page may read serves: its type and bytes. */
export async function servedFile(page: Page, url: string): Promise<{ type: string; bytes: Buffer }> {
  const { type, bytes } = await page.evaluate(async (address) => {
    const blob = await (await fetch(address)).blob();
    return { type: blob.type, bytes: Array.from(new Uint8Array(await blob.arrayBuffer())) };
  }, url);
  return { type, bytes: Buffer.from(bytes) };
}
