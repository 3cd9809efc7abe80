// npm run bench: builds the web app and a baseline (the smallest app on the same stack), measures both in
// headless Chromium, bundles the Android entry, prints one table and writes it to bench/results.json.
// BENCH_RUNS sets the repeats of every browser measure (default 5); BENCH_WEIGHT_RUNS those of Lighthouse and
// of the visits on a slow network and again (default 3: each takes long, and they vary less).
import { spawn, spawnSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { tsImport } from 'tsx/esm/api';
import { findChromium } from '../e2e/chromium.mjs';
import { buildWeb, serveWeb } from '../scripts/lib/webServer.mjs';
import { countingProxy } from './countingProxy.mjs';
import { CATEGORIES, lighthouseRun } from './lighthouse.mjs';
import { NETWORKS } from './networks.mjs';

const ROOT = path.resolve(import.meta.dirname, '..');
process.chdir(ROOT);
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 5));
const WEIGHT_RUNS = Math.max(1, Number(process.env.BENCH_WEIGHT_RUNS ?? 3));
const BASELINE_OUT = 'bench/dist-baseline';
const ARABIC_SCRIPT = new Set(['ar', 'ur']);
const RESULTS = 'bench/results.json';

const started = Date.now();
const log = message =>
  console.log(`[bench ${((Date.now() - started) / 1000).toFixed(0).padStart(3)} s] ${message}`);

const chromium = findChromium();
if (!chromium) {
  console.error(
    'The benchmark needs Chromium: set CHROMIUM_PATH or put chromium on PATH (apt-get install chromium).',
  );
  process.exit(1);
}
process.env.CHROMIUM_PATH = chromium;

// ---------------------------------------------------------------------------------------------------------
// Builds. The app goes to a folder of its own, so that a test run serving dist/ at the same time is left alone.

const appOut = fs.mkdtempSync(path.join(os.tmpdir(), 'niravel-bench-app-'));
log('building the app and the baseline');
buildWeb({ outDir: appOut, quiet: true });
const baselineBuild = spawnSync(
  'npx',
  ['vite', 'build', '--config', 'bench/vite.baseline.mts', '--logLevel', 'error'],
  { stdio: 'inherit' },
);
if (baselineBuild.status !== 0) {
  throw new Error('The baseline build failed');
}

function filesOf(dir) {
  return fs.readdirSync(dir, { recursive: true, withFileTypes: true }).flatMap(entry => {
    if (!entry.isFile()) {
      return [];
    }
    const file = path.join(entry.parentPath ?? entry.path, entry.name);
    return [{ file, size: fs.statSync(file).size }];
  });
}

/** What a build ships: its JS raw and gzipped (zlib's default level, as a server would send it), pictures, fonts. */
function shipped(dir) {
  const files = filesOf(dir);
  const of = pattern => files.filter(({ file }) => pattern.test(file));
  const sum = list => list.reduce((total, { size }) => total + size, 0);
  const js = of(/\.m?js$/);
  return {
    jsFiles: js.length,
    jsRaw: sum(js),
    jsGzip: js.reduce((total, { file }) => total + gzipSync(fs.readFileSync(file)).length, 0),
    cssRaw: sum(of(/\.css$/)),
    pictures: sum(of(/\.(jpe?g|png|webp|avif|gif|svg)$/i)),
    pictureFiles: of(/\.(jpe?g|png|webp|avif|gif|svg)$/i).length,
    fonts: sum(of(/\.(woff2?|ttf|otf)$/i)),
    fontFiles: of(/\.(woff2?|ttf|otf)$/i).length,
    woff2: sum(of(/\.woff2$/i)),
  };
}

const sizes = { app: shipped(appOut), baseline: shipped(BASELINE_OUT) };

