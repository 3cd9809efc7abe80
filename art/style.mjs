// Shared palette and building blocks for every picture the app ships.
// One light source for everything: upper left. Objects get a gradient from a lighter tone at their top-left
// to a deeper tone at their bottom-right, and cast a soft shadow down and to the right.

export const C = {
  bar: '#27D2F0',
  page: '#6FDEF1',
  barDeep: '#17AECB',
  paleSky: '#D2F7FC',
  navy: '#12305A',
  navyDeep: '#0B1F3F',
  navyMid: '#1D4A7A',
  gold: '#F4B942',
  goldLight: '#FFD97F',
  goldDeep: '#D48F26',
  white: '#FFFFFF',
  cream: '#FFF5E1',
  green: '#4DB882',
  greenDeep: '#2B8A5E',
  greenLight: '#94DDB0',
  grass: '#6CCB95',
  coral: '#F28B66',
  rose: '#F6B3A0',
  date: '#8A4526',
  dateDeep: '#5E2A15',
  wood: '#C98A4B',
  woodDeep: '#9A6332',
  stone: '#E3EBF1',
  stoneDeep: '#B3C4D3',
  fire: '#F46B3B',
  fireLight: '#FFB347',
};

const r2 = n => Math.round(n * 100) / 100;
export const f = r2;

function hexToRgb(h) {
  const v = parseInt(h.slice(1), 16);
  return [(v >> 16) & 255, (v >> 8) & 255, v & 255];
}
function rgbToHex([r, g, b]) {
  return (
    '#' +
    [r, g, b]
      .map(x =>
        Math.max(0, Math.min(255, Math.round(x)))
          .toString(16)
          .padStart(2, '0'),
      )
      .join('')
  );
}
export function mix(a, b, t) {
  const x = hexToRgb(a);
  const y = hexToRgb(b);
  return rgbToHex(x.map((v, i) => v + (y[i] - v) * t));
}
export const lighten = (c, t) => mix(c, '#ffffff', t);
// Shadows lean towards navy rather than black so that they stay in the palette.
export const darken = (c, t) => mix(c, C.navyDeep, t);

