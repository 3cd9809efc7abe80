import { defineConfig } from '@playwright/test';
import { QUIET_FLAGS } from './e2e/chromium.mjs';

// The browser tests: the built web app (built once by the global set-up, served by each worker) in Debian's
// Chromium, found by e2e/run.mjs and handed over as CHROMIUM_PATH. Nothing is downloaded.
export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/fixtures/globalSetup.ts',
  // A start-up on a machine whose every core is busy can take over 10 s; a whole test, a minute or two.
  timeout: 120_000,
  expect: { timeout: 20_000 },
  // The tests mostly wait (a splash, a slide, a fetch): six at once keep the machine's cores far from full.
  workers: Number(process.env.E2E_WORKERS ?? 6),
  // Tests spread over the workers one by one; a file whose tests share a costly set-up says so itself.
  fullyParallel: true,
  forbidOnly: process.env.CI === 'true',
  retries: 0,
  reporter: [['list']],
  outputDir: 'e2e/output/results',
  use: {
    browserName: 'chromium',
    headless: true,
    launchOptions: { executablePath: process.env.CHROMIUM_PATH, args: QUIET_FLAGS },
    viewport: { width: 1200, height: 1000 },
    locale: 'en-US',
    // A failing test leaves its trace (npx playwright show-trace e2e/output/results/<test>/trace.zip).
    trace: 'retain-on-failure',
  },
});
