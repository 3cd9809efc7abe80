// npm run pictures: draws every picture the app ships from the vector scenes in art/, encodes it with
// sharp and writes it in place. The output is the same bytes on every run and on every machine: the scenes use
// no randomness (the few scattered things come from fixed seeds), no clock and no fonts.
//
// Each picture of the app is drawn at the size of the box it is shown in on the densest phones
// (art/screen.mjs) and written three times: as JPEG or PNG, the reference file that the code imports; beside
// it for the Android build as WebP (same name, .webp, which Metro takes in its place: metro.config.js), the
// smallest format that Android's image pipeline decodes everywhere (it has no AVIF); and for the web build
// as AVIF (.avif). Each at the lowest quality at which it is at least as close to the lossless render as the
// reference file, by PSNR and by SSIM; where no such file is smaller than the reference, there is none and
// that build takes the reference file. The launcher icons of the Android
// build and the web app's icons are drawn from the logo (art/scenes/icons.mjs).
//
//   npm run pictures                   all of them, and a contact sheet of the home tiles in /tmp/pictures/
//   npm run pictures -- awake logo     only the files whose path holds one of the words
//   npm run pictures -- --check ...    draws and compares with the files in place, writes nothing;
//                                      exits 1 if any differs (a scene changed without a new run)
import { existsSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';
import { tiles, TILE_W, TILE_H } from '../../art/scenes/tiles.mjs';
import { extras } from '../../art/scenes/extras.mjs';
import { icons, iconTexts } from '../../art/scenes/icons.mjs';
import { strokeText, strokeTextWidth } from '../../art/letters.mjs';
import { C } from '../../art/style.mjs';
import { windowBox, pixelSize } from '../../art/screen.mjs';
import { psnr, ssim } from './fidelity.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..', '..');
const KB = 1024;
const BUDGET = 2.5 * KB * KB;
const WEB_BUDGET = 300 * KB;
// Half of what the JPEG and PNG pictures weighed in the Android bundle (1.09 MiB).
const ANDROID_BUDGET = 560 * KB;

sharp.cache(false);
sharp.concurrency(1);

// What the phone's file is flattened onto, and what a transparent picture is judged on: the header's colour,
// on which the logo and the two glyphs are shown.
const GROUND = { jpeg: C.white, palette: C.white, alpha: C.bar };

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
  // Icons: gradients on which a small palette would band.
  icon: img => img.png({ palette: true, colours: 256, dither: 1, compressionLevel: 9, effort: 10 }),
};

// AVIF qualities tried, from 50 down while the result stays as faithful as the phone's file, or up until it is.
const AVIF_QUALITIES = [25, 30, 35, 40, 45, 50, 55, 60, 65, 70, 75, 80, 85, 90];
const AVIF_FIRST = AVIF_QUALITIES.indexOf(50);
const avif = (img, quality) => img.avif({ quality, chromaSubsampling: '4:4:4', effort: 4 }).toBuffer();

const webFileOf = file => file.replace(/\.(jpg|png)$/, '.avif');
const androidFileOf = file => file.replace(/\.(jpg|png)$/, '.webp');

// WebP: lossless first for the palette pictures (flat colour, few of them), then lossy qualities as for AVIF.
const WEBP_QUALITIES = [40, 50, 60, 70, 75, 80, 85, 90, 95, 100];
const WEBP_FIRST = WEBP_QUALITIES.indexOf(70);
const ANDROID_PSNR_SLACK = 4;
const webp = (img, quality) =>
  img.webp({ quality, alphaQuality: 100, smartSubsample: true, effort: 6 }).toBuffer();
const webpLossless = img => img.webp({ lossless: true, effort: 6 }).toBuffer();

const jobs = [
  ...Object.entries(tiles).map(([name, scene]) => ({
    file: `src/screens/Home/${name}`,
    scene,
    encode: name.endsWith('.png') ? 'palette' : 'jpeg',
    box: windowBox(0.2, 0.111),
    limit: 40 * KB,
    tile: true,
  })),
  ...extras,
].map(job => ({ ...job, web: webFileOf(job.file), android: androidFileOf(job.file) }));

const iconJobs = icons.map(icon => ({ ...icon, encode: 'icon', limit: 64 * KB }));

