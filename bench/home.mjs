// Measures how long the Home tab takes to fill in over a slow back end: every demo answer is
// held back by D, and the time from opening "/platform_main" until no part of the tab shows its
// placeholder any more is printed in multiples of D. Parts that load one after the other add up
// their D's; parts that load side by side share them. It builds the app into bench/out/home (so
// a build of dist/ running beside it is left alone), serves it on a loopback port and drives
// Chromium. It reports only; it fails only when it cannot measure.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../tools/lib/find_chromium.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const configFile = join(projectRoot, 'vite.config.ts');
const outDir = join(projectRoot, 'bench', 'out', 'home');

const ANSWER_DELAY_MS = 500;
const GOAL = 3;
const RUNS = 5;

const storedUser = JSON.stringify({
  id: 101,
  avatar_url: 'assets/demo/avatar_1.png',
  name: 'Rina Kartikasari',
  user_key: 'demo-rina-4f7c2a',
  gender: 'female',
  email: 'rina.kartikasari@talvinga.example',
  phone: '081234560101',
});

/**
 * One opening: the app starts signed out (so no home tab is drawn yet), the main page's code is
 * loaded ahead, then the user is stored as a sign-in does and "/platform_main" replaces the
 * stack. The clock runs in the page, from that call to the first frame with every part filled.
 */
async function measureOnce(browser, baseUrl) {
  const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
  try {
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error('bench:home: page error:', error.message));
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__orvaloDemo !== undefined);
    await page.locator('[data-route="/auth_main"]').waitFor();
    return await page.evaluate(
      async ({ user, delayMs }) => {
        const demo = window.__orvaloDemo;
        await demo.nav.preload('/platform_main');
        window.localStorage.setItem('CapacitorStorage.local/user', user);
        demo.backend.setAnswerDelay(delayMs);
        const filled = () => {
          const home = document.querySelector('[data-route="/platform_main"] [role="tabpanel"][aria-label="Home"]');
          if (!home) return false;
          const parts = ['.orv-home-user-info', '.orv-home-inbox', '.orv-promo-carousel', '.orv-mission-points'];
          return (
            home.querySelector('[data-placeholder]') === null &&
            parts.every((part) => home.querySelector(part) !== null) &&
            home.querySelector('.orv-news-card[data-event-id]') !== null
          );
        };
        const start = performance.now();
        void demo.nav.offAllNamed('/platform_main');
        for (;;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          if (filled()) return performance.now() - start;
          if (performance.now() - start > 60 * delayMs) throw new Error('the home tab never filled in');
        }
      },
      { user: storedUser, delayMs: ANSWER_DELAY_MS },
    );
  } finally {
    await context.close();
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('bench:home: no Chromium found (CHROME_PATH, /usr/bin/chromium or chromium on PATH).');
  process.exit(1);
}

console.log('bench:home: building the app into bench/out/home ...');
await build({ configFile, root: projectRoot, logLevel: 'warn', build: { outDir, emptyOutDir: true } });
const server = await preview({
  root: projectRoot,
  configFile,
  logLevel: 'warn',
  build: { outDir },
  preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
});
const address = server.httpServer.address();
const baseUrl = `http://127.0.0.1:${address.port}/`;
const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});

try {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await measureOnce(browser, baseUrl));
  runs.sort((a, b) => a - b);
  const median = runs[Math.floor(RUNS / 2)];
  console.log(
    `each answer delayed by D = ${ANSWER_DELAY_MS} ms; home filled in after ${runs.map((ms) => ms.toFixed(0)).join(', ')} ms`,
  );
  console.log(
    `home tab filled in: ${(median / ANSWER_DELAY_MS).toFixed(2)}x D (median of ${RUNS}; goal at most ${GOAL}x)`,
  );
} finally {
  await browser.close();
  await server.close();
}
