// Measures the news list with many items of one category against the same list with one page of
// them: how many news rows the document holds once every page is loaded, and the script time of a
// scroll from the top to the end. It builds the app into bench/out/news (so a build of dist/
// running beside it is left alone), serves it on a loopback port and drives Chromium. It reports
// only; it fails only when it cannot measure.
import { buildApp, launchChromium, metricSeconds, openPhonePage, servePage } from './lib/bench_app.mjs';

const PAGE_SIZE = 25;
const SMALL = 25;
const LARGE = 1000;
const ROW_GOAL = 2;
const SCROLL_GOAL = 1.2;
// A finger's flick per frame; the same for both runs, so the step count follows the list's height.
const SCROLL_STEP_PX = 400;
const RUNS = 3;

const ROWS = '[data-route="/event"] .orv-news-row[data-event-id]';
const newsPages = () => window.__orvaloDemo.requests.filter((r) => r.path === 'promo/event/list').length;
const scrollerOf = () => document.querySelector('[data-route="/event"] ion-content').getScrollElement();

async function openNews(browser, baseUrl, items) {
  const { context, page } = await openPhonePage(browser, 'bench:news', { signedIn: true });
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__orvaloDemo !== undefined);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  const seeded = await page.evaluate((count) => window.__orvaloDemo.seedNews(count), items);
  if (seeded !== items) throw new Error(`the demo back end holds ${seeded} news items, not ${items}`);
  await page.evaluate(() => void window.__orvaloDemo.nav.toNamed(window.__orvaloDemo.routes.event.event));
  await page.locator(ROWS).first().waitFor();
  return { context, page };
}

/** Scrolls to the end until the back end has answered the empty page after the last one. */
async function loadEveryPage(page, items) {
  const pages = Math.ceil(items / PAGE_SIZE) + 1;
  for (let tries = 0; tries < pages * 20; tries++) {
    if ((await page.evaluate(newsPages)) >= pages) break;
    await page.evaluate(`(async () => {
      const scroller = await (${scrollerOf.toString()})();
      // Away from the end and back: an empty page is asked for again only at a new arrival.
      scroller.scrollTop = Math.max(0, scroller.scrollHeight - scroller.clientHeight - 50);
      await new Promise((resolve) => setTimeout(resolve, 15));
      scroller.scrollTop = scroller.scrollHeight;
      await new Promise((resolve) => setTimeout(resolve, 30));
    })()`);
  }
  const asked = await page.evaluate(newsPages);
  if (asked < pages) throw new Error(`only ${asked} of ${pages} pages were asked for`);
  // Let the last page land and the list settle.
  await page.waitForTimeout(300);
}

/** One scroll from the top to the end, a step per frame; script time from the browser's own counter. */
async function measureScroll(page, cdp) {
  await page.evaluate(`(async () => {
    const scroller = await (${scrollerOf.toString()})();
    scroller.scrollTop = 0;
    await new Promise((resolve) => setTimeout(resolve, 200));
  })()`);
  const scriptSeconds = () => metricSeconds(cdp, 'ScriptDuration');
  const before = await scriptSeconds();
  const { steps, wallMs } = await page.evaluate(`(async () => {
    const scroller = await (${scrollerOf.toString()})();
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    const start = performance.now();
    let count = 0;
    // The list's height grows as rows are measured, so the end is checked again at each step.
    while (scroller.scrollTop + scroller.clientHeight < scroller.scrollHeight - 1 && count < 100000) {
      scroller.scrollTop += ${SCROLL_STEP_PX};
      count += 1;
      await frame();
    }
    return { steps: count, wallMs: performance.now() - start };
  })()`);
  const scriptMs = ((await scriptSeconds()) - before) * 1000;
  const rows = await page.locator(ROWS).count();
  return { steps, wallMs, scriptMs, rows };
}

async function measure(browser, baseUrl, items) {
  const { context, page } = await openNews(browser, baseUrl, items);
  try {
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await loadEveryPage(page, items);
    const listed = await page.evaluate(() => document.querySelector('[data-route="/event"] [role="list"]') !== null);
    if (!listed) throw new Error('the news list is not shown');
    const runs = [];
    for (let run = 0; run < RUNS; run++) runs.push(await measureScroll(page, cdp));
    // The median run, by script time.
    runs.sort((a, b) => a.scriptMs - b.scriptMs);
    const median = runs[Math.floor(RUNS / 2)];
    const pages = await page.evaluate(newsPages);
    return { items, pages, ...median, rowsMax: Math.max(...runs.map((r) => r.rows)) };
  } finally {
    await context.close();
  }
}

const served = await servePage(await buildApp('news'));
const browser = await launchChromium('bench:news');

try {
  const small = await measure(browser, served.url, SMALL);
  const large = await measure(browser, served.url, LARGE);
  const per100 = (result) => result.scriptMs / (result.items / 100);
  const rowRatio = large.rowsMax / small.rowsMax;
  const scrollRatio = per100(large) / per100(small);
  const row = (r) =>
    `${String(r.items).padStart(5)} items (${r.pages} page requests): ${String(r.rowsMax).padStart(3)} rows in the document, ` +
    `scroll to the end ${r.steps} steps, script ${r.scriptMs.toFixed(1)} ms (${per100(r).toFixed(1)} ms per 100 items), wall ${r.wallMs.toFixed(0)} ms`;
  console.log(row(small));
  console.log(row(large));
  console.log(`rows: ${rowRatio.toFixed(2)}x the ${SMALL}-item case (goal at most ${ROW_GOAL}x)`);
  console.log(
    `scroll script time per 100 items: ${scrollRatio.toFixed(2)}x the ${SMALL}-item case (goal at most ${SCROLL_GOAL}x)`,
  );
} finally {
  await browser.close();
  await served.close();
}
