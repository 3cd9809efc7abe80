// The code points a font file maps to glyphs (its cmap), read by HarfBuzz, for TTF, WOFF and WOFF2 alike.
//   node scripts/fonts/cmap.mjs FILE...   prints {"FILE": [code points], ...} as JSON
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import * as hb from 'harfbuzzjs';

const fontverter = createRequire(import.meta.url)('fontverter');

export async function codePointsOfFont(bytes) {
  const face = new hb.Face(new hb.Blob(await fontverter.convert(bytes, 'truetype')));
  return [...face.collectUnicodes()].sort((a, b) => a - b);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const out = {};
  for (const file of process.argv.slice(2)) {
    out[file] = await codePointsOfFont(readFileSync(file));
  }
  process.stdout.write(JSON.stringify(out));
}