// Everything the offline worker precaches: the list written into its script at build time. Weighed raw (what
// it stores) and as a server sends it, text compressed with gzip's default level.
function precached(dir) {
  const worker = fs.readFileSync(path.join(dir, 'sw.js'), 'utf8');
  const urls = [...worker.matchAll(/"url":\s*"([^"]+)"/g)].map(match => match[1]);
  if (urls.length === 0) {
    throw new Error('No precache list found in the worker');
  }
  const compressed = /\.(m?js|css|html|json|webmanifest|svg|txt)$/;
  return urls.reduce(
    (total, url) => {
      const bytes = fs.readFileSync(path.join(dir, url));
      total.raw += bytes.length;
      total.sent += compressed.test(url) ? gzipSync(bytes).length : bytes.length;
      return total;
    },
    { entries: urls.length, raw: 0, sent: 0 },
  );
}

const precache = precached(appOut);

// ---------------------------------------------------------------------------------------------------------
// The Android bundle: Metro and hermesc through the project's own check, into its temporary folder.

function checkAndroid() {
  return new Promise(resolve => {
    const child = spawn('node', ['scripts/commands/check-android.mjs'], { stdio: ['ignore', 'pipe', 'pipe'] });
    let output = '';
    child.stdout.on('data', chunk => (output += chunk));
    child.stderr.on('data', chunk => (output += chunk));
    child.on('close', code => {
      const bytecode = output.match(/hermes bytecode: (.+) \((\d+) bytes\)/);
      const bundle = output.match(/bundle: (.+) \((\d+) bytes\)/);
      const folder = bytecode ? path.dirname(bytecode[1]) : bundle ? path.dirname(bundle[1]) : undefined;
      // The check leaves its folder behind; it is ours to remove once read.
      if (folder && path.basename(folder).startsWith('niravel-android-') && folder.startsWith(os.tmpdir())) {
        fs.rmSync(folder, { recursive: true, force: true });
      }
      resolve({
        ok: code === 0 && bytecode !== null,
        jsBundle: bundle ? Number(bundle[2]) : null,
        hermesBytecode: bytecode ? Number(bytecode[2]) : null,
        log: code === 0 && bytecode ? undefined : output.split('\n').slice(-20).join('\n'),
      });
    });
  });
}

// ---------------------------------------------------------------------------------------------------------
// Browser measures

const appServer = await serveWeb({ outDir: appOut });
const baselineServer = await serveWeb({ outDir: BASELINE_OUT });
const proxies = {
  app: await countingProxy(appServer.url),
  baseline: await countingProxy(baselineServer.url),
};
process.env.E2E_URL = appServer.url;
const measure = await tsImport('./measure.ts', import.meta.url);
const browser = await measure.launchBrowser();

