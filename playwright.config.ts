import { fileURLToPath } from 'node:url';
import { defineConfig } from '@playwright/test';

// e2e/run.mjs serves dist/ and finds the browser; running `playwright test`
// directly works too when both variables are set by hand.
const baseURL = process.env.E2E_BASE_URL;
const executablePath = process.env.E2E_CHROMIUM_PATH ?? process.env.CHROME_PATH;
if (!baseURL || !executablePath) {
  throw new Error('Run the browser tests with `npm run test:e2e` (it sets E2E_BASE_URL and E2E_CHROMIUM_PATH).');
}
// What the packaged Chromium needs beside it: its own libraries and fonts.
const browserEnv = JSON.parse(process.env.E2E_CHROMIUM_ENV ?? '{}') as Record<string, string>;
const launchEnv = { ...process.env, ...browserEnv } as Record<string, string>;

const inCi = Boolean(process.env.CI);

const chromiumArgs = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  // A fake camera and an auto-accepted prompt for the capture screens.
  '--use-fake-device-for-media-stream',
  '--use-fake-ui-for-media-stream',
];

// The scanner's tests see the demo canteen's QRIS code through the fake camera (drawn by
// tools/draw_demo_qris.mjs); every other test keeps Chromium's own test picture.
const scannerClip = fileURLToPath(new URL('e2e/fixtures/qris_kantin.y4m', import.meta.url));
const SCANNER_SPECS = /qr_scanner\.spec\.ts$/;

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.spec.ts',
  outputDir: 'test-results/',
  fullyParallel: true,
  forbidOnly: inCi,
  workers: 4,
  retries: inCi ? 1 : 0,
  reporter: 'list',
  use: {
    baseURL,
    headless: true,
    browserName: 'chromium',
    viewport: { width: 390, height: 844 },
    // 1 keeps the saved screenshots small; the layout is the same as at 2.
    deviceScaleFactor: 1,
    isMobile: true,
    hasTouch: true,
    locale: 'id-ID',
    timezoneId: 'Asia/Jakarta',
    // Nothing is granted up front; a test that needs geolocation grants it itself.
    permissions: [],
    launchOptions: { executablePath, env: launchEnv, args: chromiumArgs },
  },
  projects: [
    { name: 'chromium', testIgnore: SCANNER_SPECS },
    {
      name: 'scanner',
      testMatch: SCANNER_SPECS,
      use: {
        launchOptions: {
          executablePath,
          env: launchEnv,
          args: [...chromiumArgs, `--use-file-for-fake-video-capture=${scannerClip}`],
        },
      },
    },
  ],
});
