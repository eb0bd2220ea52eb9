// Serves the production build on a loopback port and runs the Playwright
// specs against it in the system Chromium (Playwright's own browser download
// is not available here). Extra arguments go to `playwright test` as they are.
import { spawn } from 'node:child_process';
import { accessSync, constants, existsSync } from 'node:fs';
import { delimiter, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const distIndex = join(projectRoot, 'dist', 'index.html');
const browserNames = ['chromium', 'chromium-browser', 'google-chrome'];

function isExecutable(file) {
  try {
    accessSync(file, constants.X_OK);
    return true;
  } catch {
    return false;
  }
}

function findOnPath(name) {
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    if (!dir) continue;
    const candidate = join(dir, name);
    if (isExecutable(candidate)) return candidate;
  }
  return undefined;
}

function findChromium() {
  const configured = process.env.CHROME_PATH;
  if (configured) {
    if (isExecutable(configured)) return configured;
    console.warn(`e2e: CHROME_PATH=${configured} is not an executable file; looking on PATH instead.`);
  }
  for (const name of browserNames) {
    const found = findOnPath(name);
    if (found) return found;
  }
  return undefined;
}

function fail(message) {
  console.error(`\ne2e: ${message}\n`);
  process.exit(1);
}

const chromium = findChromium();
if (!chromium) {
  fail(
    `no Chromium found (looked at CHROME_PATH, then ${browserNames.join(', ')} on PATH).\n` +
      '     Install it with `sudo apt-get install chromium`,\n' +
      '     or point CHROME_PATH at a Chromium or Chrome executable.',
  );
}
if (!existsSync(distIndex)) {
  fail(`${distIndex} is missing: build the app first with \`npm run build\`.`);
}

const server = await preview({
  root: projectRoot,
  configFile: join(projectRoot, 'vite.config.ts'),
  logLevel: 'warn',
  // Port 0 lets the OS choose, so parallel runs never collide.
  preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
});
const address = server.httpServer.address();
if (!address || typeof address === 'string') {
  await server.close();
  fail('the preview server did not report a TCP port.');
}
const baseUrl = `http://127.0.0.1:${address.port}/`;
console.log(`e2e: serving dist/ at ${baseUrl}, browser ${chromium}`);

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: { ...process.env, E2E_BASE_URL: baseUrl, E2E_CHROMIUM_PATH: chromium },
});

// Ctrl-C reaches the child through the terminal; a plain kill does not.
for (const signal of ['SIGINT', 'SIGTERM']) {
  process.on(signal, () => child.kill(signal));
}

const exitCode = await new Promise((resolve) => {
  child.on('error', (error) => {
    console.error(`e2e: could not start Playwright: ${error.message}`);
    resolve(1);
  });
  child.on('exit', (code) => resolve(code ?? 1));
});

await server.close();
process.exit(exitCode);
