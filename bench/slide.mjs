// Measures a thumb drag on the slide-to-redeem bar: the script time per pointer move on the
// owned-reward page, beside the same drag on a page that holds only the bar. A drag that redraws
// the whole page on every move shows here as a ratio well above 1. It builds the app into
// bench/out/slide (so a build of dist/ running beside it is left alone), serves it on a loopback
// port and drives Chromium with touch events. It reports only; it fails only when it cannot
// measure.
import { buildApp, launchChromium, median, metricSeconds, openPhonePage, servePage } from './lib/bench_app.mjs';

const GOAL = 1.5;
const RUNS = 5;
// Back and forth along the track, never past the end that would complete the slide.
const MOVES = 240;
const OWNED_REWARD = 5001;

/** Opens the app signed in, then the page under test above the main page. */
async function openPage(browser, baseUrl, open, route) {
  const { context, page } = await openPhonePage(browser, 'bench:slide', { signedIn: true, touch: true });
  await page.goto(baseUrl);
  await page.waitForFunction(() => window.__orvaloDemo !== undefined);
  await page.getByRole('tab', { name: 'Home' }).waitFor();
  await page.evaluate(open, OWNED_REWARD);
  const scope = page.locator(`[data-route="${route}"]`);
  await scope.getByRole('slider', { name: 'Geser Untuk Redeem' }).waitFor();
  // Until the page has slid in and its pictures are drawn.
  await page.waitForFunction(() =>
    document
      .getAnimations()
      .filter((animation) => animation.effect?.getTiming().iterations !== Infinity)
      .every((animation) => animation.playState !== 'running'),
  );
  await page.waitForTimeout(500);
  return { context, page, scope };
}

/** One drag of MOVES touch moves, about a frame apart; the page's script time over the moves alone. */
async function measureDrag(page, scope, cdp) {
  const thumb = (await scope.getByRole('slider', { name: 'Geser Untuk Redeem' }).boundingBox()) ?? undefined;
  const track = (await scope.locator('.orv-slide').boundingBox()) ?? undefined;
  if (!thumb || !track) throw new Error('the bar is not on screen');
  const y = thumb.y + thumb.height / 2;
  const startX = thumb.x + thumb.width / 2;
  const span = (track.width - 48) * 0.85;
  const touch = (type, x) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: x === undefined ? [] : [{ x, y }] });
  // A frame's time between moves, waited outside the page so the wait adds no script time.
  const frame = () => page.waitForTimeout(16);
  await touch('touchStart', startX);
  await frame();
  const scriptSeconds = () => metricSeconds(cdp, 'ScriptDuration');
  const before = await scriptSeconds();
  for (let move = 1; move <= MOVES; move++) {
    // A triangle wave: out to 85 % of the track and back, eight times.
    const phase = (move % 30) / 30;
    const share = phase < 0.5 ? phase * 2 : (1 - phase) * 2;
    await touch('touchMove', startX + 8 + span * share);
    await frame();
  }
  const after = await scriptSeconds();
  await touch('touchEnd');
  await page.waitForTimeout(400);
  return ((after - before) * 1000) / MOVES;
}

async function measure(browser, baseUrl, which) {
  const runs = [];
  for (let run = 0; run < RUNS; run++) {
    const { context, page, scope } =
      which === 'owned'
        ? await openPage(
            browser,
            baseUrl,
            (id) =>
              void window.__orvaloDemo.nav.toNamed(window.__orvaloDemo.routes.reward.myRewardDetail, { arguments: id }),
            '/my_reward_detail',
          )
        : await openPage(
            browser,
            baseUrl,
            () => void window.__orvaloDemo.openSlideToRedeemDemo(),
            '/demo_slide_to_redeem',
          );
    try {
      const cdp = await context.newCDPSession(page);
      await cdp.send('Performance.enable');
      runs.push(await measureDrag(page, scope, cdp));
      const sent = await page.evaluate(
        () => window.__orvaloDemo.requests.filter((request) => request.path === 'game/reward/redeem/set').length,
      );
      if (sent !== 0) throw new Error('the drag completed a slide');
    } finally {
      await context.close();
    }
  }
  return median(runs);
}

const served = await servePage(await buildApp('slide'));
const browser = await launchChromium('bench:slide');

try {
  const bare = await measure(browser, served.url, 'bare');
  const owned = await measure(browser, served.url, 'owned');
  console.log(
    `script time per pointer move (median of ${RUNS} drags of ${MOVES} moves): ` +
      `owned-reward page ${owned.toFixed(3)} ms, bar alone ${bare.toFixed(3)} ms`,
  );
  console.log(`owned-reward page against the bar alone: ${(owned / bare).toFixed(2)}x (goal at most ${GOAL}x)`);
} finally {
  await browser.close();
  await served.close();
}