const raw = {};
let android;
try {
  log(`cold start, app and baseline in turn, ${RUNS} runs each (CPU slowed 4x)`);
  raw.coldApp = [];
  raw.coldBaseline = [];
  for (let i = 0; i < RUNS; i++) {
    raw.coldApp.push(await measure.coldStart(browser, appServer.url, 'app'));
    raw.coldBaseline.push(await measure.coldStart(browser, baselineServer.url, 'baseline'));
  }

  // Twice the repeats, so that the median of each script rests on more than one or two runs.
  log(`language switch, ${2 * RUNS} runs (CPU slowed 4x)`);
  raw.language = [];
  for (let i = 0; i < 2 * RUNS; i++) {
    raw.language.push(
      await measure.languageSwitch(browser, measure.SWITCH_TARGETS[i % measure.SWITCH_TARGETS.length]),
    );
  }

  log(`the same press on the row of the language already shown, ${RUNS} runs (CPU slowed 4x)`);
  raw.pressAlone = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await measure.pressAlone(browser);
    if (!run.unchanged) {
      throw new Error('A press on the current language changed the language screen');
    }
    raw.pressAlone.push(run);
  }

  log(`a keystroke in the home screen's search field, ${RUNS} runs (CPU slowed 4x)`);
  raw.keystroke = [];
  for (let i = 0; i < RUNS; i++) {
    raw.keystroke.push(await measure.keystroke(browser));
  }

  log(`a space in the empty search field, which changes nothing, ${RUNS} runs (CPU slowed 4x)`);
  raw.keyAlone = [];
  for (let i = 0; i < RUNS; i++) {
    const run = await measure.keyAlone(browser);
    if (!run.unchanged) {
      throw new Error('A space in the empty search field changed the grid');
    }
    raw.keyAlone.push(run);
  }

  log(`a space in a bare input where the search field stands, ${RUNS} runs (CPU slowed 4x)`);
  raw.bareField = [];
  for (let i = 0; i < RUNS; i++) {
    raw.bareField.push(await measure.bareField(browser));
  }

  log(`the longest page shared as a picture, twice a run, ${RUNS} runs (CPU slowed 4x)`);
  raw.picture = [];
  for (let i = 0; i < RUNS; i++) {
    raw.picture.push(await measure.pictureShare(browser));
  }

  log(`scrolling the longest page down and up, ${RUNS} runs`);
  raw.scroll = [];
  for (let i = 0; i < RUNS; i++) {
    raw.scroll.push(await measure.scrolling(browser));
  }

  // Nothing here is timed, so the runs go side by side, and the Android bundle is made meanwhile.
  log(
    `memory: ${measure.MEMORY_ROUNDS} rounds through every page group, ${RUNS} runs side by side; Android bundle`,
  );
  [raw.memory, android] = await Promise.all([
    Promise.all(Array.from({ length: RUNS }, () => measure.memory(browser))),
    checkAndroid(),
  ]);

  log(
    `first visit on Lighthouse's slow 4G and CPU slowed 4x, app and baseline in turn, ${WEIGHT_RUNS} runs each`,
  );
  raw.firstVisitApp = [];
  raw.firstVisitBaseline = [];
  for (let i = 0; i < WEIGHT_RUNS; i++) {
    raw.firstVisitApp.push(await measure.firstVisitSlow(browser, appServer.url, 'app', NETWORKS['slow 4G']));
    raw.firstVisitBaseline.push(
      await measure.firstVisitSlow(browser, baselineServer.url, 'baseline', NETWORKS['slow 4G']),
    );
  }

  log(
    `the same first visit on "fast 3G" and CPU slowed 2x, app and baseline in turn, ${WEIGHT_RUNS} runs each`,
  );
  raw.fast3gApp = [];
  raw.fast3gBaseline = [];
  for (let i = 0; i < WEIGHT_RUNS; i++) {
    raw.fast3gApp.push(await measure.firstVisitSlow(browser, appServer.url, 'app', NETWORKS['fast 3G']));
    raw.fast3gBaseline.push(
      await measure.firstVisitSlow(browser, baselineServer.url, 'baseline', NETWORKS['fast 3G']),
    );
  }

  log(`a visit again, app and baseline in turn, ${WEIGHT_RUNS} runs each`);
  raw.repeatApp = [];
  raw.repeatBaseline = [];
  for (let i = 0; i < WEIGHT_RUNS; i++) {
    raw.repeatApp.push(await measure.repeatVisit(browser, proxies.app, 'app'));
    raw.repeatBaseline.push(await measure.repeatVisit(browser, proxies.baseline, 'baseline'));
  }

  // Last, and alone: Lighthouse starts browsers of its own.
  log(`Lighthouse, app and baseline in turn, ${WEIGHT_RUNS} runs each`);
  raw.lighthouseApp = [];
  raw.lighthouseBaseline = [];
  for (let i = 0; i < WEIGHT_RUNS; i++) {
    raw.lighthouseApp.push(await lighthouseRun(appServer.url, chromium));
    raw.lighthouseBaseline.push(await lighthouseRun(baselineServer.url, chromium));
  }
} finally {
  await browser.close();
  await Promise.all([proxies.app.stop(), proxies.baseline.stop()]);
  appServer.stop();
  baselineServer.stop();
  fs.rmSync(appOut, { recursive: true, force: true });
}

// ---------------------------------------------------------------------------------------------------------
// Summary

const sorted = values => [...values].sort((a, b) => a - b);
/** Nearest-rank percentile. */
const percentile = (values, p) => {
  const list = sorted(values);
  return list[Math.min(list.length - 1, Math.max(0, Math.ceil((p / 100) * list.length) - 1))];
};
const stat = values => ({
  median: percentile(values, 50),
  min: Math.min(...values),
  max: Math.max(...values),
  runs: values,
});

