// The widths of words as HarfBuzz shapes them in font files (TTF, WOFF or WOFF2), in ems: what a line of
// them takes. fonts.test.ts holds by it that a bold face sets a word as whole as the regular face does.
//   node scripts/fonts/widths.mjs FILE[@wght] ... -- WORD ...   prints {"FILE": {"WORD": ems, ...}, ...}
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { fileURLToPath } from 'node:url';
import * as hb from 'harfbuzzjs';

const fontverter = createRequire(import.meta.url)('fontverter');

/** Each word's advance, in ems; `weight` sets a variable font's wght axis. */
export async function widthsOf(bytes, words, weight) {
  const face = new hb.Face(new hb.Blob(await fontverter.convert(bytes, 'truetype')));
  const font = new hb.Font(face);
  if (weight !== undefined) {
    font.setVariations([hb.Variation.fromString(`wght=${weight}`)]);
  }
  const out = {};
  for (const word of words) {
    const buffer = new hb.Buffer();
    buffer.addText(word);
    buffer.guessSegmentProperties();
    hb.shape(font, buffer);
    const advance = buffer.getGlyphInfosAndPositions().reduce((sum, glyph) => sum + (glyph.xAdvance ?? 0), 0);
    out[word] = advance / face.upem;
  }
  return out;
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const args = process.argv.slice(2);
  const split = args.indexOf('--');
  const words = args.slice(split + 1);
  const out = {};
  for (const spec of args.slice(0, split)) {
    const [file, weight] = spec.split('@');
    out[spec] = await widthsOf(readFileSync(file), words, weight === undefined ? undefined : Number(weight));
  }
  process.stdout.write(JSON.stringify(out));
}
