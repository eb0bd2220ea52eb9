// Measures the timeline with many reports against the same timeline with one page of them:
// how many report cards the document holds once every page is loaded, and the script time of a
// scroll from the top to the end. It builds the app into bench/out/timeline (so a build of dist/
// running beside it is left alone), serves it on a loopback port and drives Chromium. It reports
// only; it fails only when it cannot measure.
import { buildApp, launchChromium, metricSeconds, openPhonePage, servePage } from './lib/bench_app.mjs';

const PAGE_SIZE = 25;
const SMALL = 25;
const LARGE = 1000;
const CARD_GOAL = 2;
const SCROLL_GOAL = 1.2;
// A finger's flick per frame; the same for both runs, so the step count follows the list's height.
const SCROLL_STEP_PX = 400;
const RUNS = 3;

const CARDS = '.orv-timeline-item[data-report-id]';

async function openTimeline(browser, baseUrl, reports) {
  const { context, page } = await openPhonePage(browser, 'bench:timeline', { signedIn: true });
  await page.goto(baseUrl);
  await page
    .waitForFunction(() => window.__orvaloDemo !== undefined)
    .catch(async (error) => {
      const seen = await page.evaluate(() => [location.href, document.body.innerHTML.slice(0, 200)]).catch(() => []);
      console.error('bench:timeline: the demo hooks never appeared on', seen);
      throw error;
    });
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  const seeded = await page.evaluate((count) => window.__orvaloDemo.seedReports(count), reports);
  if (seeded !== reports) throw new Error(`the demo back end holds ${seeded} reports, not ${reports}`);
  await page.getByRole('tab', { name: 'Timeline' }).click();
  await page.locator(CARDS).first().waitFor();
  return { context, page };
}

/** Scrolls to the end until the back end has answered the empty page that ends paging. */
async function loadEveryPage(page, reports) {
  const pages = Math.ceil(reports / PAGE_SIZE) + 1;
  const timelineRequests = () =>
    page.evaluate(() => window.__orvaloDemo.requests.filter((r) => r.path === 'report/timeline/newest').length);
  for (let tries = 0; tries < pages * 20; tries++) {
    if ((await timelineRequests()) >= pages) break;
    await page.evaluate(async () => {
      const scroller = await document.querySelector('[aria-label="Timeline"] ion-content').getScrollElement();
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 30));
    });
  }
  if ((await timelineRequests()) < pages)
    throw new Error(`only ${await timelineRequests()} of ${pages} pages were asked for`);
  // Let the last page land and the list settle.
  await page.waitForTimeout(300);
}

/** One scroll from the top to the end, a step per frame; script time from the browser's own counter. */
async function measureScroll(page, cdp) {
  await page.evaluate(async () => {
    const scroller = await document.querySelector('[aria-label="Timeline"] ion-content').getScrollElement();
    scroller.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 200));
  });
  const scriptSeconds = () => metricSeconds(cdp, 'ScriptDuration');
  const before = await scriptSeconds();
  const { steps, wallMs } = await page.evaluate(async (stepPx) => {
    const scroller = await document.querySelector('[aria-label="Timeline"] ion-content').getScrollElement();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const start = performance.now();
    let count = 0;
    // The list's height grows as cards are measured, so the end is checked again at each step.
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1 && count < 100000) {
      scroller.scrollTop += stepPx;
      count += 1;
      await frame();
    }
    return { steps: count, wallMs: performance.now() - start };
  }, SCROLL_STEP_PX);
  const scriptMs = ((await scriptSeconds()) - before) * 1000;
  const cards = await page.locator(CARDS).count();
  return { steps, wallMs, scriptMs, cards };
}

async function measure(browser, baseUrl, reports) {
  const { context, page } = await openTimeline(browser, baseUrl, reports);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await loadEveryPage(page, reports);
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await measureScroll(page, cdp));
    // The median run, by script time.
    runs.sort((a, b) => a.scriptMs - b.scriptMs);
    const median = runs[Math.floor(RUNS / 2)];
    const loaded = await page.evaluate(
      () => window.__orvaloDemo.requests.filter((r) => r.path === 'report/timeline/newest').length,
    );
    return { reports, pages: loaded, ...median, cardsMax: Math.max(...runs.map((r) => r.cards)) };
  } finally {
    await context.close();
  }
}

const served = await servePage(await buildApp('timeline'));
const browser = await launchChromium('bench:timeline');

try {
  const small = await measure(browser, served.url, SMALL);
  const large = await measure(browser, served.url, LARGE);
  const per100 = (result) => result.scriptMs / (result.reports / 100);
  const cardRatio = large.cardsMax / small.cardsMax;
  const scrollRatio = per100(large) / per100(small);
  const row = (r) =>
    `${String(r.reports).padStart(5)} reports (${r.pages} pages): ${String(r.cardsMax).padStart(3)} cards in the document, ` +
    `scroll to the end ${r.steps} steps, script ${r.scriptMs.toFixed(1)} ms (${per100(r).toFixed(1)} ms per 100 reports), wall ${r.wallMs.toFixed(0)} ms`;
  console.log(row(small));
  console.log(row(large));
  console.log(`cards: ${cardRatio.toFixed(2)}x the ${SMALL}-report case (goal at most ${CARD_GOAL}x)`);
  console.log(
    `scroll script time per 100 reports: ${scrollRatio.toFixed(2)}x the ${SMALL}-report case (goal at most ${SCROLL_GOAL}x)`,
  );
} finally {
  await browser.close();
  await served.close();
}
