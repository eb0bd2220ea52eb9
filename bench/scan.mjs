// Measures what the QR scanner costs the page's thread: the main thread's busy time per second on
// the scanner page "/payment_scan" while Chromium's fake camera shows a counter with no code
// (bench/fixtures/counter_no_code.y4m, from tools/draw_scan_bench_clip.mjs), so the scanner
// reads frame after frame and finds nothing. The yardstick is the same page in the same run with
// the picture only: a video that reports no frame is never read. Busy time is the renderer's own
// count of its main thread's tasks (the DevTools protocol's TaskDuration). It builds the app into
// bench/out/scan, serves it on a loopback port and drives Chromium. It reports only; it fails only
// when it cannot measure.
import { join } from 'node:path';
import {
  buildApp,
  launchChromium,
  median,
  metricSeconds,
  openPhonePage,
  projectRoot,
  servePage,
} from './lib/bench_app.mjs';

const clip = join(projectRoot, 'bench', 'fixtures', 'counter_no_code.y4m');

const GOAL = 1.5;
const RUNS = 5;
const WARM_UP_MS = 1500;
const MEASURE_MS = 5000;

/** One opening of the scanner page; the main thread's busy milliseconds per second of it. */
async function measureOnce(browser, baseUrl, pictureOnly) {
  const { context, page } = await openPhonePage(browser, 'bench:scan');
  try {
    if (pictureOnly) {
      await page.addInitScript(() =>
        Object.defineProperty(HTMLVideoElement.prototype, 'readyState', { get: () => 0, configurable: true }),
      );
    }
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__orvaloDemo !== undefined);
    await page.locator('[data-route="/auth_main"]').waitFor();
    await page.evaluate(() => void window.__orvaloDemo.nav.toNamed(window.__orvaloDemo.routes.payment.scan));
    await page.waitForFunction(() => {
      const video = document.querySelector('[data-route="/payment_scan"] video');
      return video !== null && video.videoWidth > 0;
    });
    await page.waitForTimeout(WARM_UP_MS);
    const session = await context.newCDPSession(page);
    await session.send('Performance.enable');
    const taskSeconds = () => metricSeconds(session, 'TaskDuration');
    const startedTask = await taskSeconds();
    const started = performance.now();
    await page.waitForTimeout(MEASURE_MS);
    const busyMs = ((await taskSeconds()) - startedTask) * 1000;
    const elapsedS = (performance.now() - started) / 1000;
    // The page must still be scanning (or still showing its picture): nothing was read.
    const open = await page.locator('[data-route="/payment_scan"] video').count();
    if (open !== 1) throw new Error('the scanner page closed while it was measured');
    return busyMs / elapsedS;
  } finally {
    await context.close();
  }
}

const served = await servePage(await buildApp('scan'));
const browser = await launchChromium('bench:scan', {
  args: [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${clip}`,
  ],
});

try {
  const scanning = [];
  const picture = [];
  // Taken in turns, so a slower stretch of the machine weighs on both.
  for (let run = 0; run < RUNS; run++) {
    picture.push(await measureOnce(browser, served.url, true));
    scanning.push(await measureOnce(browser, served.url, false));
  }
  const format = (values) => values.map((ms) => ms.toFixed(1)).join(', ');
  console.log(`main thread busy, ms per s: picture only ${format(picture)}; scanning ${format(scanning)}`);
  const ratio = median(scanning) / median(picture);
  console.log(
    `scanner page: ${median(scanning).toFixed(1)} ms/s scanning against ${median(picture).toFixed(1)} ms/s with the picture only, ` +
      `${ratio.toFixed(2)}x (median of ${RUNS}; goal at most ${GOAL}x)`,
  );
} finally {
  await browser.close();
  await served.close();
}
