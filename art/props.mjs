// Tableware, furniture and other small objects shared by several scenes.
import { C, f, lighten, darken, mix, shadow, glow, star8Path, lattice } from './style.mjs';

// A meal cloth spread on the floor, seen from slightly above, from yTop to the bottom edge.
export function mealCloth(s, yTop, { color = C.cream, border = C.bar } = {}) {
  const { w, h } = s;
  const inset = 26;
  const pts = `${inset},${yTop} ${w - inset},${yTop} ${w + 20},${h} ${-20},${h}`;
  const band = `${inset + 8},${yTop + 8} ${w - inset - 8},${yTop + 8} ${w + 8},${h - 0} ${-8},${h - 0}`;
  return (
    `<polygon points="${pts}" fill="${s.lin([
      [0, lighten(color, 0.3)],
      [1, darken(color, 0.06)],
    ])}"/>` +
    `<polygon points="${band}" fill="none" stroke="${border}" stroke-width="4" stroke-linejoin="round"/>` +
    `<polygon points="${band}" fill="none" stroke="${C.gold}" stroke-width="1.4" stroke-dasharray="3 5" transform="translate(0 6)" opacity="0.9"/>`
  );
}

// Bowl with its rim centred on (x, y).
export function bowl(s, x, y, w, { color = C.white, band = C.bar, food = null, empty = false } = {}) {
  const rx = w / 2;
  const ry = w * 0.13;
  const depth = w * 0.42;
  let out = shadow(x + w * 0.08, y + depth + 2, rx * 0.8, ry * 0.7);
  out += `<path d="M${f(x - rx)},${f(y)}C${f(x - rx)},${f(y + depth * 0.85)} ${f(x - rx * 0.45)},${f(
    y + depth,
  )} ${f(x)},${f(y + depth)}C${f(x + rx * 0.45)},${f(y + depth)} ${f(x + rx)},${f(y + depth * 0.85)} ${f(
    x + rx,
  )},${f(y)}Z" fill="${s.shade(color, 0.1)}"/>`;
  if (band) {
    out += `<path d="M${f(x - rx * 0.97)},${f(y + depth * 0.22)}Q${f(x)},${f(y + depth * 0.42)} ${f(
      x + rx * 0.97,
    )},${f(y + depth * 0.22)}L${f(x + rx * 0.9)},${f(y + depth * 0.4)}Q${f(x)},${f(y + depth * 0.6)} ${f(
      x - rx * 0.9,
    )},${f(y + depth * 0.4)}Z" fill="${band}"/>`;
  }
  out += `<rect x="${f(x - rx * 0.28)}" y="${f(y + depth - 2)}" width="${f(rx * 0.56)}" height="${f(
    w * 0.06,
  )}" rx="2" fill="${darken(color, 0.12)}"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${lighten(color, 0.2)}"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y + ry * 0.15)}" rx="${f(rx * 0.9)}" ry="${f(ry * 0.78)}" fill="${
    empty ? mix(color, C.stoneDeep, 0.35) : darken(color, 0.1)
  }"/>`;
  if (empty) {
    out += `<ellipse cx="${f(x - rx * 0.3)}" cy="${f(y + ry * 0.2)}" rx="${f(rx * 0.25)}" ry="${f(
      ry * 0.3,
    )}" fill="${C.white}" opacity="0.7"/>`;
  }
  if (food) {
    out += `<path d="M${f(x - rx * 0.88)},${f(y + ry * 0.1)}Q${f(x - rx * 0.5)},${f(y - w * 0.3)} ${f(x)},${f(
      y - w * 0.32,
    )}Q${f(x + rx * 0.5)},${f(y - w * 0.3)} ${f(x + rx * 0.88)},${f(y + ry * 0.1)}Q${f(x)},${f(
      y + ry * 1.1,
    )} ${f(x - rx * 0.88)},${f(y + ry * 0.1)}Z" fill="${s.shade(food, 0.25)}"/>`;
  }
  return out;
}

export function plate(s, x, y, w, { color = C.white, rim = C.bar } = {}) {
  const rx = w / 2;
  const ry = w * 0.2;
  return (
    shadow(x + 4, y + ry * 0.45, rx * 0.95, ry * 0.75) +
    `<ellipse cx="${f(x)}" cy="${f(y + ry * 0.12)}" rx="${f(rx)}" ry="${f(ry)}" fill="${darken(
      color,
      0.14,
    )}"/>` +
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${s.shade(color, 0.1)}"/>` +
    `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx * 0.86)}" ry="${f(
      ry * 0.84,
    )}" fill="none" stroke="${rim}" stroke-width="${f(w * 0.03)}"/>` +
    `<ellipse cx="${f(x)}" cy="${f(y + ry * 0.05)}" rx="${f(rx * 0.62)}" ry="${f(ry * 0.58)}" fill="${darken(
      color,
      0.05,
    )}"/>`
  );
}

