// npm run fonts: cuts the app's two Arabic-script fonts down to the code points its texts draw, keeping every
// glyph those can be shaped into (all layout features, HarfBuzz's closure), from the faces of the @fontsource
// packages. Run it again after any change of the texts: fonts.test.ts fails while a text draws a code point
// that its font lacks. Writes:
//   src/base/web/fonts/     one WOFF2 face per font, weight and source slice (arabic, latin), and
//                           fonts.css, their @font-face rules, each face's unicode-range its code points
//   src/base/web/fonts/faces.ts  one code point of every face of each font, to ask the browser for all at once
//   android/app/src/main/res/font/   the Arabic-script faces as TTF, regular and bold, and a font family each
// The output is the same bytes on every run.
import { mkdirSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { tsImport } from 'tsx/esm/api';
import { codePointsOfFont } from './cmap.mjs';

const require = createRequire(import.meta.url);
const subsetFont = require('subset-font');
const prettier = require('prettier');
const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const texts = await tsImport('./texts.ts', import.meta.url);

const WEB = 'src/base/web/fonts';
const ANDROID = 'android/app/src/main/res/font';
const WEIGHTS = [400, 700];
const ANDROID_STYLE = { 400: 'regular', 700: 'bold' };
// The packages split each face into slices by script; a code point is taken from the first slice that has it.
const SLICES = ['arabic', 'latin', 'latin-ext'];

const FONTS = {
  naskh: { family: 'Noto Naskh Arabic', pkg: 'noto-naskh-arabic', android: 'noto_naskh_arabic' },
  // Nastaliq's bold breaks words apart: the glyph after a non-joining letter (HehDoIni.outD2Y in «پڑھی»)
  // gets an advance far past its ink, in the package's static bold, in its variable font at any weight above
  // the regular, and in the older upstream releases alike. Its Arabic-script letters are drawn in the regular
  // weight for bold too; widths.mjs and fonts.test.ts hold that a bold word is as wide as a regular one.
  nastaliq: {
    family: 'Noto Nastaliq Urdu',
    pkg: 'noto-nastaliq-urdu',
    android: 'noto_nastaliq_urdu',
    regularOnly: ['arabic'],
  },
};

const sourceFile = (font, slice, weight) =>
  join(root, 'node_modules/@fontsource', font.pkg, 'files', `${font.pkg}-${slice}-${weight}-normal.woff2`);
const version = pkg => require(`@fontsource/${pkg}/package.json`).version;

const hex = n => n.toString(16).toUpperCase();
function unicodeRange(codePoints) {
  const parts = [];
  for (let i = 0; i < codePoints.length; i++) {
    let j = i;
    while (j + 1 < codePoints.length && codePoints[j + 1] === codePoints[j] + 1) j++;
    parts.push(i === j ? `U+${hex(codePoints[i])}` : `U+${hex(codePoints[i])}-${hex(codePoints[j])}`);
    i = j;
  }
  return parts.join(', ');
}

// Every weight of a slice maps the same code points; the regular one stands for both.
const cmaps = {};
for (const [key, font] of Object.entries(FONTS)) {
  cmaps[key] = {};
  for (const slice of SLICES) {
    cmaps[key][slice] = new Set(await codePointsOfFont(readFileSync(sourceFile(font, slice, 400))));
  }
}
const has = (key, codePoint) => SLICES.some(slice => cmaps[key][slice].has(codePoint));

// What each font must draw. Urdu texts take what Nastaliq lacks from Naskh, as the browser's font list does.
const urdu = texts.codePointsOf(texts.URDU_TEXTS);
const needs = {
  naskh: new Set([
    ...texts.codePointsOf(texts.ARABIC_TEXTS),
    ...[...texts.codePointsOf(texts.LATIN_TEXTS)].filter(texts.isArabicScript),
    ...[...urdu].filter(codePoint => !has('nastaliq', codePoint)),
  ]),
  nastaliq: new Set([...urdu].filter(codePoint => has('nastaliq', codePoint))),
};

const missing = [...needs.naskh].filter(codePoint => !has('naskh', codePoint));
if (missing.length) {
  console.error(`No face has ${missing.map(n => `U+${hex(n)}`).join(', ')}: a text needs a font of its own.`);
  process.exit(1);
}

rmSync(join(root, WEB), { recursive: true, force: true });
mkdirSync(join(root, WEB), { recursive: true });
mkdirSync(join(root, ANDROID), { recursive: true });
for (const file of readdirSync(join(root, ANDROID))) {
  if (Object.values(FONTS).some(font => file.startsWith(font.android))) rmSync(join(root, ANDROID, file));
}

const css = [
  `/* Made by scripts/fonts/subset.mjs (npm run fonts) from ${Object.values(FONTS)
    .map(font => `@fontsource/${font.pkg} ${version(font.pkg)}`)
    .join(' and ')}, under the SIL Open Font License. */`,
];
const samples = {};
const report = [];
for (const [key, font] of Object.entries(FONTS)) {
  // Each code point in one slice only: the first that has it.
  const bySlice = SLICES.map(slice => {
    const earlier = SLICES.slice(0, SLICES.indexOf(slice));
    const codePoints = [...needs[key]]
      .filter(n => cmaps[key][slice].has(n) && !earlier.some(e => cmaps[key][e].has(n)))
      .sort((a, b) => a - b);
    return { slice, codePoints };
  }).filter(({ codePoints }) => codePoints.length > 0);
  samples[key] = String.fromCodePoint(...bySlice.map(({ codePoints }) => codePoints.find(n => n > 0x20)));

  const cutWeight = (slice, weight) => (font.regularOnly?.includes(slice) ? 400 : weight);
  for (const weight of WEIGHTS) {
    for (const { slice, codePoints } of bySlice) {
      const name = `${font.pkg}-${slice}-${cutWeight(slice, weight)}.woff2`;
      // A face drawn in the regular cut at both weights: the bold rule names the same file, fetched once.
      const cut = cutWeight(slice, weight) === weight;
      const source = readFileSync(sourceFile(font, slice, weight));
      const text = String.fromCodePoint(...codePoints);
      if (cut) {
        const woff2 = await subsetFont(source, text, { targetFormat: 'woff2' });
        writeFileSync(join(root, WEB, name), woff2);
        report.push([name, source.length, woff2.length]);
      }
      css.push(
        `@font-face {\n  font-family: '${font.family}';\n  font-style: normal;\n  font-display: swap;\n` +
          `  font-weight: ${weight};\n  src: url(./${name}) format('woff2');\n` +
          `  unicode-range: ${unicodeRange(codePoints)};\n}`,
      );
      // The phone's font resource holds the Arabic-script slice; the system draws the rest.
      if (slice === 'arabic' && cut) {
        const ttf = await subsetFont(source, text, { targetFormat: 'truetype' });
        const file = `${font.android}_${ANDROID_STYLE[weight]}.ttf`;
        writeFileSync(join(root, ANDROID, file), ttf);
        report.push([`android ${file}`, source.length, ttf.length]);
      }
    }
  }
  const member = weight => {
    const ref = `@font/${font.android}_${ANDROID_STYLE[cutWeight('arabic', weight)]}`;
    return (
      `    <font android:fontStyle="normal" android:fontWeight="${weight}" android:font="${ref}"\n` +
      `        app:fontStyle="normal" app:fontWeight="${weight}" app:font="${ref}" />`
    );
  };
  writeFileSync(
    join(root, ANDROID, `${font.android}.xml`),
    '<?xml version="1.0" encoding="utf-8"?>\n' +
      `<!-- ${font.family}, made by scripts/fonts/subset.mjs (npm run fonts). -->\n` +
      '<font-family xmlns:android="http://schemas.android.com/apk/res/android"\n' +
      '    xmlns:app="http://schemas.android.com/apk/res-auto">\n' +
      `${WEIGHTS.map(member).join('\n')}\n</font-family>\n`,
  );
}

// Written as the house formats its files, so that a run leaves nothing for the formatter to change.
async function writeFormatted(file, text) {
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, prettier.format(text, { ...options, filepath: file }));
}

await writeFormatted(join(root, WEB, 'fonts.css'), `${css.join('\n\n')}\n`);
await writeFormatted(
  join(root, WEB, 'faces.ts'),
  '// Made by scripts/fonts/subset.mjs (npm run fonts): a code point of every face of each font, so that\n' +
    '// one request for these texts asks the browser for all the faces of a weight.\n' +
    `export const FACE_SAMPLES = {\n${Object.entries(samples)
      // JSON's quoting is valid JS for any sample, a quote mark included; the formatter picks the quotes.
      .map(([key, sample]) => `  ${key}: ${JSON.stringify(sample)},\n`)
      .join('')}} as const;\n`,
);

for (const [name, from, to] of report) {
  console.log(
    `${(from / 1024).toFixed(1).padStart(7)} KB -> ${(to / 1024).toFixed(1).padStart(6)} KB  ${name}`,
  );
}
