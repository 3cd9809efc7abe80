// Splash, logo, header glyphs, page banner and the more-apps pictures.
import {
  C,
  Svg,
  f,
  lighten,
  darken,
  glow,
  shadow,
  cloud,
  crescent,
  dome,
  minaret,
  beads,
  polar,
  starPath,
  star8Path,
  crescentPath,
  archPath,
  domePath,
  lattice,
} from '../style.mjs';
import { nameLetters } from '../letters.mjs';
import { windowBox, dpBox } from '../screen.mjs';

const KB = 1024;

// The app's mark: a pointed arch holding a crescent and a small star.
export function logoMark(s, cx, cy, size, { ground = false } = {}) {
  const w = size * 0.74;
  const h = size * 0.92;
  const bottom = cy + h / 2;
  let out = '';
  if (ground) out += shadow(cx + size * 0.04, bottom + size * 0.03, w * 0.6, size * 0.035, 0.2);
  out += `<path d="${archPath(cx, bottom, w, h)}" fill="${s.shade(C.navyMid, 0.25)}"/>`;
  out += `<path d="${archPath(
    cx,
    bottom - size * 0.05,
    w - size * 0.1,
    h - size * 0.1,
  )}" fill="none" stroke="${C.gold}" stroke-width="${f(size * 0.025)}"/>`;
  out += glow(s, cx, cy + size * 0.06, size * 0.34, C.goldLight, 0.35);
  out += `<path d="${crescentPath(cx - size * 0.02, cy + size * 0.07, size * 0.2, -40)}" fill="${s.shade(
    C.gold,
    0.35,
  )}"/>`;
  out += `<path d="${starPath(cx + size * 0.1, cy - size * 0.06, size * 0.065, 5, 0.45)}" fill="${
    C.goldLight
  }" stroke="${C.goldLight}" stroke-width="${f(size * 0.012)}" stroke-linejoin="round"/>`;
  return out;
}

// A rosette of nested eight-pointed stars, the centre of the splash and of the niravel card.
function rosette(s, cx, cy, R) {
  let out = glow(s, cx, cy, R * 1.5, C.white, 0.55);
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R)}" fill="none" stroke="${C.white}" stroke-width="${f(
    R * 0.012,
  )}" opacity="0.8"/>`;
  let dots = '';
  for (let i = 0; i < 48; i++) {
    const [x, y] = polar(cx, cy, R * 0.93, i * 7.5);
    dots += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(R * (i % 2 ? 0.012 : 0.02))}" fill="${C.white}"/>`;
  }
  out += dots;
  out += `<path d="${star8Path(cx, cy, R * 0.86, -67.5)}" fill="${C.white}" opacity="0.25" stroke="${
    C.white
  }" stroke-width="${f(R * 0.014)}" stroke-linejoin="round"/>`;
  out += `<path d="${star8Path(cx, cy, R * 0.86, -90)}" fill="none" stroke="${C.gold}" stroke-width="${f(
    R * 0.018,
  )}" stroke-linejoin="round"/>`;
  // petals between the star points
  let petals = '';
  for (let i = 0; i < 8; i++) {
    const [x, y] = polar(cx, cy, R * 0.62, i * 45 - 67.5);
    petals += star8Path(x, y, R * 0.07, -90);
  }
  out += `<path d="${petals}" fill="${C.goldLight}"/>`;
  out += `<circle cx="${f(cx)}" cy="${f(cy)}" r="${f(R * 0.5)}" fill="${s.rad([
    [0, C.white],
    [1, lighten(C.page, 0.5)],
  ])}" stroke="${C.gold}" stroke-width="${f(R * 0.016)}"/>`;
  return out;
}