// An SVG document that collects its own gradient definitions.
export class Svg {
  constructor(w, h) {
    this.w = w;
    this.h = h;
    this.defs = [];
    this.parts = [];
    this.n = 0;
    this.cache = new Map();
  }
  id(p = 'd') {
    this.n += 1;
    return `${p}${this.n}`;
  }
  add(...xs) {
    this.parts.push(...xs);
    return this;
  }
  def(x) {
    this.defs.push(x);
  }
  // Wraps everything added since `from` into a group with the given transform.
  wrap(from, transform) {
    const inner = this.parts.splice(from).join('');
    this.parts.push(`<g transform="${transform}">${inner}</g>`);
  }
  static stops(stops) {
    return stops
      .map(
        ([o, c, op = 1]) =>
          `<stop offset="${o}" stop-color="${c}"${op === 1 ? '' : ` stop-opacity="${op}"`}/>`,
      )
      .join('');
  }
  lin(stops, { x1 = 0, y1 = 0, x2 = 0, y2 = 1, user = false } = {}) {
    const key = `l${JSON.stringify([stops, x1, y1, x2, y2, user])}`;
    if (this.cache.has(key)) return this.cache.get(key);
    const id = this.id('g');
    const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
    this.def(
      `<linearGradient id="${id}" x1="${x1}" y1="${y1}" x2="${x2}" y2="${y2}"${units}>${Svg.stops(
        stops,
      )}</linearGradient>`,
    );
    const url = `url(#${id})`;
    this.cache.set(key, url);
    return url;
  }
  rad(stops, { cx = 0.5, cy = 0.5, r = 0.5, fx, fy, user = false } = {}) {
    const key = `r${JSON.stringify([stops, cx, cy, r, fx, fy, user])}`;
    if (this.cache.has(key)) return this.cache.get(key);
    const id = this.id('g');
    const units = user ? ' gradientUnits="userSpaceOnUse"' : '';
    const foc = fx === undefined ? '' : ` fx="${fx}" fy="${fy}"`;
    this.def(
      `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}"${foc}${units}>${Svg.stops(
        stops,
      )}</radialGradient>`,
    );
    const url = `url(#${id})`;
    this.cache.set(key, url);
    return url;
  }
  // The house shading: lit from the upper left.
  shade(c, k = 0.22) {
    return this.lin(
      [
        [0, lighten(c, k)],
        [0.55, c],
        [1, darken(c, k * 0.75)],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    );
  }
  clip(content) {
    const id = this.id('c');
    this.def(`<clipPath id="${id}">${content}</clipPath>`);
    return `url(#${id})`;
  }
  blur(sd) {
    const key = `b${sd}`;
    if (this.cache.has(key)) return this.cache.get(key);
    const id = this.id('f');
    this.def(
      `<filter id="${id}" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="${sd}"/></filter>`,
    );
    const url = `url(#${id})`;
    this.cache.set(key, url);
    return url;
  }
  // Drawn at another pixel size, the scene keeps its own units: the viewBox maps them onto the output.
  toString(outW = this.w, outH = this.h) {
    return (
      `<svg xmlns="http://www.w3.org/2000/svg" width="${outW}" height="${outH}" viewBox="0 0 ${this.w} ${this.h}">` +
      `<defs>${this.defs.join('')}</defs>${this.parts.join('')}</svg>`
    );
  }
}

// ---------- geometry helpers ----------

export function polar(cx, cy, r, deg) {
  const a = (deg * Math.PI) / 180;
  return [cx + r * Math.cos(a), cy + r * Math.sin(a)];
}

export function starPath(cx, cy, R, n = 5, ratio = 0.45, rot = -90) {
  const pts = [];
  for (let i = 0; i < n * 2; i++) {
    const [x, y] = polar(cx, cy, i % 2 ? R * ratio : R, rot + (i * 180) / n);
    pts.push(`${f(x)},${f(y)}`);
  }
  return `M${pts.join('L')}Z`;
}

// The eight-pointed star of two overlapping squares, the app's recurring ornament.
export function star8Path(cx, cy, R, rot = -90) {
  return starPath(cx, cy, R, 8, 0.765, rot);
}

function normAngle(a) {
  const t = Math.PI * 2;
  return ((a % t) + t) % t;
}
// Arc from p1 to p2 on circle (c, r) passing near the direction `via` (a point on the circle).
function arcTo(c, r, p1, p2, via) {
  const a1 = Math.atan2(p1[1] - c[1], p1[0] - c[0]);
  const a2 = Math.atan2(p2[1] - c[1], p2[0] - c[0]);
  const am = Math.atan2(via[1] - c[1], via[0] - c[0]);
  const sweep = normAngle(am - a1) < normAngle(a2 - a1) ? 1 : 0;
  const span = sweep ? normAngle(a2 - a1) : normAngle(a1 - a2);
  const large = span > Math.PI ? 1 : 0;
  return `A${f(r)},${f(r)} 0 ${large} ${sweep} ${f(p2[0])},${f(p2[1])}`;
}

// Crescent: a disc of radius R with a disc bitten out of it; `facing` is the direction (degrees) its
// hollow opens towards.
export function crescentPath(cx, cy, R, facing = -30, offset = 0.36, inner = 0.84) {
  const ux = Math.cos((facing * Math.PI) / 180);
  const uy = Math.sin((facing * Math.PI) / 180);
  const d = R * offset;
  const r = R * inner;
  const o2 = [cx + ux * d, cy + uy * d];
  const a = (R * R - r * r + d * d) / (2 * d);
  const h = Math.sqrt(Math.max(0, R * R - a * a));
  const mx = cx + ux * a;
  const my = cy + uy * a;
  const p1 = [mx - uy * h, my + ux * h];
  const p2 = [mx + uy * h, my - ux * h];
  const farOuter = [cx - ux * R, cy - uy * R];
  const farInner = [o2[0] - ux * r, o2[1] - uy * r];
  return (
    `M${f(p1[0])},${f(p1[1])}` + arcTo([cx, cy], R, p1, p2, farOuter) + arcTo(o2, r, p2, p1, farInner) + 'Z'
  );
}

export function dropPath(x, y, r) {
  return (
    `M${f(x)},${f(y - 2.1 * r)}C${f(x + 0.35 * r)},${f(y - 1.35 * r)} ${f(x + r)},${f(y - 0.75 * r)} ${f(
      x + r,
    )},${f(y)}` +
    `A${f(r)},${f(r)} 0 0 1 ${f(x - r)},${f(y)}` +
    `C${f(x - r)},${f(y - 0.75 * r)} ${f(x - 0.35 * r)},${f(y - 1.35 * r)} ${f(x)},${f(y - 2.1 * r)}Z`
  );
}

export function sparklePath(x, y, r, k = 0.14) {
  const q = r * k;
  return (
    `M${f(x)},${f(y - r)}Q${f(x + q)},${f(y - q)} ${f(x + r)},${f(y)}Q${f(x + q)},${f(y + q)} ${f(x)},${f(
      y + r,
    )}` + `Q${f(x - q)},${f(y + q)} ${f(x - r)},${f(y)}Q${f(x - q)},${f(y - q)} ${f(x)},${f(y - r)}Z`
  );
}

// Pointed arch standing on y (bottom), centred on x.
export function archPath(x, y, w, h) {
  const ys = y - h + w * 0.62;
  const top = y - h;
  return (
    `M${f(x - w / 2)},${f(y)}V${f(ys)}` +
    `C${f(x - w / 2)},${f(ys - w * 0.34)} ${f(x - w * 0.14)},${f(top + w * 0.12)} ${f(x)},${f(top)}` +
    `C${f(x + w * 0.14)},${f(top + w * 0.12)} ${f(x + w / 2)},${f(ys - w * 0.34)} ${f(x + w / 2)},${f(ys)}` +
    `V${f(y)}Z`
  );
}

// Round-headed arch.
export function roundArchPath(x, y, w, h) {
  const r = w / 2;
  return `M${f(x - r)},${f(y)}V${f(y - h + r)}A${f(r)},${f(r)} 0 0 1 ${f(x + r)},${f(y - h + r)}V${f(y)}Z`;
}

// Onion dome on a base line.
export function domePath(x, y, w, h) {
  return (
    `M${f(x - w / 2)},${f(y)}` +
    `C${f(x - w * 0.62)},${f(y - h * 0.5)} ${f(x - w * 0.12)},${f(y - h * 0.72)} ${f(x)},${f(y - h)}` +
    `C${f(x + w * 0.12)},${f(y - h * 0.72)} ${f(x + w * 0.62)},${f(y - h * 0.5)} ${f(x + w / 2)},${f(y)}Z`
  );
}

export function heartPath(x, y, s) {
  // y is the top dip of the heart, s its half width
  return (
    `M${f(x)},${f(y + s * 0.3)}` +
    `C${f(x - s * 0.2)},${f(y - s * 0.35)} ${f(x - s * 1.05)},${f(y - s * 0.25)} ${f(x - s)},${f(
      y + s * 0.4,
    )}` +
    `C${f(x - s * 0.95)},${f(y + s * 0.95)} ${f(x - s * 0.3)},${f(y + s * 1.25)} ${f(x)},${f(y + s * 1.6)}` +
    `C${f(x + s * 0.3)},${f(y + s * 1.25)} ${f(x + s * 0.95)},${f(y + s * 0.95)} ${f(x + s)},${f(
      y + s * 0.4,
    )}` +
    `C${f(x + s * 1.05)},${f(y - s * 0.25)} ${f(x + s * 0.2)},${f(y - s * 0.35)} ${f(x)},${f(y + s * 0.3)}Z`
  );
}

// ---------- building blocks (each returns markup) ----------

export const SKIES = {
  day: [
    [0, C.page],
    [1, C.paleSky],
  ],
  dawn: [
    [0, C.page],
    [0.5, '#B9EEF6'],
    [0.82, '#FFE6B8'],
    [1, '#FFCF95'],
  ],
  dusk: [
    [0, C.page],
    [0.45, '#B5E7EE'],
    [0.75, '#F9D6A6'],
    [1, '#F5A57E'],
  ],
  night: [
    [0, C.navyDeep],
    [0.5, '#163D6B'],
    [0.8, '#1C76A8'],
    [1, C.bar],
  ],
  predawn: [
    [0, C.navyDeep],
    [0.45, '#1B4A7C'],
    [0.75, '#3E9CC2'],
    [0.9, '#F4C9A2'],
    [1, '#F7B48C'],
  ],
  storm: [
    [0, '#496B8A'],
    [0.6, '#5FA7C4'],
    [1, C.page],
  ],
  wall: [
    [0, C.page],
    [1, '#A6ECF7'],
  ],
};

export function sky(s, kind = 'day', h = s.h) {
  return `<rect width="${s.w}" height="${f(h)}" fill="${s.lin(SKIES[kind])}"/>`;
}

// Flat theme-coloured floor band for indoor scenes.
export function floor(s, y) {
  const fill = s.lin([
    [0, C.bar],
    [1, C.barDeep],
  ]);
  return `<rect y="${f(y)}" width="${s.w}" height="${f(s.h - y)}" fill="${fill}"/><rect y="${f(y)}" width="${
    s.w
  }" height="3" fill="${C.white}" opacity="0.35"/>`;
}

// Rolling hills: a smooth wave across the picture at height y.
export function hill(s, y, amp, color, phase = 0, waves = 1.5) {
  const w = s.w;
  const n = 24;
  let d = `M0,${s.h}L0,${f(y + amp * Math.sin(phase))}`;
  for (let i = 1; i <= n; i++) {
    const x = (w * i) / n;
    d += `L${f(x)},${f(y + amp * Math.sin(phase + (i / n) * Math.PI * 2 * waves))}`;
  }
  d += `L${w},${s.h}Z`;
  return `<path d="${d}" fill="${s.lin([
    [0, lighten(color, 0.12)],
    [1, darken(color, 0.12)],
  ])}"/>`;
}

export function glow(s, x, y, r, color = C.white, op = 0.8) {
  const fill = s.rad([
    [0, color, op],
    [0.45, color, op * 0.4],
    [1, color, 0],
  ]);
  return `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${fill}"/>`;
}

export function shadow(x, y, rx, ry, op = 0.16) {
  return `<ellipse cx="${f(x + rx * 0.08)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${
    C.navyDeep
  }" opacity="${op}"/>`;
}

export function sun(s, x, y, r, { rays = 0, color = C.gold } = {}) {
  let out = glow(s, x, y, r * 2.6, C.goldLight, 0.7);
  if (rays) {
    for (let i = 0; i < rays; i++) {
      const a = (360 / rays) * i;
      const [x1, y1] = polar(x, y, r * 1.25, a);
      const [x2, y2] = polar(x, y, r * 1.7, a);
      out += `<line x1="${f(x1)}" y1="${f(y1)}" x2="${f(x2)}" y2="${f(y2)}" stroke="${
        C.goldLight
      }" stroke-width="${f(r * 0.16)}" stroke-linecap="round"/>`;
    }
  }
  out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r)}" fill="${s.shade(color, 0.35)}"/>`;
  return out;
}

