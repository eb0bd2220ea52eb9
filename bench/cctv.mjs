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
import { buildPage, launchChromium, median, openPhonePage, projectRoot, servePage } from './lib/bench_app.mjs';

const RUNS = 5;
const GOAL_RATIO = 1.5;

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
    signedIn: true,
    async tapToFirstFrame(page, baseUrl) {
      await page.goto(baseUrl);
      await page.getByRole('tab', { selected: true }).waitFor();
      // The demo's hooks arrive after the first screen is painted.
      await page.waitForFunction(() => window.__orvaloDemo !== undefined);
      await page.evaluate(
        (id) => void window.__orvaloDemo.nav.toNamed(window.__orvaloDemo.routes.cctv.detail, { arguments: id }),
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

async function measure(browser, entry) {
  // The demo's media are the project's, wherever the page lives.
  const served = await servePage(
    await buildPage({ root: entry.root, outDir: entry.outDir, publicDir: join(projectRoot, 'public') }),
  );
  try {
    const runs = [];
    for (let run = 0; run < RUNS; run++) {
      const { context, page } = await openPhonePage(browser, `bench:cctv: ${entry.name}`, { signedIn: entry.signedIn });
      try {
        runs.push(await entry.tapToFirstFrame(page, served.url));
      } finally {
        await context.close();
      }
    }
    return { name: entry.name, runs, median: median(runs) };
  } finally {
    await served.close();
  }
}

const browser = await launchChromium('bench:cctv', { args: ['--autoplay-policy=user-gesture-required'] });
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
