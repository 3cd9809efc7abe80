// What the bench's A/B commands share (npm run bench:keystroke, npm run bench:switch): this tree's web build
// and, when a commit is named, that commit's build beside it, both served, and a browser that measures them in
// turn (this tree, the other, this tree, ...) so that both see the same machine at the same time.
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from '../e2e/chromium.mjs';
import { buildWeb, serveWeb } from '../scripts/lib/webServer.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');

/**
 * Builds and serves this tree and `other` (a commit, or nothing), then calls `measureRound(measure, browser,
 * build)` `runs` times for each build in turn, `build` being `{ name, url, runs }` with `runs` from `newRuns()`.
 * Returns the builds with what their rounds recorded.
 */
export async function interleavedRuns({ label, other, runs, newRuns, measureRound }) {
  process.chdir(ROOT);
  const chromium = findChromium();
  if (!chromium) {
    console.error('The benchmark needs Chromium: set CHROMIUM_PATH or put chromium on PATH.');
    process.exit(1);
  }
  process.env.CHROMIUM_PATH = chromium;

  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), `niravel-${label}-`));
  const builds = [{ name: 'this tree', outDir: path.join(scratch, 'this') }];
  const servers = [];
  try {
    console.log('building this tree');
    buildWeb({ outDir: builds[0].outDir, quiet: true });
    if (other) {
      // The commit's files as they were, with this tree's installed packages: its own build config builds it.
      const tree = path.join(scratch, 'other-tree');
      fs.mkdirSync(tree);
      const archive = spawnSync('sh', ['-c', `git archive "$0" | tar -x -C "$1"`, other, tree], {
        stdio: 'inherit',
      });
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
    for (const build of builds) {
      const server = await serveWeb({ outDir: build.outDir });
      servers.push(server);
      build.url = server.url;
      build.runs = newRuns();
    }
    const browser = await measure.launchBrowser();
    try {
      for (let i = 0; i < runs; i++) {
        console.log(`run ${i + 1} of ${runs}`);
        for (const build of builds) {
          await measureRound(measure, browser, build);
        }
      }
    } finally {
      await browser.close();
    }
    return builds;
  } finally {
    servers.forEach(server => server.stop());
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

export const median = values => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

/** A median with its range, as the bench prints it. */
export const spread = values =>
  `${median(values).toFixed(1)} (${Math.min(...values).toFixed(1)}–${Math.max(...values).toFixed(1)})`;