export function crescent(s, x, y, R, { facing = -35, color = C.gold, halo = true } = {}) {
  let out = halo ? glow(s, x, y, R * 2.2, C.goldLight, 0.45) : '';
  out += `<path d="${crescentPath(x, y, R, facing)}" fill="${s.shade(color, 0.3)}"/>`;
  return out;
}

export function star(s, x, y, r, color = C.goldLight, n = 5) {
  return `<path d="${starPath(x, y, r, n, 0.45)}" fill="${color}" stroke="${color}" stroke-width="${f(
    r * 0.25,
  )}" stroke-linejoin="round"/>`;
}

export function sparkle(x, y, r, color = C.white, op = 1) {
  return `<path d="${sparklePath(x, y, r)}" fill="${color}" opacity="${op}"/>`;
}

// Scattered small stars at fixed places (a seeded sequence keeps every run identical).
export function rng(seed) {
  let t = seed >>> 0;
  return () => {
    t = (t + 0x6d2b79f5) >>> 0;
    let x = Math.imul(t ^ (t >>> 15), 1 | t);
    x = (x + Math.imul(x ^ (x >>> 7), 61 | x)) ^ x;
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}
export function starField(
  s,
  seed,
  count,
  { x0 = 0, y0 = 0, x1 = s.w, y1 = s.h * 0.6, size = 2.2, op = 0.9 } = {},
) {
  const rnd = rng(seed);
  let out = '';
  for (let i = 0; i < count; i++) {
    const x = x0 + rnd() * (x1 - x0);
    const y = y0 + rnd() * (y1 - y0);
    const r = size * (0.5 + rnd());
    if (rnd() < 0.25) out += sparkle(x, y, r * 2.2, C.white, op);
    else
      out += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.7)}" fill="${C.white}" opacity="${f(
        op * (0.5 + rnd() * 0.5),
      )}"/>`;
  }
  return out;
}