const scrollRuns = raw.scroll.map(run => ({
  median: percentile(run.frameIntervals, 50),
  p95: percentile(run.frameIntervals, 95),
  longest: Math.max(...run.frameIntervals),
  // Over 1.2 intervals of 60 Hz: a frame shown late, at least one refresh missed.
  late: run.frameIntervals.filter(interval => interval > 20).length,
  frames: run.frameIntervals.length,
  barCommits: run.barCommits,
  barFlips: run.barFlips,
}));

/** Medians of the first visits on the slow network. */
const weighed = runs => ({
  shownMs: stat(runs.map(run => run.shownMs)),
  requests: stat(runs.map(run => run.requests)),
  bytes: stat(runs.map(run => run.bytes)),
  scriptBytes: stat(runs.map(run => run.scriptBytes)),
});

/** Medians of Lighthouse's runs; the audits that errored or fell short in any run. */
const verdictOf = runs => ({
  scores: Object.fromEntries(
    CATEGORIES.map(category => [category, stat(runs.map(run => run.scores[category]))]),
  ),
  bytes: stat(runs.map(run => run.bytes)),
  requests: stat(runs.map(run => run.requests)),
  largestContentfulPaint: stat(runs.map(run => run.largestContentfulPaint)),
  totalBlockingTime: stat(runs.map(run => run.totalBlockingTime)),
  errored: [...new Set(runs.flatMap(run => run.errored))],
  below: [...new Set(runs.flatMap(run => run.below))],
});

const coldApp = stat(raw.coldApp.map(run => run.screenPainted));
const coldBaseline = stat(raw.coldBaseline.map(run => run.screenPainted));
const heap1 = stat(raw.memory.map(run => run.heapAfterRound1));
const heap10 = stat(raw.memory.map(run => run.heapAfterRound10));
const heapRatio = stat(raw.memory.map(run => run.heapAfterRound10 / run.heapAfterRound1));
const leftovers = raw.memory.map(run => run.afterRound10);

