// What bench:size and bench:start share: opening a built page in Chromium until a given text
// shows, noting when that was and which scripts had loaded by then.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { STORED_USER_ITEM, storedUser } from './bench_app.mjs';

/**
 * The back end of the measured app builds: an address that never answers (the browser is told no
 * host but 127.0.0.1 exists), so the figures are those of a shipped build without the demo data.
 */
export const UNREACHABLE_BACKEND = 'https://backend.orvalo.invalid/api/';

/** Chromium flags for these measurements: nothing of its own on the network, no host but this machine. */
export const NO_NETWORK_ARGS = [
  '--disable-component-update',
  '--disable-sync',
  // Any host but this machine fails at once, without a DNS look-up.
  '--host-resolver-rules=MAP * ~NOTFOUND, EXCLUDE 127.0.0.1',
];

// Runs in the page before its own scripts: once `text` is in the document, marks the element that
// holds it for the browser's element timing, and notes when that element was first painted and
// which scripts had loaded by then. With `live`, only text the app has drawn counts, not the first
// screen that the page's own markup draws before the scripts run (which takes no taps: `inert`).
function watchForText({ text, item, user, live }) {
  if (user !== null) window.localStorage.setItem(item, user);
  const holder = () => {
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!(node.nodeValue ?? '').includes(text)) continue;
      if (live && node.parentElement?.closest('[inert]')) continue;
      return node.parentElement;
    }
    return null;
  };
  new PerformanceObserver((list, painted) => {
    const entry = list.getEntries().find((candidate) => candidate.identifier === 'first-text');
    if (!entry) return;
    painted.disconnect();
    const ms = entry.renderTime || entry.loadTime;
    window.__firstText = {
      ms,
      scripts: performance
        .getEntriesByType('resource')
        .filter((resource) => resource.responseEnd <= ms && /\.m?js(?:[?#]|$)/.test(resource.name))
        .map((resource) => resource.name),
    };
  }).observe({ type: 'element', buffered: true });
  const inserted = new MutationObserver(() => {
    const element = document.body && holder();
    if (!element) return;
    inserted.disconnect();
    element.setAttribute('elementtiming', 'first-text');
  });
  inserted.observe(document, { childList: true, subtree: true, characterData: true });
}

/**
 * Opens `url` in a fresh phone-sized context (so nothing is cached) until `text` shows (drawn by
 * the app itself, with `live`), with the CPU slowed down `cpuSlowdown` times. Returns the time to
 * that text and the scripts loaded by then.
 */
export async function openToFirstText(browser, { url, text, signedIn = false, live = false, cpuSlowdown = 1 }) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
  });
  try {
    await context.addInitScript(watchForText, {
      text,
      item: STORED_USER_ITEM,
      user: signedIn ? storedUser : null,
      live,
    });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpuSlowdown });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page
      .waitForFunction(() => window.__firstText, undefined, { timeout: 60_000 })
      .catch(() => {
        throw new Error(`"${text}" never showed on ${url}${signedIn ? ' (signed in)' : ''}`);
      });
    return await handle.jsonValue();
  } finally {
    await context.close();
  }
}

/** Gzipped bytes (level 9) of the served scripts among `urls`, read from the built folder. */
export async function gzippedScriptBytes(served, urls) {
  let total = 0;
  for (const url of new Set(urls)) {
    if (!url.startsWith(served.url)) continue;
    const file = join(served.outDir, decodeURIComponent(new URL(url).pathname));
    total += gzipSync(await readFile(file), { level: 9 }).length;
  }
  return total;
}