export function cloud(s, x, y, w, color = C.white, op = 0.95) {
  const h = w * 0.32;
  const fill = s.lin([
    [0, color],
    [1, mix(color, C.page, 0.35)],
  ]);
  return (
    `<g opacity="${op}" fill="${fill}">` +
    `<rect x="${f(x - w / 2)}" y="${f(y - h * 0.5)}" width="${f(w)}" height="${f(h)}" rx="${f(h / 2)}"/>` +
    `<circle cx="${f(x - w * 0.16)}" cy="${f(y - h * 0.45)}" r="${f(h * 0.62)}"/>` +
    `<circle cx="${f(x + w * 0.14)}" cy="${f(y - h * 0.55)}" r="${f(h * 0.85)}"/>` +
    `</g>`
  );
}

export function tree(s, x, y, size, { color = C.green, trunk = C.woodDeep } = {}) {
  const r = size;
  return (
    shadow(x + r * 0.2, y, r * 0.9, r * 0.16) +
    `<rect x="${f(x - r * 0.11)}" y="${f(y - r * 1.3)}" width="${f(r * 0.22)}" height="${f(r * 1.3)}" rx="${f(
      r * 0.08,
    )}" fill="${s.shade(trunk)}"/>` +
    `<circle cx="${f(x)}" cy="${f(y - r * 1.75)}" r="${f(r)}" fill="${s.shade(color, 0.25)}"/>` +
    `<circle cx="${f(x - r * 0.35)}" cy="${f(y - r * 2.05)}" r="${f(r * 0.32)}" fill="${
      C.white
    }" opacity="0.18"/>`
  );
}

