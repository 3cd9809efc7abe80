// Browser tests: find Chromium, then hand over to Playwright's runner (playwright.config.ts), which builds the
// web app once and serves it to each worker. Arguments go to `playwright test` (files, -g, --workers, ...).
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';

const chromium = findChromium();
if (!chromium) {
  const message = [
    '',
    '#'.repeat(78),
    '# BROWSER TESTS SKIPPED: no Chromium found (set CHROMIUM_PATH or put chromium on PATH).',
    '# Install it with:  sudo apt-get install -y chromium',
    '#'.repeat(78),
    '',
  ].join('\n');
  console.error(message);
  process.exit(process.env.CI === 'true' ? 1 : 0);
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
});
process.exit(result.status ?? 1);
