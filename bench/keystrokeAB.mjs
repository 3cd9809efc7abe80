// npm run bench:keystroke -- [<commit>]: the bench's keystroke rows alone, for this tree's web build and, when a
// commit is named, that commit's build beside it, the runs interleaved (this tree, the other, this tree, ...) so
// that both see the same machine at the same time. It prints, for each build, the keystroke, the space that
// changes nothing and the space in a bare input where the field stands, and the keystroke's ratio to that
// bare input, the bench's target. BENCH_RUNS sets the repeats (default 9).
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

const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'niravel-keystroke-'));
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
const servers = [];
for (const build of builds) {
  const server = await serveWeb({ outDir: build.outDir });
  servers.push(server);
  build.url = server.url;
  build.runs = { keystroke: [], keyAlone: [], bareField: [] };
}
const browser = await measure.launchBrowser();
try {
  for (let i = 0; i < RUNS; i++) {
    console.log(`run ${i + 1} of ${RUNS}`);
    for (const build of builds) {
      build.runs.keystroke.push((await measure.keystroke(browser, build.url)).keystrokeMs);
      build.runs.keyAlone.push((await measure.keyAlone(browser, build.url)).keyAloneMs);
      build.runs.bareField.push((await measure.bareField(browser, build.url)).bareFieldMs);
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
const KEYSTROKE_OVER_BARE = 1.25;
console.log(`\nmedian (min–max) of ${RUNS} runs, ms, CPU slowed 4x; load average ${os.loadavg()[0].toFixed(1)}\n`);
console.log('| build | keystroke ("z") | a space in the field | a space in a bare input in its place | keystroke / bare input | target |');
console.log('|---|---|---|---|---|---|');
for (const build of builds) {
  const ratio = median(build.runs.keystroke) / median(build.runs.bareField);
  const met = ratio <= KEYSTROKE_OVER_BARE ? 'met' : 'MISSED';
  console.log(
    `| ${build.name} | ${spread(build.runs.keystroke)} | ${spread(build.runs.keyAlone)} | ${spread(build.runs.bareField)} | ${ratio.toFixed(2)}x | <= ${KEYSTROKE_OVER_BARE}x: ${met} |`,
  );
}
