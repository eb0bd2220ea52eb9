// What every benchmark shares: building a page with the project's Vite config, serving it on a
// loopback port, starting Chromium, opening a phone-sized page in it, the demo user as the app
// stores her, and the median of a run's figures.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { build, preview } from 'vite';
import { resolveChromium } from '../../tools/lib/find_chromium.mjs';

export const projectRoot = fileURLToPath(new URL('../..', import.meta.url));
const configFile = join(projectRoot, 'vite.config.ts');

/** Rina as the app stores a signed-in user, so the app opens on its main page. */
export const storedUser = JSON.stringify({
  id: 101,
  avatar_url: 'assets/demo/avatar_1.png',
  name: 'Rina Kartikasari',
  user_key: 'demo-rina-4f7c2a',
  gender: 'female',
  email: 'rina.kartikasari@talvinga.example',
  phone: '081234560101',
});

/**
 * Builds `root` (a folder with an index.html) into `outDir`; `env` holds build settings, and
 * `publicDir` the folder of files copied as they are (Vite's default, `root`'s public, without it).
 */
export async function buildPage({ root, outDir, env = {}, publicDir }) {
  const saved = Object.fromEntries(Object.keys(env).map((key) => [key, process.env[key]]));
  Object.assign(process.env, env);
  try {
    await build({
      configFile,
      root,
      // .env files stay those of the project even when the page lives elsewhere.
      envDir: projectRoot,
      ...(publicDir === undefined ? {} : { publicDir }),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [key, value] of Object.entries(saved)) {
      if (value === undefined) delete process.env[key];
      else process.env[key] = value;
    }
  }
  return outDir;
}

/**
 * Builds the app, as it ships with the demo back end, into bench/out/<name> (so a build of dist/
 * running beside it is left alone), saying so under bench:<name>.
 */
export async function buildApp(name) {
  console.log(`bench:${name}: building the app into bench/out/${name} ...`);
  return buildPage({ root: projectRoot, outDir: join(projectRoot, 'bench', 'out', name) });
}

/** Serves a built folder on a free loopback port. */
export async function servePage(outDir) {
  const server = await preview({
    root: projectRoot,
    configFile,
    logLevel: 'warn',
    build: { outDir },
    preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
  });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('the preview server reported no TCP port');
  return { url: `http://127.0.0.1:${address.port}/`, outDir, close: () => server.close() };
}

/**
 * Starts headless Chromium (a system one, else the packaged one), with `args` after the flags
 * every benchmark wants. Without a Chromium to run, says why under `tag` and ends the process.
 */
export async function launchChromium(tag, { args = [] } = {}) {
  const found = await resolveChromium((message) => console.warn(`${tag}: ${message}`)).catch((error) => {
    console.error(`${tag}: ${error.message}`);
    process.exit(1);
  });
  console.log(`${tag}: ${found.source} Chromium ${found.executablePath}`);
  return chromium.launch({
    executablePath: found.executablePath,
    // The packaged Chromium finds its libraries and fonts through these.
    env: { ...process.env, ...found.env },
    headless: true,
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', ...args],
  });
}

/** Where the app, in the browser, keeps the signed-in user: the preferences' group, then its key. */
export const STORED_USER_ITEM = 'CapacitorStorage.local/user';

// Runs in each frame before its scripts: the app's own window finds the user stored, as a sign-in
// leaves her; frames inside it are left alone.
function storeUser({ item, user }) {
  if (window === window.top) window.localStorage.setItem(item, user);
}

/**
 * A fresh 390x844 context and its page; page errors are printed under `tag`. `signedIn` stores the
 * demo user before the app starts, and `touch` makes it a touch phone.
 */
export async function openPhonePage(browser, tag, { signedIn = false, touch = false } = {}) {
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    ...(touch ? { isMobile: true, hasTouch: true } : {}),
  });
  try {
    if (signedIn) await context.addInitScript(storeUser, { item: STORED_USER_ITEM, user: storedUser });
    const page = await context.newPage();
    page.on('pageerror', (error) => console.error(`${tag}: page error:`, error.message));
    return { context, page };
  } catch (error) {
    await context.close();
    throw error;
  }
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/** A Chromium performance metric of the page, such as "ScriptDuration" or "TaskDuration", in seconds. */
export async function metricSeconds(cdp, name) {
  const { metrics } = await cdp.send('Performance.getMetrics');
  return metrics.find((metric) => metric.name === name).value;
}
