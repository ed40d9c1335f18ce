// End-to-end tests: the built app (dist-e2e) in Debian's Chromium, against the sandbox service.
import { defineConfig, devices } from '@playwright/test';
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

import { APP_PORT, SANDBOX_PORT } from './e2e/ports';

/** Debian's Chromium: CHROMIUM_PATH (the test runner sets it) or the one on PATH; never a download. */
function chromiumPath(): string | undefined {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      const found = execSync(`command -v ${name}`, { encoding: 'utf8', shell: '/bin/sh' }).trim();
      if (found) return found;
    } catch {
      // not on PATH
    }
  }
  return undefined;
}
const chromium = chromiumPath();
const jsonReport = process.env.PLAYWRIGHT_JSON_OUTPUT_NAME;

export default defineConfig({
  testDir: 'e2e',
  // A folder of the run's own: another run in this checkout clears only its own.
  outputDir: `test-results/run-${APP_PORT}`,
  fullyParallel: true,
  forbidOnly: !!process.env.CI,
  // A test that fails only sometimes has a cause to find: no retries, and should they ever be
  // switched on, a test that passes only on a retry still fails the run.
  retries: 0,
  failOnFlakyTests: true,
  timeout: 30_000,
  expect: { timeout: 10_000 },
  reporter: jsonReport ? [['list'], ['json', { outputFile: jsonReport }]] : [['list']],
  use: {
    baseURL: `http://127.0.0.1:${APP_PORT}/`,
    ...devices['Pixel 7'],
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    isMobile: true,
    hasTouch: true,
    locale: 'fa-IR',
    timezoneId: 'Asia/Tehran',
    permissions: ['camera', 'microphone'],
    trace: 'retain-on-failure',
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromium,
      args: [
        '--headless=new',
        '--disable-gpu',
        '--disable-quic',
        '--no-first-run',
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--use-fake-ui-for-media-stream',
        '--use-fake-device-for-media-stream',
      ],
    },
  },
  webServer: [
    {
      command: 'npx tsx sandbox/main.ts',
      env: { SANDBOX_PORT: String(SANDBOX_PORT), SANDBOX_HOST: '127.0.0.1', SANDBOX_QUIET: '1' },
      url: `http://127.0.0.1:${SANDBOX_PORT}/__sandbox/info`,
      reuseExistingServer: false,
      timeout: 60_000,
      stdout: 'ignore',
    },
    {
      // Serves the built app, building it first when there is none (`npm run build:e2e` rebuilds it).
      command:
        'test -f dist-e2e/index.html || npx vite build --mode e2e --outDir dist-e2e --logLevel warn; ' +
        // Its own server on its own port, also beside another run's in this checkout.
        `exec npx vite preview --mode e2e --outDir dist-e2e --host 127.0.0.1 --port ${APP_PORT} --strictPort --bypass-lock`,
      url: `http://127.0.0.1:${APP_PORT}/`,
      reuseExistingServer: false,
      timeout: 60_000,
    },
  ],
});
