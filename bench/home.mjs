// Measures how long the Home tab takes to fill in over a slow back end: every demo answer is
// held back by D, and the time from opening "/platform_main" until no part of the tab shows its
// placeholder any more is printed in multiples of D. Parts that load one after the other add up
// their D's; parts that load side by side share them. It builds the app into bench/out/home (so
// a build of dist/ running beside it is left alone), serves it on a loopback port and drives
// Chromium. It reports only; it fails only when it cannot measure.
import {
  STORED_USER_ITEM,
  buildApp,
  launchChromium,
  median,
  openPhonePage,
  servePage,
  storedUser,
} from './lib/bench_app.mjs';

const ANSWER_DELAY_MS = 500;
const GOAL = 3;
const RUNS = 5;

/**
 * One opening: the app starts signed out (so no home tab is drawn yet), the main page's code is
 * loaded ahead, then the user is stored as a sign-in does and "/platform_main" replaces the
 * stack. The clock runs in the page, from that call to the first frame with every part filled.
 */
async function measureOnce(browser, baseUrl) {
  const { context, page } = await openPhonePage(browser, 'bench:home');
  try {
    await page.goto(baseUrl);
    await page.waitForFunction(() => window.__orvaloDemo !== undefined);
    await page.locator('[data-route="/auth_main"]').waitFor();
    return await page.evaluate(
      async ({ item, user, delayMs }) => {
        const demo = window.__orvaloDemo;
        await demo.nav.preload(demo.routes.platform.main);
        window.localStorage.setItem(item, user);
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
        void demo.nav.offAllNamed(demo.routes.platform.main);
        for (;;) {
          await new Promise((resolve) => requestAnimationFrame(resolve));
          if (filled()) return performance.now() - start;
          if (performance.now() - start > 60 * delayMs) throw new Error('the home tab never filled in');
        }
      },
      { item: STORED_USER_ITEM, user: storedUser, delayMs: ANSWER_DELAY_MS },
    );
  } finally {
    await context.close();
  }
}

const served = await servePage(await buildApp('home'));
const browser = await launchChromium('bench:home');

try {
  const runs = [];
  for (let run = 0; run < RUNS; run++) runs.push(await measureOnce(browser, served.url));
  runs.sort((a, b) => a - b);
  console.log(
    `each answer delayed by D = ${ANSWER_DELAY_MS} ms; home filled in after ${runs.map((ms) => ms.toFixed(0)).join(', ')} ms`,
  );
  console.log(
    `home tab filled in: ${(median(runs) / ANSWER_DELAY_MS).toFixed(2)}x D (median of ${RUNS}; goal at most ${GOAL}x)`,
  );
} finally {
  await browser.close();
  await served.close();
}
