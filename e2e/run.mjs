// Serves the production build on a loopback port and runs the Playwright
// specs against it in the Chromium that tools/lib/find_chromium.mjs picks: the
// system one when there is one, else the one packed in an npm package
// (E2E_BROWSER=system|packaged forces either). Playwright's own browser
// download is never used. Extra arguments go to `playwright test` as they are.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { preview } from 'vite';
import { resolveChromium } from '../tools/lib/find_chromium.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));
const distIndex = join(projectRoot, 'dist', 'index.html');
function fail(message) {
  console.error(`\ne2e: ${message}\n`);
  process.exit(1);
}

if (!existsSync(distIndex)) {
  fail(`${distIndex} is missing: build the app first with \`npm run build\`.`);
}

const chromium = await resolveChromium((message) => console.warn(`e2e: ${message}`)).catch((error) =>
  fail(error.message),
);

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
console.log(`e2e: serving dist/ at ${baseUrl}, ${chromium.source} Chromium ${chromium.executablePath}`);

const child = spawn('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  cwd: projectRoot,
  stdio: 'inherit',
  env: {
    ...process.env,
    E2E_BASE_URL: baseUrl,
    E2E_CHROMIUM_PATH: chromium.executablePath,
    E2E_CHROMIUM_ENV: JSON.stringify(chromium.env),
  },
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