function splash() {
  const s = new Svg(1080, 2400);
  s.add(
    `<rect width="1080" height="2400" fill="${s.lin([
      [0, C.page],
      [0.5, lighten(C.page, 0.22)],
      [1, C.bar],
    ])}"/>`,
  );
  s.add(lattice(s, 0, 0, 1080, 2400, 120, C.white, 0.1, 30));
  // a tall arch framing the ornament and the name, inside the part every screen shows
  s.add(`<path d="${archPath(540, 1760, 760, 1140)}" fill="${C.white}" opacity="0.18"/>`);
  s.add(
    `<path d="${archPath(540, 1760, 760, 1140)}" fill="none" stroke="${
      C.white
    }" stroke-width="8" opacity="0.9"/>`,
  );
  s.add(
    `<path d="${archPath(540, 1736, 712, 1092)}" fill="none" stroke="${
      C.gold
    }" stroke-width="4" opacity="0.9"/>`,
  );
  s.add(rosette(s, 540, 1060, 300));
  s.add(logoMark(s, 540, 1060, 300));
  s.add(nameLetters('NIRAVEL', 540, 1470, 104, C.navy, { weight: 0.15, gap: 0.38 }));
  // a small ornament line under the name
  s.add(`<path d="M330,1660H480M600,1660H750" stroke="${C.gold}" stroke-width="6" stroke-linecap="round"/>`);
  s.add(`<path d="${star8Path(540, 1660, 22)}" fill="${C.gold}"/>`);
  return s;
}

function logo() {
  const s = new Svg(165, 165);
  s.add(logoMark(s, 82.5, 82.5, 170));
  return s;
}

// Glyphs for the header: the box they are stretched into is tall and narrow, so the canvas has that aspect
// and the glyph sits in the middle at its natural proportions.
function helpGlyph() {
  const s = new Svg(75, 165);
  const cx = 37.5;
  const cy = 82.5;
  s.add(`<circle cx="${cx}" cy="${cy}" r="31" fill="none" stroke="${C.navyDeep}" stroke-width="6"/>`);
  s.add(
    `<path d="M${cx - 10},${cy - 9}C${cx - 10},${cy - 22} ${cx + 10},${cy - 22} ${cx + 10},${cy - 9}C${
      cx + 10
    },${cy - 1} ${cx},${cy} ${cx},${cy + 8}" fill="none" stroke="${
      C.navyDeep
    }" stroke-width="6.5" stroke-linecap="round" stroke-linejoin="round"/>`,
  );
  s.add(`<circle cx="${cx}" cy="${cy + 19}" r="4.2" fill="${C.navyDeep}"/>`);
  return s;
}

function shareGlyph() {
  const s = new Svg(75, 165);
  const a = [53, 58];
  const b = [21, 82.5];
  const c = [53, 107];
  s.add(
    `<path d="M${a[0]},${a[1]}L${b[0]},${b[1]}L${c[0]},${c[1]}" fill="none" stroke="${C.navyDeep}" stroke-width="5" stroke-linejoin="round"/>`,
  );
  for (const [x, y] of [a, b, c]) s.add(`<circle cx="${x}" cy="${y}" r="10.5" fill="${C.navyDeep}"/>`);
  return s;
}

// Skyline pieces for the banner.
function building(s, x, base, w, h, color) {
  return `<rect x="${f(x - w / 2)}" y="${f(base - h)}" width="${f(w)}" height="${f(h)}" fill="${color}"/>`;
}