async function pixels(input, background) {
  const { data, info } = await sharp(input)
    .flatten({ background })
    .raw()
    .toBuffer({ resolveWithObject: true });
  return { data, width: info.width, height: info.height };
}

async function closeness(lossless, encoded, background) {
  const got = await pixels(encoded, background);
  return {
    psnr: psnr(lossless.data, got.data),
    ssim: ssim(lossless.data, got.data, got.width, got.height),
  };
}

async function render(job) {
  const scene = job.scene();
  const [w, h] = job.px ? [job.px, job.px] : pixelSize(scene, job.box);
  const svg = Buffer.from(scene.toString(w, h));
  const out = { job, w, h, buf: await encoders[job.encode](sharp(svg)).toBuffer() };
  if (!job.web) {
    return out;
  }
  const background = GROUND[job.encode];
  const lossless = await pixels(await sharp(svg).png().toBuffer(), background);
  const phone = await closeness(lossless, out.buf, background);
  const faithfulToReference = m => m.psnr >= phone.psnr && m.ssim >= phone.ssim;
  // WebP's lossy mode always halves the colour's resolution (4:2:0), which PSNR over the three channels
  // counts against it however sharp the edges stay; SSIM over luma, the structure the eye resolves, does not.
  // The Android file keeps the reference's structure and gives up at most this much colour PSNR.
  const faithfulOnAndroid = m => m.psnr >= phone.psnr - ANDROID_PSNR_SLACK && m.ssim >= phone.ssim;
  const source = () => (job.encode === 'alpha' ? sharp(svg) : sharp(svg).flatten({ background }));
  // The lowest of the qualities whose file is as faithful as the reference, searched from `first`; or null
  // when none of them is both as faithful and smaller.
  const smallest = async (encodeAt, qualities, first, extra = [], faithful = faithfulToReference) => {
    const attempt = async i => {
      const buf = await encodeAt(source(), qualities[i]);
      return { i, buf, quality: qualities[i], ...(await closeness(lossless, buf, background)) };
    };
    let best = await attempt(first);
    if (faithful(best)) {
      for (let i = best.i - 1; i >= 0; i--) {
        const next = await attempt(i);
        if (!faithful(next)) break;
        best = next;
      }
    } else {
      for (let i = best.i + 1; !faithful(best) && i < qualities.length; i++) {
        best = await attempt(i);
      }
    }
    const candidates = [best, ...(await Promise.all(extra.map(async make => make())))].filter(
      c => faithful(c) && c.buf.length < out.buf.length,
    );
    return candidates.sort((a, b) => a.buf.length - b.buf.length)[0] ?? null;
  };
  // A small glyph of a few flat colours is smaller as the reference's palette PNG than as any AVIF as
  // faithful: the web build then takes the reference file.
  const web = await smallest(avif, AVIF_QUALITIES, AVIF_FIRST);
  const losslessWebp = async () => {
    const buf = await webpLossless(source());
    return { buf, quality: 'lossless', ...(await closeness(lossless, buf, background)) };
  };
  const android = await smallest(
    webp,
    WEBP_QUALITIES,
    WEBP_FIRST,
    job.encode === 'jpeg' ? [] : [losslessWebp],
    faithfulOnAndroid,
  );
  return {
    ...out,
    phone,
    ...(web ? { webBuf: web.buf, web } : {}),
    ...(android ? { androidBuf: android.buf, android } : {}),
  };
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
  // The web files, as a browser shows them, at the tiles' drawing size.
  const layers = await Promise.all(
    tilesDone.map(async (r, i) => ({
      input: await sharp(r.webBuf).resize(TILE_W, TILE_H).png().toBuffer(),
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

// A few pictures at a time: each is encoded on one thread, and the machine has more.
async function renderAll(list, lanes = 4) {
  const results = new Array(list.length);
  let next = 0;
  await Promise.all(
    Array.from({ length: lanes }, async () => {
      while (next < list.length) {
        const i = next++;
        results[i] = await render(list[i]);
      }
    }),
  );
  return results;
}

const args = process.argv.slice(2);
const check = args.includes('--check');
const only = args.filter(a => a !== '--check');
const chosen = [...jobs, ...iconJobs].filter(job => !only.length || only.some(o => job.file.includes(o)));
const rendered = await renderAll(chosen);

const texts = iconTexts.filter(t => !only.length || only.some(o => t.file.includes(o)));

if (check) {
  const staleTexts = texts.filter(
    t => !existsSync(join(root, t.file)) || readFileSync(join(root, t.file), 'utf8') !== t.text,
  );
  const stale = rendered.flatMap(r => {
    const files = [
      [r.job.file, r.buf],
      ...(r.job.web ? [[r.job.web, r.webBuf]] : []),
      ...(r.job.android ? [[r.job.android, r.androidBuf]] : []),
    ];
    // A web file that should not be there (the phone's file serves the web) differs as well.
    return files.filter(([file, buf]) => {
      const path = join(root, file);
      return buf ? !existsSync(path) || !readFileSync(path).equals(buf) : existsSync(path);
    });
  });
  [...stale.map(([file]) => file), ...staleTexts.map(t => t.file)].forEach(file =>
    console.error(`differs from what the script makes: ${file}`),
  );
  const differ = stale.length + staleTexts.length;
  console.log(`${rendered.length} pictures and ${texts.length} icon files checked, ${differ} files differ`);
  process.exit(differ ? 1 : 0);
}

for (const t of texts) {
  mkdirSync(dirname(join(root, t.file)), { recursive: true });
  writeFileSync(join(root, t.file), t.text);
}

for (const r of rendered) {
  mkdirSync(dirname(join(root, r.job.file)), { recursive: true });
  writeFileSync(join(root, r.job.file), r.buf);
  for (const [file, buf] of [
    [r.job.web, r.webBuf],
    [r.job.android, r.androidBuf],
  ]) {
    if (buf) {
      writeFileSync(join(root, file), buf);
    } else if (file) {
      rmSync(join(root, file), { force: true });
    }
  }
}

const kb = n => (n / KB).toFixed(1).padStart(7);
const db = m => `${m.psnr.toFixed(2)} dB ${m.ssim.toFixed(4)}`;
let total = 0;
let webTotal = 0;
let androidTotal = 0;
const over = [];
for (const r of rendered) {
  total += r.buf.length;
  const flag = r.buf.length > r.job.limit ? `  OVER ${r.job.limit / KB} KB` : '';
  if (flag) over.push(r.job.file);
  const size = `${r.w}x${r.h}`.padEnd(9);
  const android = r.androidBuf
    ? `${kb(r.androidBuf.length)} KB ${db(r.android)} ${typeof r.android.quality === 'number' ? 'q' : ''}${r.android.quality} | `
    : r.phone
      ? '   the reference file on Android  | '
      : '';
  if (r.phone) {
    androidTotal += r.androidBuf ? r.androidBuf.length : r.buf.length;
  }
  if (r.webBuf) {
    webTotal += r.webBuf.length;
    console.log(
      `${kb(r.buf.length)} KB ${db(r.phone)} | ${android}${kb(r.webBuf.length)} KB ${db(r.web)} q${
        r.web.quality
      } | ${size} ${r.job.file}${flag}`,
    );
  } else if (r.phone) {
    webTotal += r.buf.length;
    console.log(
      `${kb(r.buf.length)} KB ${db(r.phone)} | ${android}the same file on the web   | ${size} ${r.job.file}${flag}`,
    );
  } else {
    console.log(`${kb(r.buf.length)} KB ${size} ${r.job.file}${flag}`);
  }
}
console.log(
  `${kb(total)} KB phone and icon files, ${rendered.length} pictures (budget ${BUDGET / KB} KB); ` +
    `${kb(webTotal).trim()} KB web files (budget ${WEB_BUDGET / KB} KB); ` +
    `${kb(androidTotal).trim()} KB pictures of the Android bundle (budget ${ANDROID_BUDGET / KB} KB)`,
);
if (rendered.some(r => r.job.tile)) {
  await contactSheet(rendered);
  console.log('contact sheet: /tmp/pictures/contact-sheet.png');
}
if (over.length || total > BUDGET || webTotal > WEB_BUDGET || androidTotal > ANDROID_BUDGET) {
  console.error(over.length ? `over their size limit: ${over.join(', ')}` : 'over the total budget');
  process.exit(1);
}