export function glassOfWater(s, x, y, w, h) {
  // y = bottom
  const t = w / 2;
  const b = w * 0.4;
  const water = y - h * 0.78;
  let out = shadow(x + 5, y + 2, t * 1.1, w * 0.1);
  out += `<path d="M${f(x - t)},${f(y - h)}L${f(x + t)},${f(y - h)}L${f(x + b)},${f(y)}L${f(x - b)},${f(
    y,
  )}Z" fill="${C.white}" opacity="0.45"/>`;
  out += `<path d="M${f(x - t * 0.95)},${f(water)}L${f(x + t * 0.95)},${f(water)}L${f(x + b * 0.96)},${f(
    y - 2,
  )}L${f(x - b * 0.96)},${f(y - 2)}Z" fill="${s.lin([
    [0, '#BDF4FC'],
    [1, '#5FD4EE'],
  ])}" opacity="0.95"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(water)}" rx="${f(t * 0.95)}" ry="${f(w * 0.07)}" fill="#E6FBFF"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y - h)}" rx="${f(t)}" ry="${f(w * 0.08)}" fill="none" stroke="${
    C.white
  }" stroke-width="2"/>`;
  out += `<path d="M${f(x - t * 0.6)},${f(y - h * 0.85)}L${f(x - b * 0.55)},${f(y - h * 0.12)}" stroke="${
    C.white
  }" stroke-width="${f(w * 0.08)}" stroke-linecap="round" opacity="0.8"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(b)}" ry="${f(w * 0.06)}" fill="${
    C.white
  }" opacity="0.6"/>`;
  return out;
}

export function cup(s, x, y, w, { color = C.white, band = C.gold } = {}) {
  // y = bottom, a small tea cup on a saucer
  const h = w * 0.75;
  let out = shadow(x + 5, y + 3, w * 0.85, w * 0.14);
  out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(w * 0.78)}" ry="${f(w * 0.16)}" fill="${s.shade(
    color,
    0.12,
  )}"/>`;
  out += `<path d="M${f(x + w * 0.42)},${f(y - h * 0.78)}C${f(x + w * 0.85)},${f(y - h * 0.85)} ${f(
    x + w * 0.8,
  )},${f(y - h * 0.25)} ${f(x + w * 0.36)},${f(y - h * 0.28)}" fill="none" stroke="${darken(
    color,
    0.12,
  )}" stroke-width="${f(w * 0.1)}" stroke-linecap="round"/>`;
  out += `<path d="M${f(x - w / 2)},${f(y - h)}L${f(x + w / 2)},${f(y - h)}C${f(x + w / 2)},${f(
    y - h * 0.3,
  )} ${f(x + w * 0.3)},${f(y - 2)} ${f(x)},${f(y - 2)}C${f(x - w * 0.3)},${f(y - 2)} ${f(x - w / 2)},${f(
    y - h * 0.3,
  )} ${f(x - w / 2)},${f(y - h)}Z" fill="${s.shade(color, 0.12)}"/>`;
  out += `<path d="M${f(x - w * 0.49)},${f(y - h * 0.78)}L${f(x + w * 0.49)},${f(
    y - h * 0.78,
  )}" stroke="${band}" stroke-width="${f(w * 0.08)}"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y - h)}" rx="${f(w / 2)}" ry="${f(w * 0.1)}" fill="${darken(
    color,
    0.08,
  )}"/>`;
  return out;
}

export function dateStone(x, y, size, angle) {
  return (
    `<g transform="rotate(${angle} ${f(x)} ${f(y)})"><ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(
      size,
    )}" ry="${f(size * 0.36)}" fill="#C9A27A"/>` +
    `<line x1="${f(x - size * 0.7)}" y1="${f(y)}" x2="${f(x + size * 0.7)}" y2="${f(
      y,
    )}" stroke="#8E6A47" stroke-width="${f(size * 0.12)}" stroke-linecap="round"/></g>`
  );
}

export function flatBread(s, x, y, rx, ry) {
  let out = shadow(x + 5, y + ry * 0.6, rx * 0.95, ry * 0.55);
  out += `<ellipse cx="${f(x)}" cy="${f(y + ry * 0.18)}" rx="${f(rx)}" ry="${f(ry)}" fill="${C.woodDeep}"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx)}" ry="${f(ry)}" fill="${s.shade('#E2A85E', 0.3)}"/>`;
  out += `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(rx * 0.72)}" ry="${f(
    ry * 0.68,
  )}" fill="none" stroke="#C7863F" stroke-width="2.5" stroke-dasharray="2 6" stroke-linecap="round"/>`;
  out += `<ellipse cx="${f(x - rx * 0.3)}" cy="${f(y - ry * 0.35)}" rx="${f(rx * 0.3)}" ry="${f(
    ry * 0.16,
  )}" fill="${C.white}" opacity="0.25"/>`;
  return out;
}

// Wall tiles for the washroom scenes.
export function wallTiles(s, y0, y1, step = 22) {
  let d = '';
  for (let y = y0; y <= y1; y += step) d += `M0,${f(y)}H${s.w}`;
  for (let x = step / 2; x < s.w; x += step) d += `M${f(x)},${f(y0)}V${f(y1)}`;
  return `<rect y="${f(y0)}" width="${s.w}" height="${f(y1 - y0)}" fill="${
    C.white
  }" opacity="0.3"/><path d="${d}" stroke="${C.white}" stroke-width="1.5" opacity="0.7"/>`;
}

// A quiet ornamental wall: theme colour with a faint star lattice.
export function ornamentWall(s, y1, color = C.page) {
  return (
    `<rect width="${s.w}" height="${f(y1)}" fill="${s.lin([
      [0, color],
      [1, lighten(color, 0.3)],
    ])}"/>` + lattice(s, 0, 0, s.w, y1, 41, C.white, 0.16)
  );
}

export function ornamentStar(s, x, y, r, { color = C.gold, inner = C.white } = {}) {
  return (
    glow(s, x, y, r * 2.4, C.goldLight, 0.7) +
    `<path d="${star8Path(x, y, r, -67.5)}" fill="${s.shade(color, 0.3)}" stroke="${
      C.goldDeep
    }" stroke-width="${f(r * 0.06)}" stroke-linejoin="round"/>` +
    `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.4)}" fill="${inner}"/>` +
    `<path d="${star8Path(x, y, r * 0.3, -67.5)}" fill="${color}"/>`
  );
}
