// npm run fonts:overhang: how far the ink of the app's Arabic-script words reaches past their own advance
// box, sideways, in the shipped Android faces (ems, the largest over every word of the texts). The first
// letter of a right-to-left line (alef madda, lam-alef) can reach past the line's start; the phone clips a
// text's drawing to its box, so app/theme.ts keeps that much padding at either side of these texts.
//   node scripts/fonts/overhang.mjs   prints { "FILE": { "start": ems, "end": ems, "startWord", "endWord" } }
import { readFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import * as hb from 'harfbuzzjs';
import { tsImport } from 'tsx/esm/api';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const texts = await tsImport('./texts.ts', import.meta.url);
const FONT_DIR = join(root, 'android/app/src/main/res/font');

const wordsOf = list =>
  [...new Set(list.flatMap(text => text.split(/[\s\u00a0]+/)))].filter(word =>
    [...word].some(char => texts.isArabicScript(char.codePointAt(0))),
  );

/** The sideways reach of each word's ink past its box: at its start (right) and at its end (left). */
export function overhangs(file, words) {
  const face = new hb.Face(new hb.Blob(readFileSync(file)));
  const font = new hb.Font(face);
  const upem = face.upem;
  let start = { ems: 0, word: '' };
  let end = { ems: 0, word: '' };
  for (const word of words) {
    const buffer = new hb.Buffer();
    buffer.addText(word);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    // Glyphs come in visual order, left to right; the pen starts at the left end of the box.
    let pen = 0;
    let inkLeft = Infinity;
    let inkRight = -Infinity;
    for (const glyph of buffer.getGlyphInfosAndPositions()) {
      const extents = font.glyphExtents(glyph.codepoint);
      if (extents && extents.width !== 0) {
        const left = pen + (glyph.xOffset ?? 0) + extents.xBearing;
        inkLeft = Math.min(inkLeft, left);
        inkRight = Math.max(inkRight, left + extents.width);
      }
      pen += glyph.xAdvance ?? 0;
    }
    const past = { start: (inkRight - pen) / upem, end: -inkLeft / upem };
    if (past.start > start.ems) {
      start = { ems: past.start, word };
    }
    if (past.end > end.ems) {
      end = { ems: past.end, word };
    }
  }
  return { start: start.ems, end: end.ems, startWord: start.word, endWord: end.word };
}

// The file a font family draws a weight in, as its XML names it (a family may draw bold in its regular file).
function memberFile(family, weight) {
  const xml = readFileSync(join(FONT_DIR, `${family}.xml`), 'utf8');
  const member = [...xml.matchAll(/<font\b([^>]*)\/>/g)].find(([, attrs]) =>
    attrs.includes(`android:fontWeight="${weight}"`),
  );
  return join(FONT_DIR, `${member[1].match(/android:font="@font\/(\w+)"/)[1]}.ttf`);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = {};
  for (const [style, weight] of [
    ['regular', 400],
    ['bold', 700],
  ]) {
    out[`noto_naskh_arabic_${style}`] = overhangs(
      memberFile('noto_naskh_arabic', weight),
      wordsOf(texts.ARABIC_TEXTS),
    );
    out[`noto_nastaliq_urdu_${style}`] = overhangs(
      memberFile('noto_nastaliq_urdu', weight),
      wordsOf(texts.URDU_TEXTS),
    );
  }
  process.stdout.write(`${JSON.stringify(out, null, 2)}\n`);
}