// A fan of soft light beams from (x, y) between two angles.
export function rays(s, x, y, len, from, to, n, { color = C.white, op = 0.55, width = 0.5 } = {}) {
  const fill = s.rad(
    [
      [0, color, op],
      [1, color, 0],
    ],
    { cx: x, cy: y, r: len, user: true },
  );
  let d = '';
  const step = (to - from) / n;
  for (let i = 0; i < n; i++) {
    const a0 = from + step * i + (step * (1 - width)) / 2;
    const a1 = a0 + step * width;
    const [xa, ya] = polar(x, y, len, a0);
    const [xb, yb] = polar(x, y, len, a1);
    d += `M${f(x)},${f(y)}L${f(xa)},${f(ya)}L${f(xb)},${f(yb)}Z`;
  }
  return `<path d="${d}" fill="${fill}"/>`;
}

export function dome(s, x, y, w, h, { color = C.gold, finial = true } = {}) {
  let out = `<path d="${domePath(x, y, w, h)}" fill="${s.shade(color, 0.3)}"/>`;
  if (finial) {
    out += `<rect x="${f(x - w * 0.02)}" y="${f(y - h - w * 0.16)}" width="${f(w * 0.04)}" height="${f(
      w * 0.17,
    )}" fill="${C.goldDeep}"/>`;
    out += `<path d="${crescentPath(x, y - h - w * 0.2, w * 0.07, -90, 0.4, 0.82)}" fill="${C.goldDeep}"/>`;
  }
  return out;
}