function banner() {
  const W = 1648;
  const H = 500;
  const s = new Svg(W, H);
  s.add(
    `<rect width="${W}" height="${H}" fill="${s.lin([
      [0, C.page],
      [0.75, C.paleSky],
      [1, '#FFF1D6'],
    ])}"/>`,
  );
  // geometric ornament across the sky
  s.add(lattice(s, 0, 20, W, 200, 60, C.white, 0.22, 15));
  s.add(`<path d="M0,226H${W}" stroke="${C.white}" stroke-width="2" opacity="0.5"/>`);
  s.add(glow(s, 824, 330, 420, '#FFF1C9', 0.8));
  s.add(crescent(s, 640, 110, 38, { facing: -40 }));
  s.add(cloud(s, 1040, 120, 130, C.white, 0.85));
  s.add(cloud(s, 250, 150, 150, C.white, 0.7));
  s.add(cloud(s, 1450, 90, 120, C.white, 0.7));
  // far skyline, pale
  const far = lighten(C.bar, 0.45);
  let back = '';
  const farDomes = [
    [60, 90, 120],
    [230, 70, 150],
    [400, 110, 110],
    [1250, 110, 110],
    [1420, 70, 150],
    [1590, 90, 120],
  ];
  for (const [x, w, h] of farDomes) {
    back += building(s, x, 440, w, h, far);
    back += `<path d="${domePath(x, 440 - h + 2, w * 0.9, w * 0.8)}" fill="${far}"/>`;
  }
  for (const x of [150, 330, 1330, 1500])
    back += `<rect x="${x - 9}" y="210" width="18" height="230" fill="${far}"/><path d="M${
      x - 13
    },214L${x},170L${x + 13},214Z" fill="${far}"/>`;
  s.add(back);
  // nearer side buildings
  const near = lighten(C.bar, 0.15);
  let mid = '';
  const nearDomes = [
    [120, 130, 90],
    [300, 100, 120],
    [470, 90, 80],
    [1178, 90, 80],
    [1348, 100, 120],
    [1528, 130, 90],
  ];
  for (const [x, w, h] of nearDomes) {
    mid += building(s, x, 450, w, h, near);
    mid += `<path d="${domePath(x, 452 - h, w * 0.86, w * 0.72)}" fill="${near}"/>`;
    mid += `<path d="${archPath(x, 450, w * 0.3, h * 0.6)}" fill="${darken(near, 0.2)}"/>`;
  }
  s.add(mid);
  // the grand mosque in the middle half
  s.add(shadow(834, 452, 330, 10, 0.18));
  s.add(minaret(s, 560, 452, 38, 330));
  s.add(minaret(s, 1088, 452, 38, 330));
  s.add(`<rect x="600" y="300" width="448" height="152" fill="${s.shade(C.cream, 0.15)}"/>`);
  s.add(`<rect x="590" y="292" width="468" height="14" rx="6" fill="${s.shade(C.stoneDeep, 0.2)}"/>`);
  s.add(dome(s, 680, 294, 96, 80));
  s.add(dome(s, 968, 294, 96, 80));
  s.add(`<rect x="724" y="250" width="200" height="44" fill="${s.shade(C.cream, 0.15)}"/>`);
  s.add(dome(s, 824, 254, 220, 170));
  let arches = '';
  for (const x of [648, 712, 936, 1000]) arches += archPath(x, 420, 36, 80);
  s.add(`<path d="${arches}" fill="${C.navyMid}"/>`);
  s.add(glow(s, 824, 390, 110, C.goldLight, 0.7));
  s.add(`<path d="${archPath(824, 452, 100, 150)}" fill="${s.shade(C.navyMid, 0.2)}"/>`);
  s.add(
    `<path d="${archPath(824, 452, 80, 134)}" fill="${s.lin([
      [0, C.goldLight],
      [1, '#FFF3D0'],
    ])}"/>`,
  );
  // ground
  s.add(
    `<rect y="450" width="${W}" height="50" fill="${s.lin([
      [0, C.bar],
      [1, C.barDeep],
    ])}"/>`,
  );
  s.add(`<rect y="450" width="${W}" height="4" fill="${C.white}" opacity="0.4"/>`);
  let band = '';
  for (let x = 30; x < W; x += 60) band += star8Path(x, 478, 9);
  s.add(`<path d="${band}" fill="${C.white}" opacity="0.35"/>`);
  return s;
}

// ---------- more-apps cards, 522 x 609 ----------

const CW = 522;
const CH = 609;
function card() {
  const s = new Svg(CW, CH);
  s.add(
    `<rect width="${CW}" height="${CH}" fill="${s.lin([
      [0, C.page],
      [1, lighten(C.page, 0.45)],
    ])}"/>`,
  );
  s.add(lattice(s, 0, 0, CW, CH, 87, C.white, 0.18, 24));
  return s;
}
function cardFloor(s, y) {
  return `<rect y="${y}" width="${CW}" height="${CH - y}" fill="${s.lin([
    [0, C.bar],
    [1, C.barDeep],
  ])}"/><rect y="${y}" width="${CW}" height="5" fill="${C.white}" opacity="0.4"/>`;
}

