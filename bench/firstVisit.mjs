// node bench/firstVisit.mjs: the bench's first-visit rows alone (slow 4G at 4x CPU, fast 3G at 2x CPU), app and
// baseline in turn, with every request made before the grid (or the baseline's screen) listed. BENCH_WEIGHT_RUNS
// sets the repeats (default 3). The full bench (npm run bench) has the same rows among the others.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { spawnSync } from 'node:child_process';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from '../e2e/chromium.mjs';
import { buildWeb, serveWeb } from '../scripts/lib/webServer.mjs';
import { NETWORKS } from './networks.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
process.chdir(ROOT);
const RUNS = Math.max(1, Number(process.env.BENCH_WEIGHT_RUNS ?? 3));
process.env.CHROMIUM_PATH = findChromium();

const appOut = fs.mkdtempSync(path.join(os.tmpdir(), 'niravel-bench-app-'));
buildWeb({ outDir: appOut, quiet: true });
if (
  spawnSync('npx', ['vite', 'build', '--config', 'bench/vite.baseline.mts', '--logLevel', 'error']).status
) {
  throw new Error('The baseline build failed');
}
const app = await serveWeb({ outDir: appOut });
const baseline = await serveWeb({ outDir: 'bench/dist-baseline' });
process.env.E2E_URL = app.url;
const measure = await tsImport('./measure.ts', import.meta.url);
const browser = await measure.launchBrowser();
const median = values => [...values].sort((a, b) => a - b)[Math.ceil(values.length / 2) - 1];
const kib = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
try {
  for (const [name, network] of Object.entries(NETWORKS)) {
    const runs = { app: [], baseline: [] };
    for (let i = 0; i < RUNS; i++) {
      runs.app.push(await measure.firstVisitSlow(browser, app.url, 'app', network));
      runs.baseline.push(await measure.firstVisitSlow(browser, baseline.url, 'baseline', network));
    }
    console.log(`\n${name} (CPU ${network.cpuSlowdownMultiplier}x), medians of ${RUNS} runs: app · baseline`);
    for (const [label, of, format] of [
      ['address to grid painted, ms', run => run.shownMs, ms => ms.toFixed(0)],
      ['requests until the grid', run => run.requests, String],
      ['bytes until the grid', run => run.bytes, kib],
      ['script until the grid, as sent', run => run.scriptBytes, kib],
    ]) {
      const [a, b] = [median(runs.app.map(of)), median(runs.baseline.map(of))];
      console.log(`  ${label.padEnd(32)} ${format(a).padStart(12)} · ${format(b).padStart(12)}`);
    }
    console.log('  requests of the app before the grid (last run):');
    for (const fetch of runs.app.at(-1).fetched) {
      console.log(
        `    ${String(fetch.startedMs).padStart(6)} ms ${fetch.type.padEnd(11)} ${kib(fetch.bytes).padStart(
          10,
        )} ${fetch.url}`,
      );
    }
    const errors = [...runs.app, ...runs.baseline].flatMap(run => run.errors);
    if (errors.length > 0) {
      console.log(`  page errors: ${errors.join('; ')}`);
    }
  }
} finally {
  await browser.close();
  app.stop();
  baseline.stop();
  fs.rmSync(appOut, { recursive: true, force: true });
}