export function minaret(s, x, y, w, h, { body = C.white, cap = C.gold } = {}) {
  const top = y - h;
  const bw = w * 1.45;
  let out = '';
  out += `<rect x="${f(x - w / 2)}" y="${f(top + h * 0.2)}" width="${f(w)}" height="${f(
    h * 0.8,
  )}" fill="${s.shade(body, 0.15)}"/>`;
  // balconies
  out += `<rect x="${f(x - bw / 2)}" y="${f(top + h * 0.36)}" width="${f(bw)}" height="${f(
    w * 0.28,
  )}" rx="${f(w * 0.1)}" fill="${s.shade(C.stoneDeep, 0.2)}"/>`;
  out += `<rect x="${f(x - w * 0.38)}" y="${f(top + h * 0.16)}" width="${f(w * 0.76)}" height="${f(
    h * 0.22,
  )}" fill="${s.shade(body, 0.15)}"/>`;
  out += `<rect x="${f(x - w * 0.62)}" y="${f(top + h * 0.14)}" width="${f(w * 1.24)}" height="${f(
    w * 0.22,
  )}" rx="${f(w * 0.08)}" fill="${s.shade(C.stoneDeep, 0.2)}"/>`;
  // small window
  out += `<path d="${archPath(x, top + h * 0.6, w * 0.36, w * 0.7)}" fill="${C.navyMid}" opacity="0.75"/>`;
  // cap
  out += `<path d="M${f(x - w * 0.45)},${f(top + h * 0.145)}Q${f(x - w * 0.3)},${f(top + h * 0.02)} ${f(
    x,
  )},${f(top - w * 0.1)}Q${f(x + w * 0.3)},${f(top + h * 0.02)} ${f(x + w * 0.45)},${f(
    top + h * 0.145,
  )}Z" fill="${s.shade(cap, 0.3)}"/>`;
  out += `<rect x="${f(x - w * 0.04)}" y="${f(top - w * 0.45)}" width="${f(w * 0.08)}" height="${f(
    w * 0.38,
  )}" fill="${C.goldDeep}"/>`;
  out += `<path d="${crescentPath(x, top - w * 0.5, w * 0.16, -90, 0.4, 0.82)}" fill="${C.goldDeep}"/>`;
  return out;
}