function appQuran() {
  const s = card();
  s.add(cardFloor(s, 500));
  s.add(glow(s, 261, 260, 260, C.white, 0.75));
  s.add(shadow(275, 520, 190, 16, 0.22));
  // the folding stand, seen from the front: two crossed boards
  s.add(`<path d="M130,520L330,360L356,378L164,534Z" fill="${s.shade(C.woodDeep, 0.2)}"/>`);
  s.add(`<path d="M392,520L192,360L166,378L358,534Z" fill="${s.shade(C.wood, 0.25)}"/>`);
  // the closed book resting on it
  const x = 121;
  const y = 96;
  const w = 280;
  const h = 340;
  s.add(`<rect x="${x + 14}" y="${y + 10}" width="${w}" height="${h}" rx="14" fill="${C.cream}"/>`);
  s.add(
    `<path d="M${x + w + 4},${y + 24}V${y + h - 6}" stroke="${
      C.stoneDeep
    }" stroke-width="2" stroke-dasharray="1 5"/>`,
  );
  s.add(`<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="14" fill="${s.shade(C.greenDeep, 0.3)}"/>`);
  s.add(`<rect x="${x}" y="${y}" width="30" height="${h}" rx="12" fill="${darken(C.greenDeep, 0.2)}"/>`);
  s.add(
    `<path d="M${x + 4},${y + 50}H${x + 28}M${x + 4},${y + h - 50}H${x + 28}" stroke="${
      C.gold
    }" stroke-width="6"/>`,
  );
  s.add(
    `<rect x="${x + 46}" y="${y + 18}" width="${w - 64}" height="${h - 36}" rx="10" fill="none" stroke="${
      C.gold
    }" stroke-width="6"/>`,
  );
  s.add(
    `<rect x="${x + 58}" y="${y + 30}" width="${w - 88}" height="${h - 60}" rx="6" fill="none" stroke="${
      C.goldLight
    }" stroke-width="2.5"/>`,
  );
  const mx = x + 30 + (w - 30) / 2;
  const my = y + h / 2;
  s.add(`<path d="${star8Path(mx, my, 78, -67.5)}" fill="${s.shade(C.gold, 0.35)}"/>`);
  s.add(
    `<path d="${star8Path(mx, my, 56, -90)}" fill="${C.greenDeep}" stroke="${
      C.goldLight
    }" stroke-width="4" stroke-linejoin="round"/>`,
  );
  s.add(`<circle cx="${mx}" cy="${my}" r="26" fill="${s.shade(C.gold, 0.35)}"/>`);
  let corners = '';
  for (const [cx, cy] of [
    [x + 74, y + 50],
    [x + w - 30, y + 50],
    [x + 74, y + h - 50],
    [x + w - 30, y + h - 50],
  ])
    corners += star8Path(cx, cy, 14);
  s.add(`<path d="${corners}" fill="${C.goldLight}"/>`);
  return s;
}

function kaaba(s, x, y, size) {
  // small cube in three-quarter view, y = bottom front corner
  const a = size;
  const front = `M${f(x - a * 0.6)},${f(y - a * 0.2)}L${f(x)},${f(y)}V${f(y - a)}L${f(x - a * 0.6)},${f(
    y - a * 1.2,
  )}Z`;
  const side = `M${f(x)},${f(y)}L${f(x + a * 0.6)},${f(y - a * 0.2)}V${f(y - a * 1.2)}L${f(x)},${f(y - a)}Z`;
  const top = `M${f(x - a * 0.6)},${f(y - a * 1.2)}L${f(x)},${f(y - a)}L${f(x + a * 0.6)},${f(
    y - a * 1.2,
  )}L${f(x)},${f(y - a * 1.4)}Z`;
  return (
    shadow(x + 4, y + 4, a * 0.75, a * 0.14, 0.25) +
    `<path d="${front}" fill="#1E2633"/><path d="${side}" fill="#111722"/><path d="${top}" fill="#3A4456"/>` +
    `<path d="M${f(x - a * 0.6)},${f(y - a * 0.92)}L${f(x)},${f(y - a * 0.72)}L${f(x + a * 0.6)},${f(
      y - a * 0.92,
    )}" fill="none" stroke="${C.gold}" stroke-width="${f(a * 0.12)}"/>`
  );
}