const summary = {
  js: {
    appRaw: sizes.app.jsRaw,
    appGzip: sizes.app.jsGzip,
    baselineRaw: sizes.baseline.jsRaw,
    baselineGzip: sizes.baseline.jsGzip,
    gzipRatio: sizes.app.jsGzip / sizes.baseline.jsGzip,
  },
  pictures: sizes.app.pictures,
  fonts: sizes.app.fonts,
  splashPaint: { app: coldApp, baseline: coldBaseline, ratio: coldApp.median / coldBaseline.median },
  gridAfterTimer: stat(raw.coldApp.map(run => run.gridAfterTimer)),
  languageSwitch: stat(raw.language.map(run => run.switchMs)),
  // Arabic and Urdu texts are set in fonts of their own, shaped anew on a switch; the target holds for both.
  languageLatin: stat(raw.language.filter(run => !ARABIC_SCRIPT.has(run.to)).map(run => run.switchMs)),
  languageArabicScript: stat(raw.language.filter(run => ARABIC_SCRIPT.has(run.to)).map(run => run.switchMs)),
  pressAlone: stat(raw.pressAlone.map(run => run.pressAloneMs)),
  keystroke: stat(raw.keystroke.map(run => run.keystrokeMs)),
  keyAlone: stat(raw.keyAlone.map(run => run.keyAloneMs)),
  bareField: stat(raw.bareField.map(run => run.bareFieldMs)),
  picture: stat(raw.picture.map(run => run.pictureMs)),
  pictureAgain: stat(raw.picture.map(run => run.againMs)),
  scroll: {
    median: stat(scrollRuns.map(run => run.median)),
    p95: stat(scrollRuns.map(run => run.p95)),
    longest: stat(scrollRuns.map(run => run.longest)),
    lateFrames: stat(scrollRuns.map(run => run.late)),
    barRenders: stat(scrollRuns.map(run => run.barCommits)),
    barFlips: stat(scrollRuns.map(run => run.barFlips)),
  },
  heap: { afterRound1: heap1, afterRound10: heap10, ratio: heapRatio },
  leftovers: {
    backHandlers: stat(leftovers.map(left => left.backHandlers)),
    topBars: stat(leftovers.map(left => left.topBars)),
  },
  android,
  // Weight and Lighthouse's verdict.
  precache,
  firstVisit: {
    app: weighed(raw.firstVisitApp),
    baseline: weighed(raw.firstVisitBaseline),
    // What the app asked for before its grid, in its last run: what to look at first when the row grows.
    appRequests: raw.firstVisitApp.at(-1).fetched,
  },
  fast3g: {
    app: weighed(raw.fast3gApp),
    baseline: weighed(raw.fast3gBaseline),
  },
  repeatVisit: {
    app: stat(raw.repeatApp.map(run => run.bytes)),
    baseline: stat(raw.repeatBaseline.map(run => run.bytes)),
    appControlled: raw.repeatApp.every(run => run.controlled),
  },
  lighthouse: { app: verdictOf(raw.lighthouseApp), baseline: verdictOf(raw.lighthouseBaseline) },
};
// The timing targets are ratios to a measure of the same run, so that a slower machine, or a busier hour,
// moves both sides alike: the grid's time after the timer in frames (the median interval of the scroll's
// frames, this run's own frame), and the language switch against the same press on the current language's
// row, which runs the same events and frames and changes nothing. (On the machine the targets were set on,
// 100 ms were 6 frames, and 50 ms were three times the press alone.)
const GRID_FRAMES = 6;
const SWITCH_OVER_PRESS = 2.5;
const KEYSTROKE_OVER_BARE = 1.25;
summary.ratios = {
  frameMs: summary.scroll.median.median,
  gridFrames: summary.gridAfterTimer.median / summary.scroll.median.median,
  latinOverPress: summary.languageLatin.median / summary.pressAlone.median,
  keystrokeOverBare: summary.keystroke.median / summary.bareField.median,
  arabicScriptOverPress: summary.languageArabicScript.median / summary.pressAlone.median,
};
summary.scriptBeforeShown = {
  ratio: summary.firstVisit.app.scriptBytes.median / summary.firstVisit.baseline.scriptBytes.median,
};
// The app's grid against the baseline's screen plus the app's 2 s splash, which the baseline lacks.
const SPLASH_MS = 2000;
const overSplashedBaseline = visits =>
  visits.app.shownMs.median / (visits.baseline.shownMs.median + SPLASH_MS);
summary.ratios.slow4gShown = overSplashedBaseline(summary.firstVisit);
summary.ratios.fast3gShown = overSplashedBaseline(summary.fast3g);

// Targets; p95 frame intervals are read at the 0.1 ms resolution of the page's clock (60 Hz = 16.67 ms),
// compared in whole ticks of it: a reading of 16.8 is then not a rounding error's hair over 16.7 + 0.1.
const clockTicks = ms => Math.round(ms * 10);
const KIB = 1024;
const lhApp = summary.lighthouse.app.scores;
const lhBaseline = summary.lighthouse.baseline.scores;
const targets = [
  ['scriptBeforeShown', summary.scriptBeforeShown.ratio <= 1.15, '<= 1.15x baseline'],
  ['firstVisit', summary.firstVisit.app.bytes.median <= 600 * KIB, '<= 600 KiB'],
  ['slow4gShown', summary.ratios.slow4gShown <= 1.05, '<= 1.05x (baseline + 2 s splash)'],
  ['slow4gRequests', summary.firstVisit.app.requests.median <= 20, '<= 20'],
  ['precache', precache.sent <= 900 * KIB, '<= 900 KiB'],
  [
    'repeatVisit',
    summary.repeatVisit.app.median <= 10 * KIB && summary.repeatVisit.appControlled,
    '<= 10 KiB, worker in control',
  ],
  ['lhPerformance', lhApp.performance.median >= lhBaseline.performance.median - 1, 'within 1 of baseline'],
  ['lhBlocking', summary.lighthouse.app.totalBlockingTime.median <= 50, '<= 50 ms'],
  ['lhAccessibility', lhApp.accessibility.median === 100, '100'],
  ['lhBestPractices', lhApp['best-practices'].median === 100, '100'],
  ['lhSeo', lhApp.seo.median >= 90, '>= 90'],
  ['splash', summary.splashPaint.ratio <= 1.2, '<= 1.2x baseline'],
  ['grid', summary.ratios.gridFrames <= GRID_FRAMES, `<= ${GRID_FRAMES} frames`],
  [
    'language',
    summary.ratios.latinOverPress <= SWITCH_OVER_PRESS &&
      summary.ratios.arabicScriptOverPress <= SWITCH_OVER_PRESS,
    `<= ${SWITCH_OVER_PRESS}x the press alone, each script`,
  ],
  // Any key typed where the field stands costs the browser more than a press (see docs/performance.md): the
  // search's own part is what the keystroke adds to a key in a bare input there.
  [
    'keystroke',
    summary.keystroke.median <= KEYSTROKE_OVER_BARE * summary.bareField.median,
    `<= ${KEYSTROKE_OVER_BARE}x the bare input (same run)`,
  ],
  ['p95', clockTicks(summary.scroll.p95.median) <= clockTicks(16.7) + 1, '<= 16.7 ms (clock: 0.1 ms)'],
  ['bar', scrollRuns.every(run => run.barCommits === 2), '= 2 (crossings)'],
  ['heap', summary.heap.ratio.median <= 1.1, '<= 1.1'],
  ['handlers', leftovers.every(left => left.backHandlers === 1), '= 1'],
  ['bars', leftovers.every(left => left.topBars === 0), '= 0'],
];
const verdict = Object.fromEntries(targets.map(([key, met, text]) => [key, { met, target: text }]));

