// npm run bench:switch -- [<commit>]: the bench's language rows alone, for this tree's web build and, when a
// commit is named, that commit's build beside it, the runs interleaved (this tree, the other, this tree, ...) so
// that both see the same machine at the same time. A run is a switch to each language in turn and the press
// on the language shown; it prints, per build, the switch to a Latin-script and to an Arabic-script language,
// the press alone and each one's ratio to it, the bench's target. BENCH_RUNS sets the repeats (default 9).
import os from 'node:os';
import { interleavedRuns, median, spread } from './abRuns.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const ARABIC_SCRIPT = new Set(['ar', 'ur']);
const builds = await interleavedRuns({
  label: 'switch',
  other: process.argv[2],
  runs: RUNS,
  newRuns: () => ({ latin: [], arabic: [], press: [] }),
  async measureRound(measure, browser, build) {
    for (const to of measure.SWITCH_TARGETS) {
      const run = await measure.languageSwitch(browser, to, build.url);
      build.runs[ARABIC_SCRIPT.has(to) ? 'arabic' : 'latin'].push(run.switchMs);
    }
    const press = await measure.pressAlone(browser, build.url);
    if (!press.unchanged) {
      throw new Error('A press on the current language changed the language screen');
    }
    build.runs.press.push(press.pressAloneMs);
  },
});

const SWITCH_OVER_PRESS = 2.5;
console.log(
  `\nmedian (min–max), ms, CPU slowed 4x, ${RUNS} runs; load average ${os
    .loadavg()
    .map(l => l.toFixed(1))
    .join(' ')}\n`,
);
console.log('| build | to fr, tr or de | to ar or ur | the press alone | ratios (Latin · Arabic) | target |');
console.log('|---|---|---|---|---|---|');
for (const build of builds) {
  const press = median(build.runs.press);
  const ratios = [build.runs.latin, build.runs.arabic].map(runs => median(runs) / press);
  const met = ratios.every(ratio => ratio <= SWITCH_OVER_PRESS) ? 'met' : 'MISSED';
  console.log(
    `| ${build.name} | ${spread(build.runs.latin)} | ${spread(build.runs.arabic)} | ${spread(
      build.runs.press,
    )} | ${ratios.map(r => r.toFixed(2) + 'x').join(' · ')} | <= ${SWITCH_OVER_PRESS}x: ${met} |`,
  );
}
