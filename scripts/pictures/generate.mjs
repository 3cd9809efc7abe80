// npm run pictures: draws every picture the app ships from the vector scenes in this folder, encodes it with
// sharp and writes it in place. The output is the same bytes on every run and on every machine: the scenes use
// no randomness (the few scattered things come from fixed seeds), no clock and no fonts.
// Also writes a contact sheet of the home tiles to /tmp/pictures/contact-sheet.png for review.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { tiles, TILE_W, TILE_H } from './scenes/tiles.mjs';
import { extras } from './scenes/extras.mjs';
import { icons } from './scenes/icons.mjs';
import { strokeText, strokeTextWidth } from './letters.mjs';
import { C } from './style.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const KB = 1024;
const BUDGET = 2.5 * KB * KB;

sharp.cache(false);
sharp.concurrency(1);

const encoders = {
  // Full-resolution colour: the pictures are flat colour with crisp edges, where halved chroma would fringe.
  jpeg: img =>
    img.flatten({ background: C.white }).jpeg({ quality: 82, mozjpeg: true, chromaSubsampling: '4:4:4' }),
  // Opaque picture reduced to a palette.
  palette: img =>
    img
      .flatten({ background: C.white })
      .png({ palette: true, colours: 96, dither: 0.5, compressionLevel: 9, effort: 10 }),
  // Glyphs and logo on a transparent background.
  alpha: img => img.png({ palette: true, colours: 64, dither: 0, compressionLevel: 9, effort: 10 }),
};

const jobs = [
  ...Object.entries(tiles).map(([name, scene]) => ({
    file: `src/screens/Home/${name}`,
    scene,
    encode: name.endsWith('.png') ? 'palette' : 'jpeg',
    limit: 40 * KB,
    tile: true,
  })),
  ...extras,
  ...icons,
];

async function render(job) {
  const svg = job.scene().toString();
  return encoders[job.encode](sharp(Buffer.from(svg))).toBuffer();
}

async function contactSheet(rendered) {
  const cols = 7;
  const pad = 18;
  const label = 26;
  const cellW = TILE_W + pad;
  const cellH = TILE_H + label + pad;
  const tilesDone = rendered.filter(r => r.job.tile);
  const rows = Math.ceil(tilesDone.length / cols);
  const w = cols * cellW + pad;
  const h = rows * cellH + pad;
  let labels = '';
  tilesDone.forEach((r, i) => {
    const x = pad + (i % cols) * cellW;
    const y = pad + Math.floor(i / cols) * cellH + TILE_H + 8;
    const name = r.job.file.split('/').pop();
    let size = 11;
    while (strokeTextWidth(name, size) > TILE_W && size > 6) size -= 0.5;
    labels += strokeText(name, x + (TILE_W - strokeTextWidth(name, size)) / 2, y, size, C.navy, 1.6);
  });
  const base = `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}"><rect width="${w}" height="${h}" fill="#F4F7F9"/>${labels}</svg>`;
  const layers = await Promise.all(
    tilesDone.map(async (r, i) => ({
      input: await sharp(r.buf).png().toBuffer(),
      left: pad + (i % cols) * cellW,
      top: pad + Math.floor(i / cols) * cellH,
    })),
  );
  mkdirSync('/tmp/pictures', { recursive: true });
  await sharp(Buffer.from(base)).composite(layers).png().toFile('/tmp/pictures/contact-sheet.png');
  tilesDone.forEach((r, i) =>
    console.log(`  sheet ${String(i + 1).padStart(2)}: ${r.job.file.split('/').pop()}`),
  );
}

const only = process.argv.slice(2);
const rendered = [];
for (const job of jobs) {
  if (only.length && !only.some(o => job.file.includes(o))) continue;
  const buf = await render(job);
  mkdirSync(dirname(join(root, job.file)), { recursive: true });
  writeFileSync(join(root, job.file), buf);
  rendered.push({ job, buf });
}

let total = 0;
const over = [];
for (const { job, buf } of rendered) {
  total += buf.length;
  const flag = buf.length > job.limit ? `  OVER ${job.limit / KB} KB` : '';
  if (flag) over.push(job.file);
  console.log(`${(buf.length / KB).toFixed(1).padStart(7)} KB  ${job.file}${flag}`);
}
console.log(
  `${(total / KB).toFixed(1).padStart(7)} KB  total of ${rendered.length} pictures (budget ${
    BUDGET / KB
  } KB)`,
);
await contactSheet(rendered);
console.log('contact sheet: /tmp/pictures/contact-sheet.png');
if (over.length || total > BUDGET) {
  console.error(over.length ? `over their size limit: ${over.join(', ')}` : 'over the total budget');
  process.exit(1);
}