const kb = bytes => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = bytes => `${(bytes / 1024 / 1024).toFixed(2)} MiB`;
const ms = value => `${value.toFixed(1)}`;
const spread = (s, format = ms) => `${format(s.median)} (${format(s.min)}–${format(s.max)})`;
const x = value => `${value.toFixed(2)}x`;
const mark = key => (verdict[key].met ? 'met' : 'MISSED');

const score = (runs, category) => spread(runs.scores[category], String);
const lh = summary.lighthouse;
// The four scores, each beside its target.
const LIGHTHOUSE_SCORES = [
  ['performance', 'Lighthouse performance', 'lhPerformance'],
  ['accessibility', 'Lighthouse accessibility', 'lhAccessibility'],
  ['best-practices', 'Lighthouse best practices', 'lhBestPractices'],
  ['seo', 'Lighthouse SEO', 'lhSeo'],
];
const rows = [
  ...LIGHTHOUSE_SCORES.map(([category, label, key]) => [
    label,
    score(lh.app, category),
    score(lh.baseline, category),
    '',
    verdict[key].target,
    mark(key),
  ]),
  [
    'Lighthouse first visit, requests',
    spread(lh.app.requests, String),
    spread(lh.baseline.requests, String),
    '',
    '',
    '',
  ],
  ['Lighthouse first visit, bytes', spread(lh.app.bytes, kb), spread(lh.baseline.bytes, kb), '', '', ''],
  [
    'Lighthouse LCP, ms',
    spread(lh.app.largestContentfulPaint),
    spread(lh.baseline.largestContentfulPaint),
    '',
    '',
    '',
  ],
  [
    'Lighthouse total blocking time, ms',
    spread(lh.app.totalBlockingTime),
    spread(lh.baseline.totalBlockingTime),
    '',
    verdict.lhBlocking.target,
    mark('lhBlocking'),
  ],
  [
    'Slow 4G: address to grid painted, ms',
    spread(summary.firstVisit.app.shownMs),
    spread(summary.firstVisit.baseline.shownMs),
    x(summary.ratios.slow4gShown),
    verdict.slow4gShown.target,
    mark('slow4gShown'),
  ],
  [
    'Slow 4G: requests until the grid',
    spread(summary.firstVisit.app.requests, String),
    spread(summary.firstVisit.baseline.requests, String),
    '',
    verdict.slow4gRequests.target,
    mark('slow4gRequests'),
  ],
  [
    'Slow 4G: bytes until the grid',
    spread(summary.firstVisit.app.bytes, kb),
    spread(summary.firstVisit.baseline.bytes, kb),
    '',
    verdict.firstVisit.target,
    mark('firstVisit'),
  ],
  [
    'Slow 4G: script until the grid, gzipped',
    spread(summary.firstVisit.app.scriptBytes, kb),
    spread(summary.firstVisit.baseline.scriptBytes, kb),
    x(summary.scriptBeforeShown.ratio),
    verdict.scriptBeforeShown.target,
    mark('scriptBeforeShown'),
  ],
  [
    'Fast 3G, CPU 2x: address to grid painted, ms',
    spread(summary.fast3g.app.shownMs),
    spread(summary.fast3g.baseline.shownMs),
    x(summary.ratios.fast3gShown),
    '',
    '',
  ],
  [
    'Fast 3G, CPU 2x: requests until the grid',
    spread(summary.fast3g.app.requests, String),
    spread(summary.fast3g.baseline.requests, String),
    '',
    '',
    '',
  ],
  [
    'Fast 3G, CPU 2x: script until the grid, gzipped',
    spread(summary.fast3g.app.scriptBytes, kb),
    spread(summary.fast3g.baseline.scriptBytes, kb),
    x(summary.fast3g.app.scriptBytes.median / summary.fast3g.baseline.scriptBytes.median),
    '',
    '',
  ],
  [
    'Worker precache, as sent (raw)',
    `${kb(precache.sent)} (${kb(precache.raw)}, ${precache.entries} files)`,
    'none',
    '',
    verdict.precache.target,
    mark('precache'),
  ],
  [
    'A visit again, from the network',
    spread(summary.repeatVisit.app, kb),
    spread(summary.repeatVisit.baseline, kb),
    '',
    verdict.repeatVisit.target,
    mark('repeatVisit'),
  ],
  [
    'JS shipped, raw',
    kb(summary.js.appRaw),
    kb(summary.js.baselineRaw),
    x(summary.js.appRaw / summary.js.baselineRaw),
    '',
    '',
  ],
  [
    'JS shipped, gzipped',
    kb(summary.js.appGzip),
    kb(summary.js.baselineGzip),
    x(summary.js.gzipRatio),
    '',
    '',
  ],
  [
    'Pictures, total',
    `${kb(sizes.app.pictures)} (${sizes.app.pictureFiles} files)`,
    kb(sizes.baseline.pictures),
    '',
    '',
    '',
  ],
  [
    'Fonts, total (woff2 alone)',
    `${kb(sizes.app.fonts)} (${kb(sizes.app.woff2)})`,
    kb(sizes.baseline.fonts),
    '',
    '',
    '',
  ],
  [
    'Splash painted, ms (4x CPU)',
    spread(coldApp),
    spread(coldBaseline),
    x(summary.splashPaint.ratio),
    verdict.splash.target,
    mark('splash'),
  ],
  [
    'Timer to grid painted, frames (4x CPU)',
    `${summary.ratios.gridFrames.toFixed(1)} frames of ${ms(summary.ratios.frameMs)} ms`,
    '',
    '',
    verdict.grid.target,
    mark('grid'),
  ],
  ['  timer to grid painted, ms', spread(summary.gridAfterTimer), '', '', '', ''],
  [
    'Language switch over the press alone (4x CPU)',
    `${x(summary.ratios.latinOverPress)} · ${x(summary.ratios.arabicScriptOverPress)}`,
    '',
    '',
    verdict.language.target,
    mark('language'),
  ],
  ['  language switch, ms, both scripts', spread(summary.languageSwitch), '', '', '', ''],
  ['  to French, Turkish or German, ms', spread(summary.languageLatin), '', '', '', ''],
  ['  to Arabic or Urdu, ms', spread(summary.languageArabicScript), '', '', '', ''],
  ['  the press alone, on the language shown, ms', spread(summary.pressAlone), '', '', '', ''],
  [
    'Keystroke over a key in a bare input (4x CPU)',
    x(summary.ratios.keystrokeOverBare),
    '',
    '',
    verdict.keystroke.target,
    mark('keystroke'),
  ],
  ['  keystroke to grid redrawn, ms', spread(summary.keystroke), '', '', '', ''],
  ['  a key that changes nothing (a space), ms', spread(summary.keyAlone), '', '', '', ''],
  ['  the same in a bare input in its place, ms', spread(summary.bareField), '', '', '', ''],
  [
    'Share as a picture, press to PNG handed on, ms (4x CPU)',
    spread(summary.picture),
    '',
    x(summary.picture.median / summary.pressAlone.median),
    '',
    '',
  ],
  ['  the same, a second time on the page, ms', spread(summary.pictureAgain), '', '', '', ''],
  ['  the press alone, on the language shown, ms', spread(summary.pressAlone), '', '', '', ''],
  ['Scroll frame interval median, ms', spread(summary.scroll.median), '', '', '', ''],
  ['Scroll frame interval p95, ms', spread(summary.scroll.p95), '', '', verdict.p95.target, mark('p95')],
  ['Scroll frame interval longest, ms', spread(summary.scroll.longest), '', '', '', ''],
  ['Scroll frames over 20 ms', spread(summary.scroll.lateFrames, String), '', '', '', ''],
  [
    'Top bar renders, down and up',
    spread(summary.scroll.barRenders, String),
    '',
    '',
    verdict.bar.target,
    mark('bar'),
  ],
  ['JS heap after round 1', spread(heap1, mb), '', '', '', ''],
  ['JS heap after round 10', spread(heap10, mb), '', '', '', ''],
  [
    'Heap ratio, round 10 / round 1',
    spread(heapRatio, v => v.toFixed(3)),
    '',
    '',
    verdict.heap.target,
    mark('heap'),
  ],
  [
    'Back handlers left',
    spread(summary.leftovers.backHandlers, String),
    '',
    '',
    verdict.handlers.target,
    mark('handlers'),
  ],
  [
    'Top bars (scroll listeners) left',
    spread(summary.leftovers.topBars, String),
    '',
    '',
    verdict.bars.target,
    mark('bars'),
  ],
  [
    'Android Hermes bytecode',
    android.ok ? `${kb(android.hermesBytecode)} (${android.hermesBytecode} B)` : 'failed',
    '',
    '',
    '',
    '',
  ],
];
const header = ['measure', 'app', 'baseline', 'ratio', 'target', 'result'];
const widths = header.map((title, i) => Math.max(title.length, ...rows.map(row => row[i].length)));
const line = cells => `| ${cells.map((cell, i) => cell.padEnd(widths[i])).join(' | ')} |`;
const table = [line(header), `|${widths.map(w => '-'.repeat(w + 2)).join('|')}|`, ...rows.map(line)].join(
  '\n',
);

