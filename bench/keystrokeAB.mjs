// npm run bench:keystroke -- [<commit>]: the bench's keystroke rows alone, for this tree's web build and, when a
// commit is named, that commit's build beside it, the runs interleaved (this tree, the other, this tree, ...) so
// that both see the same machine at the same time. It prints, for each build, the keystroke, the space that
// changes nothing and the space in a bare input where the field stands, and the keystroke's ratio to that
// bare input, the bench's target. BENCH_RUNS sets the repeats (default 9).
import os from 'node:os';
import { interleavedRuns, median, spread } from './abRuns.mjs';

const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 9));
const builds = await interleavedRuns({
  label: 'keystroke',
  other: process.argv[2],
  runs: RUNS,
  newRuns: () => ({ keystroke: [], keyAlone: [], bareField: [] }),
  async measureRound(measure, browser, build) {
    build.runs.keystroke.push((await measure.keystroke(browser, build.url)).keystrokeMs);
    build.runs.keyAlone.push((await measure.keyAlone(browser, build.url)).keyAloneMs);
    build.runs.bareField.push((await measure.bareField(browser, build.url)).bareFieldMs);
  },
});

const KEYSTROKE_OVER_BARE = 1.25;
console.log(
  `\nmedian (min–max) of ${RUNS} runs, ms, CPU slowed 4x; load average ${os.loadavg()[0].toFixed(1)}\n`,
);
console.log(
  '| build | keystroke ("z") | a space in the field | a space in a bare input in its place | keystroke / bare input | target |',
);
console.log('|---|---|---|---|---|---|');
for (const build of builds) {
  const ratio = median(build.runs.keystroke) / median(build.runs.bareField);
  const met = ratio <= KEYSTROKE_OVER_BARE ? 'met' : 'MISSED';
  console.log(
    `| ${build.name} | ${spread(build.runs.keystroke)} | ${spread(build.runs.keyAlone)} | ${spread(
      build.runs.bareField,
    )} | ${ratio.toFixed(2)}x | <= ${KEYSTROKE_OVER_BARE}x: ${met} |`,
  );
}
