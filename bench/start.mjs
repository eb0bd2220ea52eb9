// Time to the first text of the app's start page ("Log In") and main page (signed in, "Home")
// beside a bare React page built with the same Vite config, in Chromium at 390x844 with the CPU
// slowed down 4x: first as the page's own markup shows it, then as the app draws it over that
// markup and answers taps. The pages are opened in turn, each in a fresh context, for RUNS rounds
// whose order rotates, and the medians are compared. It reports only.
import { join } from 'node:path';
import { buildPage, launchChromium, median, projectRoot, servePage } from './lib/bench_app.mjs';
import { NO_NETWORK_ARGS, UNREACHABLE_BACKEND, openToFirstText } from './lib/first_text.mjs';

const GOAL_RATIO = 1.3;
const CPU_SLOWDOWN = 4;
const RUNS = Number(process.env.BENCH_RUNS ?? 7);
const out = (name) => join(projectRoot, 'bench', 'out', name);

console.log('bench:start: building the bare React page and the app (with a real back end) ...');
const bareDir = await buildPage({ root: join(projectRoot, 'bench', 'bare_react'), outDir: out('start_bare_react') });
const appDir = await buildPage({
  root: projectRoot,
  outDir: out('start_app'),
  env: { VITE_API_BASE_URL: UNREACHABLE_BACKEND },
});
const [bare, app] = await Promise.all([servePage(bareDir), servePage(appDir)]);
const pages = [
  { label: 'bare React page', url: bare.url, text: 'ORVALO', times: [] },
  { label: 'start page ("Log In")', url: app.url, text: 'Log In', times: [], goal: true },
  { label: 'main page, signed in ("Home")', url: app.url, text: 'Home', signedIn: true, times: [], goal: true },
  { label: 'start page, drawn by the app', url: app.url, text: 'Log In', live: true, times: [] },
  { label: 'main page, drawn by the app', url: app.url, text: 'Home', signedIn: true, live: true, times: [] },
];

const browser = await launchChromium('bench:start', { args: NO_NETWORK_ARGS });
try {
  // One unmeasured round warms the servers and the browser.
  for (const page of pages) await openToFirstText(browser, { ...page, cpuSlowdown: CPU_SLOWDOWN });
  for (let round = 0; round < RUNS; round++) {
    for (let step = 0; step < pages.length; step++) {
      const page = pages[(round + step) % pages.length];
      const { ms } = await openToFirstText(browser, { ...page, cpuSlowdown: CPU_SLOWDOWN });
      page.times.push(ms);
    }
  }
} finally {
  await browser.close();
  await Promise.all([bare.close(), app.close()]);
}

const baseline = median(pages[0].times);
const width = Math.max(...pages.map((page) => page.label.length));
console.log(`time to the first text, ${CPU_SLOWDOWN}x CPU slowdown, median of ${RUNS} interleaved runs:`);
for (const [index, page] of pages.entries()) {
  const value = median(page.times);
  let line = `  ${page.label.padEnd(width)}  ${value.toFixed(0).padStart(5)} ms`;
  if (index > 0) line += `, ${(value / baseline).toFixed(2)}x the bare React page`;
  if (page.goal) line += ` (goal at most ${GOAL_RATIO}x)`;
  console.log(line);
}