const errors = Object.values(raw)
  .flat()
  .flatMap(run => run.errors ?? []);
const results = {
  date: new Date().toISOString(),
  runs: RUNS,
  chromium: spawnSync(chromium, ['--version'], { encoding: 'utf8' }).stdout.trim(),
  node: process.version,
  seconds: Math.round((Date.now() - started) / 1000),
  sizes,
  summary,
  verdict,
  raw,
  pageErrors: errors,
  table,
};
fs.writeFileSync(RESULTS, `${JSON.stringify(results, null, 2)}\n`);

console.log(`\nmedian (min–max) of ${RUNS} runs; ${results.chromium}\n`);
console.log(table);
if (!android.ok) {
  console.log(`\nThe Android bundle failed:\n${android.log}`);
}
for (const [kind, verdictOfKind] of Object.entries(summary.lighthouse)) {
  if (verdictOfKind.errored.length > 0) {
    console.log(`\nLighthouse audits that errored (${kind}):\n  ${verdictOfKind.errored.join('\n  ')}`);
  }
  if (verdictOfKind.below.length > 0) {
    console.log(`\nLighthouse audits short of full marks (${kind}):\n  ${verdictOfKind.below.join('\n  ')}`);
  }
}
if (errors.length > 0) {
  console.log(`\nThe pages raised ${errors.length} errors:\n${[...new Set(errors)].slice(0, 5).join('\n')}`);
}
console.log(`\nwritten to ${RESULTS} in ${results.seconds} s`);