function appQibla() {
  const s = card();
  s.add(cardFloor(s, 520));
  const cx = 261;
  const cy = 320;
  const R = 190;
  s.add(shadow(cx + 12, cy + R + 16, R * 0.9, 16, 0.2));
  s.add(`<circle cx="${cx}" cy="${cy}" r="${R}" fill="${s.shade(C.navyMid, 0.25)}"/>`);
  s.add(
    `<circle cx="${cx}" cy="${cy}" r="${R - 22}" fill="${s.rad([
      [0, C.white],
      [1, '#E4F6FA'],
    ])}"/>`,
  );
  let ticks = '';
  for (let i = 0; i < 72; i++) {
    const major = i % 18 === 0;
    const mid = i % 9 === 0;
    const [x1, y1] = polar(cx, cy, R - 28, i * 5);
    const [x2, y2] = polar(cx, cy, R - (major ? 58 : mid ? 48 : 38), i * 5);
    ticks += `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${
      major ? C.navy : C.stoneDeep
    }" stroke-width="${major ? 6 : mid ? 4 : 2}" stroke-linecap="round"/>`;
  }
  s.add(ticks);
  s.add(`<path d="${star8Path(cx, cy, 100, -90)}" fill="${C.bar}" opacity="0.12"/>`);
  // the needle points up and to the right, towards the cube
  const ang = -50;
  const [tx, ty] = polar(cx, cy, R - 62, ang);
  const [bx, by] = polar(cx, cy, R - 90, ang + 180);
  const [lx, ly] = polar(cx, cy, 20, ang - 90);
  const [rx, ry] = polar(cx, cy, 20, ang + 90);
  s.add(`<path d="M${f(tx)},${f(ty)}L${f(lx)},${f(ly)}L${f(rx)},${f(ry)}Z" fill="${s.shade(C.gold, 0.3)}"/>`);
  s.add(`<path d="M${f(bx)},${f(by)}L${f(lx)},${f(ly)}L${f(rx)},${f(ry)}Z" fill="${C.stoneDeep}"/>`);
  s.add(
    `<circle cx="${cx}" cy="${cy}" r="14" fill="${C.navy}"/><circle cx="${cx}" cy="${cy}" r="6" fill="${C.goldLight}"/>`,
  );
  const [kx, ky] = polar(cx, cy, R + 12, ang);
  s.add(glow(s, kx, ky - 30, 90, C.goldLight, 0.85));
  s.add(kaaba(s, kx, ky + 6, 66));
  return s;
}

function appPrayerTimes() {
  const s = card();
  s.add(cardFloor(s, 520));
  s.add(glow(s, 230, 270, 240, C.white, 0.7));
  s.add(shadow(300, 524, 200, 14, 0.2));
  s.add(minaret(s, 420, 524, 52, 400));
  s.add(`<rect x="60" y="440" width="330" height="84" fill="${s.shade(C.cream, 0.15)}"/>`);
  s.add(dome(s, 225, 444, 190, 130));
  // the clock face
  const cx = 220;
  const cy = 250;
  const R = 150;
  s.add(`<circle cx="${cx + 8}" cy="${cy + 10}" r="${R}" fill="${C.navyDeep}" opacity="0.15"/>`);
  s.add(`<circle cx="${cx}" cy="${cy}" r="${R}" fill="${s.shade(C.navyMid, 0.25)}"/>`);
  s.add(
    `<circle cx="${cx}" cy="${cy}" r="${R - 18}" fill="${s.rad([
      [0, C.white],
      [1, '#E8F7FA'],
    ])}"/>`,
  );
  let ticks = '';
  for (let i = 0; i < 12; i++) {
    const [x1, y1] = polar(cx, cy, R - 30, i * 30);
    const [x2, y2] = polar(cx, cy, R - (i % 3 ? 44 : 56), i * 30);
    ticks += `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${
      i % 3 ? C.stoneDeep : C.navy
    }" stroke-width="${i % 3 ? 5 : 8}" stroke-linecap="round"/>`;
  }
  s.add(ticks);
  const [hx, hy] = polar(cx, cy, 62, -90 - 60);
  const [mx, my] = polar(cx, cy, 96, -90 + 60);
  s.add(
    `<line x1="${cx}" y1="${cy}" x2="${f(hx)}" y2="${f(hy)}" stroke="${
      C.navy
    }" stroke-width="12" stroke-linecap="round"/>`,
  );
  s.add(
    `<line x1="${cx}" y1="${cy}" x2="${f(mx)}" y2="${f(my)}" stroke="${
      C.gold
    }" stroke-width="8" stroke-linecap="round"/>`,
  );
  s.add(`<circle cx="${cx}" cy="${cy}" r="12" fill="${C.navy}"/>`);
  return s;
}

