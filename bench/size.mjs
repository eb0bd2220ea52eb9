// Gzipped JavaScript that the app's first screens load before the app has drawn their first text,
// beside two yardsticks built with the same Vite config: a bare React page and a bare Ionic React
// page. The page's own markup shows the first screen before any script runs; what counts here is
// what the app needs to draw it itself and answer taps. The scripts are those the browser had
// loaded when that text appeared, so chunks fetched on the way (the page's route, the demo back
// end) count and those fetched later do not. It reports only.
import { join } from 'node:path';
import { buildPage, launchChromium, projectRoot, servePage } from './lib/bench_app.mjs';
import { NO_NETWORK_ARGS, UNREACHABLE_BACKEND, gzippedScriptBytes, openToFirstText } from './lib/first_text.mjs';

const GOAL_RATIO = 1.6;
const out = (name) => join(projectRoot, 'bench', 'out', name);

console.log('bench:size: building the yardsticks and the app (a real back end, and the demo one) ...');
const bareReact = await buildPage({ root: join(projectRoot, 'bench', 'bare_react'), outDir: out('bare_react') });
const bareIonic = await buildPage({
  root: join(projectRoot, 'bench', 'bare_ionic_react'),
  outDir: out('bare_ionic_react'),
});
const app = await buildPage({ root: projectRoot, outDir: out('app'), env: { VITE_API_BASE_URL: UNREACHABLE_BACKEND } });
const demo = await buildPage({ root: projectRoot, outDir: out('app_demo'), env: { VITE_API_BASE_URL: '' } });

const servers = await Promise.all([bareReact, bareIonic, app, demo].map(servePage));
const [bareReactServed, bareIonicServed, appServed, demoServed] = servers;
const pages = [
  { label: 'bare React page', served: bareReactServed, text: 'ORVALO' },
  { label: 'bare Ionic React page', served: bareIonicServed, text: 'ORVALO' },
  { label: 'start page ("Log In")', served: appServed, text: 'Log In', measured: true },
  { label: 'main page, signed in ("Home")', served: appServed, text: 'Home', signedIn: true, measured: true },
  { label: 'demo build: start page', served: demoServed, text: 'Log In', measured: true },
  { label: 'demo build: main page', served: demoServed, text: 'Home', signedIn: true, measured: true },
];

const browser = await launchChromium('bench:size', { args: NO_NETWORK_ARGS });
try {
  for (const page of pages) {
    const { scripts } = await openToFirstText(browser, {
      url: page.served.url,
      text: page.text,
      signedIn: page.signedIn,
      live: page.measured,
    });
    page.bytes = await gzippedScriptBytes(page.served, scripts);
    page.files = scripts.length;
  }
} finally {
  await browser.close();
  await Promise.all(servers.map((served) => served.close()));
}

const [react, ionic] = pages;
const kilobytes = (bytes) => `${(bytes / 1000).toFixed(1)} kB`;
const width = Math.max(...pages.map((page) => page.label.length));
console.log('gzipped JavaScript loaded before the first text (drawn by the app, taps answered):');
for (const page of pages) {
  let line = `  ${page.label.padEnd(width)}  ${kilobytes(page.bytes).padStart(9)} in ${page.files} files`;
  if (page.measured) {
    line +=
      `, ${(page.bytes / react.bytes).toFixed(2)}x the bare React page (goal at most ${GOAL_RATIO}x),` +
      ` ${(page.bytes / ionic.bytes).toFixed(2)}x the bare Ionic React page`;
  }
  console.log(line);
}
