// npm run bench:switch -- [<commit>]: the bench's language rows alone, for this tree's web build and, when a
// commit is named, that commit's build beside it, the runs interleaved (this tree, the other, this tree, ...) so
// that both see the same machine at the same time. A run is a switch to each language in turn and the press
// on the language shown; it prints, per build, the switch to a Latin-script and to an Arabic-script language,
// the press alone and each one's ratio to it, the bench's target. BENCH_RUNS sets the repeats (default 9).
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from '../e2e/chromium.mjs';
import { buildWeb, serveWeb } from '../scripts/lib/webServer.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
process.chdir(ROOT);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const other = process.argv[2];

const chromium = findChromium();
if (!chromium) {
  console.error('The benchmark needs Chromium: set CHROMIUM_PATH or put chromium on PATH.');
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium;

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'niravel-switch-'));
const builds = [{ name: 'this tree', outDir: path.join(scratch, 'this') }];
console.log('building this tree');
buildWeb({ outDir: builds[0].outDir, quiet: true });
if (other) {
  // The commit's files as they were, with this tree's installed packages: its own build config builds it.
  const tree = path.join(scratch, 'other-tree');
  fs.mkdirSync(tree);
  const archive = spawnSync('sh', ['-c', `git archive "$0" | tar -x -C "$1"`, other, tree], { stdio: 'inherit' });
  if (archive.status !== 0) {
    throw new Error(`Could not read the files of ${other}`);
  }
  fs.symlinkSync(path.join(ROOT, 'node_modules'), path.join(tree, 'node_modules'));
  const outDir = path.join(scratch, 'other');
  console.log(`building ${other}`);
  const built = spawnSync('npx', ['vite', 'build', '--outDir', outDir, '--logLevel', 'error'], {
    cwd: tree,
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
  if (built.status !== 0) {
    throw new Error(`The build of ${other} failed`);
  }
  builds.push({ name: other, outDir });
}

const measure = await tsImport('./measure.ts', import.meta.url);
const ARABIC_SCRIPT = new Set(['ar', 'ur']);
const servers = [];
for (const build of builds) {
  const server = await serveWeb({ outDir: build.outDir });
  servers.push(server);
  build.url = server.url;
  build.runs = { latin: [], arabic: [], press: [] };
}
const browser = await measure.launchBrowser();
try {
  for (let i = 0; i < RUNS; i++) {
    console.log(`run ${i + 1} of ${RUNS}`);
    for (const build of builds) {
      for (const to of measure.SWITCH_TARGETS) {
        const run = await measure.languageSwitch(browser, to, build.url);
        build.runs[ARABIC_SCRIPT.has(to) ? 'arabic' : 'latin'].push(run.switchMs);
      }
      const press = await measure.pressAlone(browser, build.url);
      if (!press.unchanged) {
        throw new Error('A press on the current language changed the language screen');
      }
      build.runs.press.push(press.pressAloneMs);
    }
  }
} finally {
  await browser.close();
  servers.forEach(server => server.stop());
  fs.rmSync(scratch, { recursive: true, force: true });
}

const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const spread = values =>
  `${median(values).toFixed(1)} (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`;
const SWITCH_OVER_PRESS = 2.5;
console.log(`\nmedian (min–max), ms, CPU slowed 4x, ${RUNS} runs; load average ${os.loadavg().map(l => l.toFixed(1)).join(' ')}\n`);
console.log('| build | to fr, tr or de | to ar or ur | the press alone | ratios (Latin · Arabic) | target |');
console.log('|---|---|---|---|---|---|');
for (const build of builds) {
  const press = median(build.runs.press);
  const ratios = [build.runs.latin, build.runs.arabic].map(runs => median(runs) / press);
  const met = ratios.every(ratio => ratio <= SWITCH_OVER_PRESS) ? 'met' : 'MISSED';
  console.log(
    `| ${build.name} | ${spread(build.runs.latin)} | ${spread(build.runs.arabic)} | ${spread(build.runs.press)} | ${ratios.map(r => r.toFixed(2) + 'x').join(' · ')} | <= ${SWITCH_OVER_PRESS}x: ${met} |`,
  );
}