function appNiravel() {
  const s = card();
  s.add(rosette(s, 261, 290, 220));
  s.add(logoMark(s, 261, 290, 230, { ground: false }));
  s.add(
    `<path d="M60,540H200M322,540H462" stroke="${
      C.gold
    }" stroke-width="5" stroke-linecap="round"/><path d="${star8Path(261, 540, 18)}" fill="${C.gold}"/>`,
  );
  return s;
}

function appTasbih() {
  const s = card();
  s.add(cardFloor(s, 520));
  s.add(glow(s, 261, 270, 250, C.white, 0.75));
  // beads in a loop around the counter
  const pts = [];
  const n = 33;
  for (let i = 0; i < n; i++) {
    const t = (i / n) * Math.PI * 2;
    pts.push([261 + 190 * Math.sin(t), 280 - 200 * Math.cos(t) * (0.9 + 0.1 * Math.cos(t))]);
  }
  s.add(
    `<path d="M${pts.map(p => `${f(p[0])},${f(p[1])}`).join('L')}Z" fill="none" stroke="${
      C.goldDeep
    }" stroke-width="3"/>`,
  );
  s.add(beads(s, pts, 19, C.greenDeep));
  s.add(
    `<path d="M261,470L236,560H286Z" fill="${s.shade(
      C.gold,
      0.3,
    )}"/><path d="M246,556L252,486M261,560V480M276,556L270,486" stroke="${C.goldDeep}" stroke-width="3"/>`,
  );
  s.add(`<rect x="246" y="462" width="30" height="18" rx="9" fill="${C.goldDeep}"/>`);
  // a tally counter in the middle: a round body, a display of dots and a button
  s.add(shadow(270, 384, 100, 12, 0.2));
  s.add(`<circle cx="261" cy="278" r="112" fill="${s.shade(C.navyMid, 0.25)}"/>`);
  s.add(`<circle cx="261" cy="278" r="96" fill="${s.shade(C.bar, 0.2)}"/>`);
  s.add(`<rect x="201" y="220" width="120" height="56" rx="12" fill="${C.navyDeep}"/>`);
  let dots = '';
  for (let i = 0; i < 5; i++)
    dots += `<circle cx="${223 + i * 19}" cy="248" r="6" fill="${i < 3 ? '#8DF5C0' : '#2D4A66'}"/>`;
  s.add(dots);
  s.add(
    `<circle cx="261" cy="320" r="28" fill="${s.shade(
      C.gold,
      0.35,
    )}"/><circle cx="261" cy="320" r="20" fill="none" stroke="${C.goldDeep}" stroke-width="3"/>`,
  );
  return s;
}

// Each picture with the box it is shown in (see ../screen.mjs) and the most its phone file may weigh.
export const extras = [
  {
    file: 'src/screens/Home/splash.jpg',
    scene: splash,
    encode: 'jpeg',
    box: windowBox(1, 1),
    limit: 256 * KB,
  },
  {
    file: 'src/screens/Home/styles/images/logo.png',
    scene: logo,
    encode: 'alpha',
    box: windowBox(0.13, 0.06),
    limit: 10 * KB,
  },
  {
    file: 'src/screens/Home/styles/images/help.png',
    scene: helpGlyph,
    encode: 'alpha',
    box: windowBox(0.06, 0.06),
    limit: 10 * KB,
  },
  {
    file: 'src/screens/Home/styles/images/share1.png',
    scene: shareGlyph,
    encode: 'alpha',
    box: windowBox(0.06, 0.06),
    limit: 10 * KB,
  },
  // The page banner is twice the window wide (the parallax shrinks it to the window's width) and 250 dp high.
  {
    file: 'src/screens/tabs/banner.jpg',
    scene: banner,
    encode: 'jpeg',
    box: { w: windowBox(2, 0).w, h: dpBox(0, 250).h },
    limit: 256 * KB,
  },
  ...[
    ['app-quran.jpg', appQuran],
    ['app-qibla.jpg', appQibla],
    ['app-prayer-times.jpg', appPrayerTimes],
    ['app-niravel.jpg', appNiravel],
    ['app-tasbih.jpg', appTasbih],
  ].map(([name, scene]) => ({
    file: `src/screens/tabs/${name}`,
    scene,
    encode: 'jpeg',
    box: windowBox(0.422, 0.222),
    limit: 60 * KB,
  })),
];
