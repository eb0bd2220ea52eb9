// Measures the time from a tap on play to the first presented frame of a demo camera's live
// stream (requestVideoFrameCallback's presentation time against the tap event's time stamp), on
// a bare page that plays the stream with hls.js, built with the project's Vite config and the
// same in-page demo back end. Each page is its own Vite build under bench/out/, served on a
// loopback port and driven in Chromium. It reports only; it fails only when it cannot measure.
//
// Each page to measure is an entry of PAGES: how to build it, and how to open it and tap play
// (resolving with the milliseconds to the first frame). The app is measured from the camera's
// detail page, signed in, with no ad: the tap opens the player page, whose code and hls.js load
// then, and the stream starts. The ratio is app over bare.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { findChromium } from '../tools/lib/find_chromium.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const configFile = join(projectRoot, 'vite.config.ts');
const RUNS = 5;
const GOAL_RATIO = 1.5;

const storedUser = JSON.stringify({
  id: 101,
  avatar_url: 'assets/demo/avatar_1.png',
  name: 'Rina Kartikasari',
  user_key: 'demo-rina-4f7c2a',
  gender: 'female',
  email: 'rina.kartikasari@talvinga.example',
  phone: '081234560101',
});

/** The camera both pages play. */
const CAMERA_ID = 7;

const PAGES = [
  {
    name: 'bare hls.js page',
    root: join(projectRoot, 'bench', 'bare_player'),
    outDir: join(projectRoot, 'bench', 'out', 'bare_player'),
    async tapToFirstFrame(page, baseUrl) {
      await page.goto(baseUrl);
      await page.waitForFunction(() => window.benchReady === true);
      await page.getByRole('button', { name: 'Putar' }).click();
      await page.waitForFunction(() => window.firstFrameMs !== undefined, null, { timeout: 30_000 });
      return page.evaluate(() => window.firstFrameMs);
    },
  },
  {
    name: 'app camera player',
    root: projectRoot,
    outDir: join(projectRoot, 'bench', 'out', 'cctv_app'),
    async tapToFirstFrame(page, baseUrl) {
      await page.addInitScript((user) => {
        if (window === window.top) window.localStorage.setItem('CapacitorStorage.local/user', user);
      }, storedUser);
      await page.goto(baseUrl);
      await page.getByRole('tab', { selected: true }).waitFor();
      await page.evaluate(
        (id) => void window.__orvaloDemo.nav.toNamed({ name: '/cctv_detail' }, { arguments: id }),
        CAMERA_ID,
      );
      const play = page.locator('[data-route="/cctv_detail"]').getByRole('button', { name: 'Putar' });
      await play.waitFor();
      // The tap's time, then the first frame the player page's video presents.
      await page.evaluate(() => {
        document.addEventListener('click', (event) => (window.tappedAt ??= event.timeStamp), { capture: true });
        const watch = new MutationObserver(() => {
          const video = document.querySelector('[data-route="/cctv_player"] video');
          if (!video) return;
          watch.disconnect();
          video.requestVideoFrameCallback((_now, frame) => {
            window.firstFrameMs = frame.presentationTime - window.tappedAt;
          });
        });
        watch.observe(document.body, { childList: true, subtree: true });
      });
      await play.click();
      await page.waitForFunction(() => window.firstFrameMs !== undefined, null, { timeout: 30_000 });
      return page.evaluate(() => window.firstFrameMs);
    },
  },
];

async function buildPage({ root, outDir }) {
  await build({
    configFile,
    root,
    // Settings and the demo's media are the project's, wherever the page lives.
    envDir: projectRoot,
    publicDir: join(projectRoot, 'public'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}

async function serve(outDir) {
  const server = await preview({
    root: projectRoot,
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  return { server, baseUrl: `http://127.0.0.1:${server.httpServer.address().port}/` };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function measure(browser, entry) {
  await buildPage(entry);
  const { server, baseUrl } = await serve(entry.outDir);
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 1 });
      const page = await context.newPage();
      page.on('pageerror', (error) => console.error(`bench:cctv: ${entry.name}: page error:`, error.message));
      try {
        runs.push(await entry.tapToFirstFrame(page, baseUrl));
      } finally {
        await context.close();
      }
    }
    return { name: entry.name, runs, median: median(runs) };
  } finally {
    await server.close();
  }
}

const executablePath = findChromium();
if (!executablePath) {
  console.error('bench:cctv: no Chromium found (CHROME_PATH, /usr/bin/chromium or chromium on PATH).');
  process.exit(1);
}

const browser = await chromium.launch({
  executablePath,
  headless: true,
  args: [
    '--disable-gpu',
    '--no-first-run',
    '--disable-background-networking',
    '--autoplay-policy=user-gesture-required',
  ],
});
try {
  const results = [];
  for (const entry of PAGES) results.push(await measure(browser, entry));
  for (const result of results) {
    console.log(
      `${result.name}: tap to first frame ${result.median.toFixed(0)} ms median of ${RUNS} ` +
        `(${result.runs.map((ms) => ms.toFixed(0)).join(', ')})`,
    );
  }
  const [bare, app] = results;
  if (app) {
    console.log(`${app.name}: ${(app.median / bare.median).toFixed(2)}x the bare page (goal at most ${GOAL_RATIO}x)`);
  }
} finally {
  await browser.close();
}
