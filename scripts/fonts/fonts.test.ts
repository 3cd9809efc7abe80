import { execFileSync } from 'node:child_process';
import { StyleSheet } from 'react-native';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import {
  arabicTextStyle,
  localeTextStyle,
  NASKH_REACH,
  NASTALIQ_REACH,
  nastaliqSize,
} from '#/src/base/theme/theme';
import { FACE_SAMPLES } from '#/src/base/web/fonts/faces';
import { ARABIC_TEXTS, LATIN_TEXTS, URDU_TEXTS, codePointsOf, isArabicScript } from './texts';

const ROOT = path.resolve(__dirname, '..', '..');
const WEB = 'src/base/web/fonts';
const ANDROID = 'android/app/src/main/res/font';
const NASKH = 'Noto Naskh Arabic';
const NASTALIQ = 'Noto Nastaliq Urdu';
const WEIGHTS = [400, 700];

type Face = Readonly<{ family: string; weight: number; file: string; range: Set<number> }>;

function parseRange(range: string): Set<number> {
  const out = new Set<number>();
  for (const part of range.split(',')) {
    const [from, to = from] = part.trim().replace(/^U\+/, '').split('-');
    for (let n = parseInt(from, 16); n <= parseInt(to, 16); n++) {
      out.add(n);
    }
  }
  return out;
}

const css = readFileSync(path.join(ROOT, WEB, 'fonts.css'), 'utf8');
const faces: Face[] = [...css.matchAll(/@font-face\s*{([^}]*)}/g)].map(([, body]) => ({
  family: body.match(/font-family:\s*["']([^"']+)["']/)![1],
  weight: Number(body.match(/font-weight:\s*(\d+)/)![1]),
  file: path.join(WEB, body.match(/src:\s*url\(\.\/([^)]+)\)/)![1]),
  range: parseRange(body.match(/unicode-range:\s*([^;]+);/)![1]),
}));

const sourceFiles = (pkg: string) =>
  ['arabic', 'latin', 'latin-ext'].map(
    slice => `node_modules/@fontsource/${pkg}/files/${pkg}-${slice}-400-normal.woff2`,
  );
// The members of each Android font family, by weight, as its XML names them.
const androidFamilies = ['noto_naskh_arabic', 'noto_nastaliq_urdu'] as const;
function androidMembers(resource: string) {
  const xml = readFileSync(path.join(ROOT, ANDROID, `${resource}.xml`), 'utf8');
  return [...xml.matchAll(/<font\b([^>]*)\/>/g)].map(([, attrs]) => ({
    weight: attrs.match(/android:fontWeight="(\d+)"/)?.[1],
    font: attrs.match(/android:font="@font\/(\w+)"/)?.[1],
    appFont: attrs.match(/app:font="@font\/(\w+)"/)?.[1],
  }));
}
const androidFonts = [
  ...new Set(
    androidFamilies.flatMap(resource => androidMembers(resource).map(m => `${ANDROID}/${m.font}.ttf`)),
  ),
];

// The code points each font file maps, read by HarfBuzz in a process of its own (it is an ES module).
const cmaps: Record<string, Set<number>> = Object.fromEntries(
  Object.entries(
    JSON.parse(
      execFileSync(
        process.execPath,
        [
          'scripts/fonts/cmap.mjs',
          ...faces.map(face => face.file),
          ...sourceFiles('noto-nastaliq-urdu'),
          ...androidFonts,
        ],
        { cwd: ROOT, encoding: 'utf8' },
      ),
    ) as Record<string, number[]>,
  ).map(([file, codePoints]) => [file, new Set(codePoints)]),
);

/** What the browser draws in a family at a weight: each face's code points within its unicode-range. */
function drawnBy(family: string, weight: number): Set<number> {
  return new Set(
    faces
      .filter(face => face.family === family && face.weight === weight)
      .flatMap(face => [...face.range].filter(n => cmaps[face.file].has(n))),
  );
}

const nastaliqSource = new Set(sourceFiles('noto-nastaliq-urdu').flatMap(file => [...cmaps[file]]));
const hexOf = (codePoints: number[]) => codePoints.map(n => `U+${n.toString(16).toUpperCase()}`);
const lacking = (texts: readonly string[], has: (codePoint: number) => boolean) =>
  hexOf([...codePointsOf(texts)].filter(n => !has(n)));

