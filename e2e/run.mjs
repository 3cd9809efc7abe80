// Browser tests: build the web app, serve it on 127.0.0.1 and drive Chromium through playwright-core.
import { spawnSync } from 'node:child_process';
import { findChromium } from './chromium.mjs';
import { buildWeb, serveWeb } from '../scripts/lib/webServer.mjs';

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

// E2E_DIST lets several runs (soak walks with different seeds, say) build side by side.
const outDir = process.env.E2E_DIST ?? 'dist';
buildWeb({ quiet: true, outDir });
const server = await serveWeb({ outDir });
let status = 1;
try {
  const result = spawnSync('npx', ['jest', '-c', 'e2e/jest.config.js', ...process.argv.slice(2)], {
    stdio: 'inherit',
    env: { ...process.env, E2E_URL: server.url, E2E_DIST: outDir, CHROMIUM_PATH: chromium },
  });
  status = result.status ?? 1;
} finally {
  server.stop();
}
process.exit(status);