export function lantern(s, x, y, size, { color = C.gold, light = C.goldLight, chain = 0 } = {}) {
  const w = size;
  let out = '';
  if (chain)
    out += `<line x1="${f(x)}" y1="${f(y - chain)}" x2="${f(x)}" y2="${f(y)}" stroke="${
      C.goldDeep
    }" stroke-width="${f(w * 0.05)}"/>`;
  out += glow(s, x, y + w * 0.95, w * 1.5, light, 0.6);
  out += `<circle cx="${f(x)}" cy="${f(y + w * 0.05)}" r="${f(w * 0.1)}" fill="none" stroke="${
    C.goldDeep
  }" stroke-width="${f(w * 0.05)}"/>`;
  // cap
  out += `<path d="M${f(x - w * 0.4)},${f(y + w * 0.42)}Q${f(x)},${f(y + w * 0.02)} ${f(x + w * 0.4)},${f(
    y + w * 0.42,
  )}Z" fill="${s.shade(color, 0.3)}"/>`;
  // glass body
  out += `<path d="M${f(x - w * 0.36)},${f(y + w * 0.45)}L${f(x + w * 0.36)},${f(y + w * 0.45)}L${f(
    x + w * 0.46,
  )},${f(y + w * 0.95)}L${f(x + w * 0.3)},${f(y + w * 1.45)}L${f(x - w * 0.3)},${f(y + w * 1.45)}L${f(
    x - w * 0.46,
  )},${f(y + w * 0.95)}Z" fill="${s.rad([
    [0, C.white],
    [0.5, light],
    [1, color],
  ])}"/>`;
  out += `<path d="M${f(x)},${f(y + w * 0.45)}V${f(y + w * 1.45)}M${f(x - w * 0.46)},${f(y + w * 0.95)}H${f(
    x + w * 0.46,
  )}" stroke="${C.goldDeep}" stroke-width="${f(w * 0.05)}" opacity="0.7"/>`;
  out += `<rect x="${f(x - w * 0.38)}" y="${f(y + w * 1.42)}" width="${f(w * 0.76)}" height="${f(
    w * 0.14,
  )}" rx="${f(w * 0.05)}" fill="${s.shade(color, 0.3)}"/>`;
  out += `<path d="M${f(x - w * 0.16)},${f(y + w * 1.56)}L${f(x)},${f(y + w * 1.78)}L${f(x + w * 0.16)},${f(
    y + w * 1.56,
  )}Z" fill="${C.goldDeep}"/>`;
  return out;
}

// Prayer beads along a list of points.
export function beads(s, pts, r, color = C.greenDeep) {
  const fill = s.rad(
    [
      [0, lighten(color, 0.55)],
      [0.45, color],
      [1, darken(color, 0.3)],
    ],
    { cx: 0.35, cy: 0.32, r: 0.75 },
  );
  let d = '';
  for (let i = 0; i < pts.length; i++) {
    d += `<circle cx="${f(pts[i][0])}" cy="${f(pts[i][1])}" r="${f(r)}" fill="${fill}"/>`;
  }
  return d;
}

export function dates(s, x, y, size, count = 3) {
  let out = '';
  const spots = [
    [0, 0, -20],
    [size * 1.1, size * 0.15, 15],
    [size * 0.5, -size * 0.55, -5],
    [-size * 0.9, size * 0.2, 30],
    [size * 1.7, -size * 0.4, -30],
  ];
  for (let i = 0; i < count; i++) {
    const [dx, dy, a] = spots[i];
    const cx = x + dx;
    const cy = y + dy;
    out +=
      `<g transform="rotate(${a} ${f(cx)} ${f(cy)})"><ellipse cx="${f(cx)}" cy="${f(cy)}" rx="${f(
        size * 0.78,
      )}" ry="${f(size * 0.44)}" fill="${s.shade(C.date, 0.35)}"/>` +
      `<ellipse cx="${f(cx - size * 0.25)}" cy="${f(cy - size * 0.16)}" rx="${f(size * 0.3)}" ry="${f(
        size * 0.09,
      )}" fill="${C.white}" opacity="0.3"/></g>`;
  }
  return out;
}

// Small repeating eight-star lattice used as a quiet texture on walls and cloths.
export function lattice(s, x0, y0, x1, y1, step, color, op = 0.12, r = step * 0.28) {
  let d = '';
  for (let y = y0; y <= y1 + 0.01; y += step) {
    for (let x = x0; x <= x1 + 0.01; x += step) d += star8Path(x, y, r);
  }
  return `<path d="${d}" fill="${color}" opacity="${op}"/>`;
}