describe('the fonts of the web build (after a change of the texts, run npm run fonts)', () => {
  it('are WOFF2 files only, with faces for both families in both weights', () => {
    expect(faces.filter(face => path.extname(face.file) !== '.woff2')).toEqual([]);
    expect(css).not.toMatch(/format\(["'](?!woff2["'])/);
    const kinds = new Set(faces.map(face => `${face.family} ${face.weight}`));
    expect([...kinds].sort()).toEqual(
      [NASKH, NASTALIQ].flatMap(family => WEIGHTS.map(w => `${family} ${w}`)),
    );
  });

  it('promise in each unicode-range only code points that the face draws', () => {
    for (const face of faces) {
      expect([face.file, hexOf([...face.range].filter(n => !cmaps[face.file].has(n)))]).toEqual([
        face.file,
        [],
      ]);
    }
  });

  it('give each font a sample that reaches every one of its faces, so the set-up fetches them all', () => {
    for (const [key, family] of [
      ['naskh', NASKH],
      ['nastaliq', NASTALIQ],
    ] as const) {
      const samples = [...FACE_SAMPLES[key]].map(ch => ch.codePointAt(0)!);
      const missed = faces
        .filter(face => face.family === family && !samples.some(n => face.range.has(n)))
        .map(face => face.file);
      expect([key, missed]).toEqual([key, []]);
    }
  });

  describe.each(WEIGHTS)('at weight %i', weight => {
    it('draw every code point of the Arabic texts in Naskh', () => {
      const naskh = drawnBy(NASKH, weight);
      expect(lacking(ARABIC_TEXTS, n => naskh.has(n))).toEqual([]);
    });

    it("draw every code point of the Urdu texts in Nastaliq, or in Naskh what Nastaliq's full font lacks", () => {
      const nastaliq = drawnBy(NASTALIQ, weight);
      const naskh = drawnBy(NASKH, weight);
      expect(lacking(URDU_TEXTS, n => nastaliq.has(n) || (!nastaliqSource.has(n) && naskh.has(n)))).toEqual(
        [],
      );
    });

    it('draw in Naskh the Arabic-script signs of the Latin texts (ﷺ), which Latin fonts lack', () => {
      const naskh = drawnBy(NASKH, weight);
      const signs = LATIN_TEXTS.map(text =>
        [...text].filter(char => isArabicScript(char.codePointAt(0)!)).join(''),
      );
      expect(signs.join('')).toContain('ﷺ');
      expect(lacking(signs, n => naskh.has(n))).toEqual([]);
    });
  });
});

// Words whose letter after a non-joining one (ا، د، ڑ …) a broken bold sets a space apart; joined throughout,
// a word takes about the same width in both weights.
const JOINED_WORDS = ['پڑھی', 'اپنے', 'دعوت', 'الخلاء', 'ذریعے', 'دینے'];
const BOLD_MARGIN = 0.02;

/** Each file's width of the joined words, shaped by HarfBuzz in a process of its own. */
function widthsIn(files: string[]): Record<string, Record<string, number>> {
  return JSON.parse(
    execFileSync(process.execPath, ['scripts/fonts/widths.mjs', ...files, '--', ...JOINED_WORDS], {
      cwd: ROOT,
      encoding: 'utf8',
    }),
  );
}

/** The words whose bold is wider than the regular by more than the margin, with the two widths. */
function brokenApart(regular: Record<string, number>, bold: Record<string, number>) {
  return JOINED_WORDS.filter(word => bold[word] > regular[word] * (1 + BOLD_MARGIN)).map(
    word => `${word}: ${bold[word].toFixed(3)} em bold, ${regular[word].toFixed(3)} regular`,
  );
}

describe('bold Urdu, drawn as whole words as the regular weight draws them', () => {
  it('in the web faces of the Arabic-script letters', () => {
    const [regular, bold] = WEIGHTS.map(
      weight => faces.find(f => f.family === NASTALIQ && f.weight === weight && f.range.has(0x67e))!.file,
    );
    const widths = widthsIn([regular, bold]);
    expect(brokenApart(widths[regular], widths[bold])).toEqual([]);
  });

  it('in the Android font family', () => {
    const [regular, bold] = androidMembers('noto_nastaliq_urdu').map(m => `${ANDROID}/${m.font}.ttf`);
    const widths = widthsIn([regular, bold]);
    expect(brokenApart(widths[regular], widths[bold])).toEqual([]);
  });
});

describe('the fonts of the Android build (after a change of the texts, run npm run fonts)', () => {
  const arabicScript = (texts: readonly string[]) => [...codePointsOf(texts)].filter(isArabicScript);

  it.each(androidFonts)(
    '%s is a TrueType font that draws every Arabic-script code point of its texts',
    file => {
      const bytes = readFileSync(path.join(ROOT, file));
      expect(bytes.readUInt32BE(0)).toBe(0x00010000);
      const texts = file.includes('nastaliq') ? URDU_TEXTS : ARABIC_TEXTS;
      const needed = arabicScript(texts).filter(n => !file.includes('nastaliq') || nastaliqSource.has(n));
      expect(hexOf(needed.filter(n => !cmaps[file].has(n)))).toEqual([]);
    },
  );

  // No Gradle build runs here: read what the build would, the font families and where they are registered.
  it.each([
    [NASKH, 'noto_naskh_arabic', arabicTextStyle(20).fontFamily],
    [NASTALIQ, 'noto_nastaliq_urdu', localeTextStyle('ur', 20)?.fontFamily],
  ])(
    '%s is a font family of a regular and a bold face, registered under the name the texts ask for',
    (family, resource, asked) => {
      const members = androidMembers(resource);
      expect(members.map(member => member.weight)).toEqual(['400', '700']);
      for (const { font, appFont } of members) {
        expect(appFont).toBe(font);
        expect(androidFonts).toContain(`${ANDROID}/${font}.ttf`);
      }
      expect(members[0].font).toBe(`${resource}_regular`);
      const main = readFileSync(
        path.join(ROOT, 'android/app/src/main/java/com/niravel/MainApplication.kt'),
        'utf8',
      );
      expect(main).toContain(`addCustomFont(this, "${family}", R.font.${resource})`);
      expect(asked).toBe(family);
    },
  );

  it("keep room at either side of the Arabic-script texts for their words' widest reach past their box", () => {
    // Measured in the shipped faces, both weights, over every word of the texts.
    const measured = JSON.parse(
      execFileSync(process.execPath, ['scripts/fonts/overhang.mjs'], { cwd: ROOT, encoding: 'utf8' }),
    ) as Record<string, { start: number; end: number }>;
    const widest = (font: string) => ({
      start: Math.max(measured[`${font}_regular`].start, measured[`${font}_bold`].start),
      end: Math.max(measured[`${font}_regular`].end, measured[`${font}_bold`].end),
    });
    for (const [font, reach] of [
      ['noto_naskh_arabic', NASKH_REACH],
      ['noto_nastaliq_urdu', NASTALIQ_REACH],
    ] as const) {
      const { start, end } = widest(font);
      expect([font, reach.inkStart >= start, reach.inkEnd >= end]).toEqual([font, true, true]);
    }
    // the alef madda's reach is the reason, and the phone keeps that room, right and left
    expect(measured.noto_naskh_arabic_regular.start).toBeGreaterThan(0);
    // Nastaliq is drawn at its own size for a given Latin one; the room follows the size it is drawn at.
    const drawn = nastaliqSize(20);
    expect(StyleSheet.flatten(localeTextStyle('ur', 20))).toMatchObject({
      paddingRight: Math.ceil(NASTALIQ_REACH.inkStart * drawn),
      paddingLeft: Math.ceil(NASTALIQ_REACH.inkEnd * drawn),
    });
    expect(StyleSheet.flatten(arabicTextStyle(30))).toMatchObject({
      paddingRight: Math.ceil(NASKH_REACH.inkStart * 30),
      paddingLeft: Math.ceil(NASKH_REACH.inkEnd * 30),
    });
  });
});
