// The app's icons: the launcher icons of the Android build and the web app's icons, all from the logo mark
// of the splash and the header on the splash's sky. Every scene is drawn on the adaptive icon's canvas of
// 108 x 108 dp, whose centre circle of 66 dp is all that every launcher's mask is sure to show.
import { C, Svg, f, lighten, glow, lattice, star8Path, archPath, crescentPath, starPath } from '../style.mjs';
import { logoMark } from './extras.mjs';

const U = 108;
const MID = U / 2;
// The part of the canvas that a square or round mask shows; a legacy icon is this part on its own.
const VISIBLE = 72;

function sky(s, x, y, w, h) {
  return (
    `<rect x="${f(x)}" y="${f(y)}" width="${f(w)}" height="${f(h)}" fill="${s.lin([
      [0, C.page],
      [0.5, lighten(C.page, 0.22)],
      [1, C.bar],
    ])}"/>` +
    lattice(s, x, y, x + w, y + h, 12, C.white, 0.14, 3) +
    glow(s, MID, MID, 40, C.white, 0.6)
  );
}

// The rosette's star behind the mark, both well inside the safe circle (radius 33).
function mark(s) {
  return (
    `<path d="${star8Path(MID, MID, 31)}" fill="${C.white}" fill-opacity="0.4" stroke="${C.gold}" ` +
    `stroke-width="1.6" stroke-linejoin="round"/>` +
    logoMark(s, MID, MID + 1, 44)
  );
}

function background() {
  const s = new Svg(U, U);
  s.add(sky(s, 0, 0, U, U));
  return s;
}

function foreground() {
  const s = new Svg(U, U);
  s.add(mark(s));
  return s;
}

// Themed icons (Android 13+) take only the shape of this layer and colour it themselves.
function monochrome() {
  const s = new Svg(U, U);
  const size = 44;
  const cx = MID;
  const cy = MID + 1;
  const bottom = cy + (size * 0.92) / 2;
  const cut = s.id('m');
  s.def(
    `<mask id="${cut}"><rect width="${U}" height="${U}" fill="#fff"/>` +
      `<path d="${crescentPath(cx - size * 0.02, cy + size * 0.07, size * 0.2, -40)}" fill="#000"/>` +
      `<path d="${starPath(cx + size * 0.1, cy - size * 0.06, size * 0.065, 5, 0.45)}" fill="#000"/></mask>`,
  );
  s.add(`<path d="${archPath(cx, bottom, size * 0.74, size * 0.92)}" fill="#fff" mask="url(#${cut})"/>`);
  return s;
}

// The whole icon on a square: the visible part of the canvas, or more of it for a maskable icon that the
// installer cuts to its own shape (its safe zone is the centre circle of 80 %).
function whole({ shape = 'square', show = VISIBLE } = {}) {
  const s = new Svg(show, show);
  const o = (U - show) / 2;
  let art = `<g transform="translate(${f(-o)},${f(-o)})">${sky(s, 0, 0, U, U)}${mark(s)}</g>`;
  if (shape !== 'square') {
    // Legacy launchers show the icon as it is: a rounded square or a disc with a little room around it.
    const m = show / 24;
    const clip =
      shape === 'round'
        ? `<circle cx="${f(show / 2)}" cy="${f(show / 2)}" r="${f(show / 2 - m)}"/>`
        : `<rect x="${f(m)}" y="${f(m)}" width="${f(show - 2 * m)}" height="${f(show - 2 * m)}" rx="${f(
            show * 0.18,
          )}"/>`;
    art = `<g clip-path="${s.clip(clip)}">${art}</g>`;
  }
  s.add(art);
  return s;
}

const MIPMAPS = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
export const SPLASH_LOGO = 288;
const res = 'android/app/src/main/res';

export const icons = [
  ...Object.entries(MIPMAPS).flatMap(([density, k]) => [
    {
      file: `${res}/mipmap-${density}/ic_launcher.png`,
      scene: () => whole({ shape: 'rounded' }),
      px: 48 * k,
    },
    {
      file: `${res}/mipmap-${density}/ic_launcher_round.png`,
      scene: () => whole({ shape: 'round' }),
      px: 48 * k,
    },
    { file: `${res}/mipmap-${density}/ic_launcher_background.png`, scene: background, px: U * k },
    { file: `${res}/mipmap-${density}/ic_launcher_foreground.png`, scene: foreground, px: U * k },
    { file: `${res}/mipmap-${density}/ic_launcher_monochrome.png`, scene: monochrome, px: U * k },
  ]),
  // The launch screen's logo (Android 12+ and the app's own copy of it until the splash picture is up):
  // the adaptive icon's mark on a canvas of 288 dp, whose centre circle of 192 dp the system shows; drawn
  // at that scale, the mark is where and as large as on the launcher.
  ...Object.entries(MIPMAPS).map(([density, k]) => ({
    file: `${res}/drawable-${density}/bootsplash_logo.png`,
    scene: foreground,
    px: SPLASH_LOGO * k,
  })),
  { file: 'public/icons/icon-192.png', scene: () => whole({ shape: 'rounded' }), px: 192 },
  { file: 'public/icons/icon-512.png', scene: () => whole({ shape: 'rounded' }), px: 512 },
  { file: 'public/icons/maskable-512.png', scene: () => whole({ show: 66 / 0.8 }), px: 512 },
  // Opaque and square: the phone rounds its corners itself and would fill transparency with black.
  { file: 'public/icons/apple-touch-icon.png', scene: () => whole(), px: 180 },
  { file: 'public/icons/favicon.png', scene: () => whole({ shape: 'rounded' }), px: 48 },
];

export const MIPMAP_DENSITIES = MIPMAPS;

// Android 8+ builds the launcher icon from the layers; 13+ themes it from the monochrome one.
const adaptive = `<?xml version="1.0" encoding="utf-8"?>
<adaptive-icon xmlns:android="http://schemas.android.com/apk/res/android">
    <background android:drawable="@mipmap/ic_launcher_background" />
    <foreground android:drawable="@mipmap/ic_launcher_foreground" />
    <monochrome android:drawable="@mipmap/ic_launcher_monochrome" />
</adaptive-icon>
`;

export const iconTexts = [
  { file: `${res}/mipmap-anydpi-v26/ic_launcher.xml`, text: adaptive },
  { file: `${res}/mipmap-anydpi-v26/ic_launcher_round.xml`, text: adaptive },
];
