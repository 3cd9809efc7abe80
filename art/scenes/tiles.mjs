// The 41 home-screen tiles, one scene per occasion. 246 x 306: the aspect of the tile box on a phone.
import {
  C,
  Svg,
  f,
  lighten,
  darken,
  sky,
  floor,
  hill,
  glow,
  shadow,
  sun,
  crescent,
  star,
  sparkle,
  starField,
  cloud,
  tree,
  rays,
  dome,
  minaret,
  lantern,
  beads,
  dates,
  polar,
  starPath,
  star8Path,
  dropPath,
  archPath,
  roundArchPath,
  heartPath,
  rng,
  lattice,
} from '../style.mjs';
import {
  mealCloth,
  bowl,
  plate,
  glassOfWater,
  cup,
  dateStone,
  flatBread,
  wallTiles,
  ornamentWall,
  ornamentStar,
} from '../props.mjs';

export const TILE_W = 246;
export const TILE_H = 306;
const tile = () => new Svg(TILE_W, TILE_H);
const W = TILE_W;
const H = TILE_H;

// ---------- shared pieces for the tiles ----------

function washroomWall(s) {
  return sky(s, 'wall') + wallTiles(s, 150, 236) + floor(s, 236);
}

// A step pad on the floor: a rounded sole shape, highlighted when it is the foot that goes first.
function stepPad(s, x, y, lit, angle = 0, dir = -1) {
  const fill = lit ? s.shade(C.gold, 0.3) : C.white;
  const op = lit ? 1 : 0.45;
  const mark = lit ? arrow(x, y + dir * 8, dir, 6, C.navy) + arrow(x, y - dir * 4, dir, 6, C.navy) : '';
  return (
    `<g transform="rotate(${angle} ${f(x)} ${f(y)})" opacity="${op}">` +
    `<path d="M${f(x)},${f(y - 22)}C${f(x + 12)},${f(y - 22)} ${f(x + 13)},${f(y - 6)} ${f(x + 10)},${f(
      y + 4,
    )}C${f(x + 8)},${f(y + 12)} ${f(x + 9)},${f(y + 22)} ${f(x)},${f(y + 22)}C${f(x - 9)},${f(y + 22)} ${f(
      x - 8,
    )},${f(y + 12)} ${f(x - 10)},${f(y + 4)}C${f(x - 13)},${f(y - 6)} ${f(x - 12)},${f(y - 22)} ${f(x)},${f(
      y - 22,
    )}Z" fill="${fill}"/>` +
    mark +
    `</g>`
  );
}

function arrow(x, y, dir, size, color = C.navy) {
  // chevron arrow pointing up (dir=-1) or down (dir=1)
  const a = size;
  return `<path d="M${f(x - a)},${f(y - dir * a * 0.2)}L${f(x)},${f(y + dir * a * 0.8)}L${f(x + a)},${f(
    y - dir * a * 0.2,
  )}" fill="none" stroke="${color}" stroke-width="${f(
    a * 0.45,
  )}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function grassGround(s, y, amp = 6) {
  return hill(s, y - 8, amp, C.greenLight, 0.8, 1) + hill(s, y, amp, C.grass, 2.4, 1.2);
}

function bubble(s, x, y, w, h, tail, color) {
  // rounded speech bubble; tail = 'left' | 'right'
  const r = h / 2;
  const tx = tail === 'left' ? x - w / 2 + r * 0.7 : x + w / 2 - r * 0.7;
  const dir = tail === 'left' ? -1 : 1;
  return (
    `<path d="M${f(tx - dir * 10)},${f(y + h / 2 - 6)}L${f(tx + dir * 10)},${f(y + h / 2 + 18)}L${f(
      tx + dir * 14,
    )},${f(y + h / 2 - 8)}Z" fill="${darken(color, 0.06)}"/>` +
    `<rect x="${f(x - w / 2)}" y="${f(y - h / 2)}" width="${f(w)}" height="${f(h)}" rx="${f(
      r,
    )}" fill="${s.shade(color, 0.18)}"/>`
  );
}

function soundArcs(x, y, dir, n, r0, step, color, width) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const r = r0 + i * step;
    const [x1, y1] = polar(x, y, r, dir > 0 ? -40 : 220);
    const [x2, y2] = polar(x, y, r, dir > 0 ? 40 : 140);
    out += `<path d="M${f(x1)},${f(y1)}A${f(r)},${f(r)} 0 0 ${dir > 0 ? 1 : 0} ${f(x2)},${f(
      y2,
    )}" fill="none" stroke="${color}" stroke-width="${f(width)}" stroke-linecap="round" opacity="${f(
      1 - i * 0.22,
    )}"/>`;
  }
  return out;
}

function house(s, x, y, w, h, { wall = C.cream, roof = C.coral, lit = true, door = true } = {}) {
  // y = ground line, x = centre
  let out = shadow(x + w * 0.1, y + 2, w * 0.62, 5);
  out += `<rect x="${f(x - w / 2)}" y="${f(y - h)}" width="${f(w)}" height="${f(h)}" fill="${s.shade(
    wall,
    0.12,
  )}"/>`;
  out += `<path d="M${f(x - w * 0.62)},${f(y - h + 2)}L${f(x)},${f(y - h - w * 0.42)}L${f(x + w * 0.62)},${f(
    y - h + 2,
  )}Z" fill="${s.shade(roof, 0.2)}" stroke="${s.shade(roof, 0.2)}" stroke-width="${f(
    w * 0.05,
  )}" stroke-linejoin="round"/>`;
  if (door) {
    out += `<path d="${roundArchPath(x - w * 0.18, y, w * 0.24, h * 0.62)}" fill="${s.shade(C.wood, 0.2)}"/>`;
  }
  const wx = door ? x + w * 0.2 : x;
  if (lit) out += glow(s, wx, y - h * 0.55, w * 0.45, C.goldLight, 0.8);
  out += `<path d="${roundArchPath(wx, y - h * 0.3, w * 0.28, h * 0.46)}" fill="${
    lit ? C.goldLight : C.navyMid
  }" stroke="${C.woodDeep}" stroke-width="${f(w * 0.03)}"/>`;
  out += `<path d="M${f(wx)},${f(y - h * 0.3)}V${f(y - h * 0.76)}" stroke="${C.woodDeep}" stroke-width="${f(
    w * 0.025,
  )}"/>`;
  return out;
}

function cradleShape(s, x, y, w) {
  // y = floor
  const h = w * 0.42;
  let out = shadow(x + 6, y + 2, w * 0.55, 5);
  // rockers
  out += `<path d="M${f(x - w * 0.58)},${f(y - 12)}Q${f(x)},${f(y + 10)} ${f(x + w * 0.58)},${f(
    y - 12,
  )}" fill="none" stroke="${s.shade(C.woodDeep)}" stroke-width="7" stroke-linecap="round"/>`;
  out += `<path d="M${f(x - w * 0.35)},${f(y - 6)}L${f(x - w * 0.3)},${f(y - 22)}M${f(x + w * 0.35)},${f(
    y - 6,
  )}L${f(x + w * 0.3)},${f(y - 22)}" stroke="${C.woodDeep}" stroke-width="6" stroke-linecap="round"/>`;
  // basket
  out += `<path d="M${f(x - w / 2)},${f(y - 22 - h)}H${f(x + w / 2)}Q${f(x + w / 2)},${f(y - 20)} ${f(x)},${f(
    y - 20,
  )}Q${f(x - w / 2)},${f(y - 20)} ${f(x - w / 2)},${f(y - 22 - h)}Z" fill="${s.shade(C.wood, 0.25)}"/>`;
  // slats
  let d = '';
  for (let i = 1; i < 6; i++) {
    const sx = x - w / 2 + (w * i) / 6;
    d += `M${f(sx)},${f(y - 20 - h)}V${f(y - 28 - h * 0.1 - Math.abs(sx - x) * 0.25)}`;
  }
  out += `<path d="${d}" stroke="${C.woodDeep}" stroke-width="2" opacity="0.45"/>`;
  // blanket
  out += `<path d="M${f(x - w * 0.56)},${f(y - 22 - h)}Q${f(x - w * 0.2)},${f(y - 40 - h)} ${f(
    x + w * 0.1,
  )},${f(y - 32 - h)}Q${f(x + w * 0.35)},${f(y - 26 - h)} ${f(x + w * 0.56)},${f(
    y - 22 - h,
  )}Z" fill="${s.shade(C.white, 0.1)}"/>`;
  out += `<rect x="${f(x - w * 0.56)}" y="${f(y - 26 - h)}" width="${f(
    w * 1.12,
  )}" height="9" rx="4.5" fill="${s.shade(C.gold, 0.3)}"/>`;
  // canopy hood at the head
  out += `<path d="M${f(x - w * 0.56)},${f(y - 24 - h)}C${f(x - w * 0.6)},${f(y - 70 - h)} ${f(
    x - w * 0.1,
  )},${f(y - 78 - h)} ${f(x - w * 0.02)},${f(y - 24 - h)}Z" fill="${s.shade(C.greenLight, 0.2)}"/>`;
  return out;
}

function bookOpen(s, x, y, w) {
  // y = bottom of the spine; two pages bowing up from the spine
  const ph = w * 0.4;
  const half = side => {
    const e = x + side * (w / 2);
    const m1 = x + side * w * 0.16;
    const m2 = x + side * w * 0.36;
    return (
      `M${f(x)},${f(y - ph)}C${f(m1)},${f(y - ph - w * 0.09)} ${f(m2)},${f(y - ph - w * 0.07)} ${f(e)},${f(
        y - ph + w * 0.02,
      )}` +
      `L${f(e)},${f(y - w * 0.02)}C${f(m2)},${f(y - w * 0.09)} ${f(m1)},${f(y - w * 0.07)} ${f(x)},${f(y)}Z`
    );
  };
  let out = shadow(x + 8, y + 8, w * 0.56, 9);
  out += `<path d="M${f(x - w / 2 - 7)},${f(y - ph + 8)}V${f(y + 4)}Q${f(x - w * 0.2)},${f(y - 4)} ${f(
    x,
  )},${f(y + 10)}Q${f(x + w * 0.2)},${f(y - 4)} ${f(x + w / 2 + 7)},${f(y + 4)}V${f(
    y - ph + 8,
  )}Z" fill="${s.shade(C.greenDeep, 0.25)}"/>`;
  out += `<path d="${half(-1)}" fill="${C.stone}" transform="translate(-3 4)"/><path d="${half(1)}" fill="${
    C.stone
  }" transform="translate(3 4)"/>`;
  out += `<path d="${half(-1)}" fill="${s.lin(
    [
      [0, '#EEF4F7'],
      [1, C.white],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  )}"/>`;
  out += `<path d="${half(1)}" fill="${s.lin(
    [
      [0, C.white],
      [1, '#E4EEF3'],
    ],
    { x1: 0, y1: 0, x2: 1, y2: 0 },
  )}"/>`;
  out += `<path d="M${f(x)},${f(y - ph)}V${f(y)}" stroke="${C.stoneDeep}" stroke-width="2"/>`;
  return out;
}

function bed(s, x0, x1, y) {
  const w = x1 - x0;
  let out = shadow((x0 + x1) / 2 + 8, y + 3, w * 0.52, 6);
  out += `<rect x="${f(x0)}" y="${f(y - 110)}" width="14" height="110" rx="6" fill="${s.shade(
    C.wood,
    0.25,
  )}"/>`;
  out += `<rect x="${f(x1 - 12)}" y="${f(y - 62)}" width="12" height="62" rx="5" fill="${s.shade(
    C.wood,
    0.25,
  )}"/>`;
  out += `<rect x="${f(x0 + 6)}" y="${f(y - 56)}" width="${f(w - 12)}" height="22" rx="6" fill="${s.shade(
    C.woodDeep,
    0.2,
  )}"/>`;
  out += `<rect x="${f(x0 + 8)}" y="${f(y - 72)}" width="${f(w - 16)}" height="20" rx="8" fill="${s.shade(
    C.white,
    0.1,
  )}"/>`;
  out += `<rect x="${f(x0 + 14)}" y="${f(y - 90)}" width="46" height="22" rx="11" fill="${s.shade(
    C.white,
    0.12,
  )}"/>`;
  out += `<path d="M${f(x0 + 54)},${f(y - 76)}Q${f(x0 + 70)},${f(y - 92)} ${f(x0 + 96)},${f(y - 86)}Q${f(
    x0 + 130,
  )},${f(y - 80)} ${f(x1 - 8)},${f(y - 74)}L${f(x1 - 8)},${f(y - 44)}Q${f(x0 + 90)},${f(y - 40)} ${f(
    x0 + 54,
  )},${f(y - 44)}Z" fill="${s.shade(C.greenLight, 0.25)}"/>`;
  out += `<path d="M${f(x0 + 60)},${f(y - 60)}H${f(x1 - 14)}" stroke="${
    C.greenDeep
  }" stroke-width="2" stroke-dasharray="4 5" opacity="0.5"/>`;
  out += `<rect x="${f(x0 + 12)}" y="${f(y - 36)}" width="8" height="36" rx="3" fill="${
    C.woodDeep
  }"/><rect x="${f(x1 - 20)}" y="${f(y - 36)}" width="8" height="36" rx="3" fill="${C.woodDeep}"/>`;
  return out;
}

function flower(x, y, r, color) {
  let out = '';
  for (let i = 0; i < 5; i++) {
    const [px, py] = polar(x, y, r * 0.9, i * 72 - 90);
    out += `<circle cx="${f(px)}" cy="${f(py)}" r="${f(r * 0.62)}" fill="${color}"/>`;
  }
  return out + `<circle cx="${f(x)}" cy="${f(y)}" r="${f(r * 0.5)}" fill="${C.goldLight}"/>`;
}

function leafPath(x, y, len, width, angle) {
  // leaf from its base (x, y) pointing along angle
  const [tx, ty] = polar(x, y, len, angle);
  const [c1x, c1y] = polar(x, y, len * 0.5, angle - width);
  const [c2x, c2y] = polar(x, y, len * 0.5, angle + width);
  return `M${f(x)},${f(y)}Q${f(c1x)},${f(c1y)} ${f(tx)},${f(ty)}Q${f(c2x)},${f(c2y)} ${f(x)},${f(y)}Z`;
}

function rings(s, x, y, r) {
  const sw = r * 0.24;
  const a = x - r * 0.55;
  const b = x + r * 0.55;
  const ring = (cx, c1, c2) =>
    `<circle cx="${f(cx)}" cy="${f(y)}" r="${f(r)}" fill="none" stroke="${s.lin(
      [
        [0, c1],
        [1, c2],
      ],
      { x1: 0, y1: 0, x2: 1, y2: 1 },
    )}" stroke-width="${f(sw)}"/>`;
  const left = ring(a, C.goldLight, C.goldDeep);
  const right = ring(b, '#FFE9B0', '#E0A43A');
  // redraw the left ring over the right one at the lower crossing so they interlock
  const clip = s.clip(
    `<rect x="${f(x - r * 0.6)}" y="${f(y)}" width="${f(r * 1.2)}" height="${f(r * 1.3)}"/>`,
  );
  return left + right + `<g clip-path="${clip}">${left}</g>`;
}

// Brings the meal scenes closer: scales about the bottom centre, so the cloth fills more of the tile.
const MEAL_ZOOM = 1.22;
const MEAL_FLOOR = H - (H - 150) * MEAL_ZOOM;
const mealZoom = `translate(${W / 2} ${H}) scale(${MEAL_ZOOM}) translate(${-W / 2} ${-H})`;
function mealRoom(s) {
  s.add(ornamentWall(s, MEAL_FLOOR));
  s.add(floor(s, MEAL_FLOOR));
  return s.parts.length;
}

function steam(x, y, n) {
  let out = '';
  for (let i = 0; i < n; i++) {
    const sx = x + (i - (n - 1) / 2) * 18;
    out += `<path d="M${f(sx)},${f(y)}C${f(sx - 8)},${f(y - 12)} ${f(sx + 8)},${f(y - 22)} ${f(sx)},${f(
      y - 34,
    )}" fill="none" stroke="${C.white}" stroke-width="4.5" stroke-linecap="round" opacity="0.75"/>`;
  }
  return out;
}

// ---------- the scenes ----------

export const tiles = {
  'sleep.png'() {
    const s = tile();
    s.add(sky(s, 'night'));
    s.add(starField(s, 11, 30, { y1: 215, size: 2.4 }));
    s.add(crescent(s, 128, 112, 62, { facing: -38 }));
    s.add(star(s, 180, 70, 9));
    s.add(cloud(s, 78, 196, 96, '#D6ECF7', 0.55));
    s.add(cloud(s, 190, 222, 74, '#D6ECF7', 0.4));
    s.add(hill(s, 250, 9, C.navyMid, 0.4, 1));
    s.add(hill(s, 270, 8, C.navy, 2.2, 1.3));
    return s;
  },

  'awake.jpg'() {
    const s = tile();
    s.add(sky(s, 'dawn'));
    s.add(rays(s, 112, 226, 260, -178, -2, 11, { color: C.white, op: 0.7 }));
    s.add(glow(s, 112, 226, 150, '#FFF1C9', 0.9));
    s.add(
      `<circle cx="112" cy="226" r="54" fill="${s.lin([
        [0, '#FFE79A'],
        [1, C.gold],
      ])}"/>`,
    );
    s.add(cloud(s, 190, 78, 70, C.white, 0.9));
    s.add(cloud(s, 52, 112, 56, C.white, 0.8));
    s.add(hill(s, 232, 10, C.greenLight, 0.3, 1));
    s.add(hill(s, 252, 9, C.grass, 2.5, 1.1));
    s.add(hill(s, 278, 6, C.green, 1.2, 0.9));
    return s;
  },

  'toilet-in.jpg'() {
    const s = tile();
    s.add(washroomWall(s));
    // frame and closed door
    s.add(shadow(128, 240, 62, 5, 0.2));
    s.add(`<rect x="64" y="48" width="118" height="192" rx="10" fill="${s.shade(C.navyMid, 0.2)}"/>`);
    s.add(`<rect x="73" y="57" width="100" height="183" rx="6" fill="${s.shade(C.white, 0.12)}"/>`);
    s.add(
      `<rect x="85" y="118" width="76" height="48" rx="6" fill="none" stroke="${C.stoneDeep}" stroke-width="3"/>`,
    );
    s.add(
      `<rect x="85" y="178" width="76" height="50" rx="6" fill="none" stroke="${C.stoneDeep}" stroke-width="3"/>`,
    );
    // washroom sign: a drop on a round plate
    s.add(`<circle cx="123" cy="88" r="17" fill="${s.shade(C.bar, 0.2)}"/>`);
    s.add(`<path d="${dropPath(123, 94, 7.5)}" fill="${C.white}"/>`);
    s.add(`<circle cx="160" cy="150" r="6" fill="${s.shade(C.gold, 0.3)}"/>`);
    s.add(`<rect x="150" y="147" width="16" height="6" rx="3" fill="${C.goldDeep}"/>`);
    // left step first, towards the door
    s.add(stepPad(s, 102, 266, true, -6, -1));
    s.add(stepPad(s, 146, 284, false, 6));
    return s;
  },

  'out.jpg'() {
    const s = tile();
    s.add(washroomWall(s));
    s.add(`<rect x="64" y="48" width="118" height="192" rx="10" fill="${s.shade(C.navyMid, 0.2)}"/>`);
    // bright doorway
    s.add(
      `<rect x="73" y="57" width="100" height="183" rx="6" fill="${s.lin([
        [0, C.white],
        [1, '#FFF1C4'],
      ])}"/>`,
    );
    s.add(rays(s, 123, 150, 150, 40, 140, 5, { color: C.white, op: 0.45 }));
    s.add(
      `<polygon points="73,240 173,240 226,306 20,306" fill="${s.lin([
        [0, C.white, 0.85],
        [1, C.white, 0],
      ])}"/>`,
    );
    // door swung out towards us on its left hinge
    s.add(`<path d="M73,57L34,36L34,268L73,240Z" fill="${s.shade(C.white, 0.18)}"/>`);
    s.add(`<path d="M73,57L34,36L34,268L73,240Z" fill="${C.stoneDeep}" opacity="0.35"/>`);
    s.add(
      `<path d="M44,110L62,118L62,160L44,156Z M44,178L62,180L62,222L44,228Z" fill="none" stroke="${C.stoneDeep}" stroke-width="2.5" stroke-linejoin="round"/>`,
    );
    s.add(`<circle cx="42" cy="160" r="5" fill="${s.shade(C.gold, 0.3)}"/>`);
    s.add(glow(s, 123, 130, 70, C.white, 0.8));
    s.add(sparkle(123, 120, 16, C.white));
    s.add(sparkle(150, 92, 8, C.goldLight));
    // right step first, out of the door
    s.add(stepPad(s, 100, 262, false, -6));
    s.add(stepPad(s, 146, 280, true, 6, 1));
    return s;
  },

  'wasu.jpg'() {
    const s = tile();
    s.add(sky(s, 'wall') + wallTiles(s, 40, 236) + floor(s, 236));
    // tap on the wall
    s.add(`<circle cx="58" cy="84" r="15" fill="${s.shade(C.stoneDeep, 0.3)}"/>`);
    s.add(
      `<path d="M58,76H112Q130,76 130,94V104H116V94Q116,91 112,91H58Z" fill="${s.shade(C.gold, 0.35)}"/>`,
    );
    s.add(`<rect x="112" y="102" width="22" height="9" rx="3" fill="${C.goldDeep}"/>`);
    s.add(`<rect x="84" y="60" width="8" height="18" fill="${C.goldDeep}"/>`);
    s.add(`<rect x="68" y="54" width="40" height="9" rx="4.5" fill="${s.shade(C.gold, 0.35)}"/>`);
    // stream and drops
    s.add(
      `<path d="M116,111H132Q131,170 134,214H114Q117,170 116,111Z" fill="${s.lin([
        [0, C.white, 0.95],
        [1, '#B8F1FB', 0.9],
      ])}"/>`,
    );
    s.add(
      `<path d="M121,118Q120,160 121,205" stroke="${C.white}" stroke-width="2.5" stroke-linecap="round"/>`,
    );
    // basin
    s.add(shadow(128, 276, 80, 7));
    s.add(`<path d="M40,212H206Q204,268 123,270Q42,268 40,212Z" fill="${s.shade(C.white, 0.12)}"/>`);
    s.add(`<ellipse cx="123" cy="212" rx="83" ry="12" fill="${C.stone}"/>`);
    s.add(
      `<ellipse cx="123" cy="214" rx="70" ry="8" fill="${s.lin([
        [0, '#8FE6F5'],
        [1, C.bar],
      ])}"/>`,
    );
    s.add(`<ellipse cx="124" cy="214" rx="20" ry="4" fill="none" stroke="${C.white}" stroke-width="2"/>`);
    const drops = [
      [92, 188, 6],
      [158, 180, 7],
      [78, 160, 4.5],
      [172, 150, 5],
      [100, 140, 4],
    ];
    for (const [x, y, r] of drops)
      s.add(
        `<path d="${dropPath(x, y, r)}" fill="${s.shade('#BFF3FB', 0.4)}" stroke="${
          C.white
        }" stroke-width="1.5"/>`,
      );
    return s;
  },

  'cwasu.jpg'() {
    const s = tile();
    s.add(sky(s, 'day'));
    s.add(rays(s, 123, 168, 240, 0, 360, 16, { color: C.white, op: 0.5 }));
    s.add(glow(s, 123, 168, 120, C.white, 0.9));
    s.add(shadow(128, 262, 52, 8, 0.14));
    s.add(
      `<path d="${dropPath(123, 196, 54)}" fill="${s.lin(
        [
          [0, C.white],
          [0.5, '#A9EEF9'],
          [1, C.bar],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 1 },
      )}" stroke="${C.white}" stroke-width="4"/>`,
    );
    s.add(
      `<path d="M95,186Q92,160 112,132" fill="none" stroke="${C.white}" stroke-width="9" stroke-linecap="round" opacity="0.9"/>`,
    );
    s.add(`<circle cx="96" cy="206" r="6" fill="${C.white}" opacity="0.9"/>`);
    s.add(sparkle(186, 92, 20, C.goldLight));
    s.add(sparkle(58, 94, 12, C.white));
    s.add(sparkle(196, 206, 10, C.white));
    s.add(sparkle(150, 166, 12, C.white));
    s.add(
      `<path d="${dropPath(52, 232, 10)}" fill="${s.shade('#BFF3FB', 0.4)}" stroke="${
        C.white
      }" stroke-width="2"/>`,
    );
    s.add(
      `<path d="${dropPath(200, 262, 8)}" fill="${s.shade('#BFF3FB', 0.4)}" stroke="${
        C.white
      }" stroke-width="2"/>`,
    );
    return s;
  },

  'mosque-in.jpg'() {
    const s = tile();
    s.add(sky(s, 'day'));
    s.add(cloud(s, 196, 58, 66));
    s.add(cloud(s, 46, 84, 50, C.white, 0.8));
    s.add(grassGround(s, 262, 4));
    s.add(shadow(130, 262, 104, 7));
    s.add(minaret(s, 30, 262, 20, 168));
    s.add(minaret(s, 216, 262, 20, 168));
    s.add(`<rect x="44" y="160" width="158" height="102" fill="${s.shade(C.cream, 0.15)}"/>`);
    s.add(`<rect x="40" y="154" width="166" height="10" rx="4" fill="${s.shade(C.stoneDeep, 0.2)}"/>`);
    s.add(`<rect x="78" y="140" width="90" height="16" fill="${s.shade(C.cream, 0.15)}"/>`);
    s.add(dome(s, 123, 142, 104, 86));
    // side windows
    s.add(
      `<path d="${archPath(64, 214, 18, 36)}" fill="${C.navyMid}"/><path d="${archPath(
        182,
        214,
        18,
        36,
      )}" fill="${C.navyMid}"/>`,
    );
    // open door with warm light and a welcoming path
    s.add(glow(s, 123, 226, 62, C.goldLight, 0.75));
    s.add(`<path d="${archPath(123, 262, 50, 84)}" fill="${s.shade(C.navyMid, 0.2)}"/>`);
    s.add(
      `<path d="${archPath(123, 262, 40, 76)}" fill="${s.lin([
        [0, C.goldLight],
        [1, '#FFF3D0'],
      ])}"/>`,
    );
    s.add(lantern(s, 123, 196, 14, { chain: 8 }));
    s.add(`<path d="M103,262V214L96,208V262Z M143,262V214L150,208V262Z" fill="${s.shade(C.wood, 0.2)}"/>`);
    s.add(
      `<polygon points="103,262 143,262 176,306 70,306" fill="${s.lin([
        [0, '#FFF3D0'],
        [1, C.cream],
      ])}"/>`,
    );
    return s;
  },

  'mosque-out.jpg'() {
    const s = tile();
    // inside: a deep ornamented wall around the open doorway
    s.add(
      `<rect width="${W}" height="${H}" fill="${s.lin([
        [0, '#1B9DBE'],
        [1, '#1478A0'],
      ])}"/>`,
    );
    s.add(
      `<path d="${Array.from({ length: 7 }, (_, j) =>
        Array.from({ length: 6 }, (__, i) => star8Path(i * 48 + (j % 2) * 24, j * 48, 13)).join(''),
      ).join('')}" fill="${C.white}" opacity="0.12"/>`,
    );
    // the outside seen through the door
    const door = archPath(123, 258, 150, 226);
    const clip = s.clip(`<path d="${door}"/>`);
    s.add(`<path d="${archPath(123, 262, 170, 240)}" fill="${s.shade(C.gold, 0.3)}"/>`);
    s.add(
      `<g clip-path="${clip}"><rect width="${W}" height="${H}" fill="${s.lin([
        [0, C.page],
        [1, C.paleSky],
      ])}"/>${sun(s, 96, 98, 18)}${cloud(s, 160, 92, 54)}${hill(s, 200, 6, C.greenLight, 0.4, 1)}${hill(
        s,
        214,
        4,
        C.grass,
        2,
        1,
      )}` +
        `<polygon points="104,258 142,258 128,206 120,206" fill="${C.cream}"/>` +
        `${tree(s, 70, 214, 15)}${tree(s, 184, 210, 12)}</g>`,
    );
    // door leaves opened inwards
    s.add(
      `<path d="M48,258V58L20,30V296Z" fill="${s.shade(
        C.wood,
        0.2,
      )}"/><path d="M198,258V58L226,30V296Z" fill="${s.shade(C.woodDeep, 0.2)}"/>`,
    );
    s.add(
      `<path d="M26,60L42,72V128L26,122Z M26,148L42,150V236L26,248Z M220,60L204,72V128L220,122Z M220,148L204,150V236L220,248Z" fill="none" stroke="${C.goldLight}" stroke-width="2" opacity="0.7" stroke-linejoin="round"/>`,
    );
    // floor and the light spilling in
    s.add(
      `<rect y="258" width="${W}" height="48" fill="${s.lin([
        [0, C.bar],
        [1, C.barDeep],
      ])}"/>`,
    );
    s.add(
      `<polygon points="48,258 198,258 240,306 6,306" fill="${s.lin([
        [0, C.white, 0.9],
        [1, C.white, 0.2],
      ])}"/>`,
    );
    s.add(arrow(123, 278, -1, 9, C.navy) + arrow(123, 294, -1, 9, C.navy));
    return s;
  },

  'meal-before.jpg'() {
    const s = tile();
    const from = mealRoom(s);
    s.add(mealCloth(s, 160));
    s.add(steam(92, 150, 3));
    s.add(bowl(s, 92, 200, 96, { food: '#F2CF83', band: C.bar }));
    s.add(
      `<circle cx="78" cy="178" r="3.5" fill="${C.green}"/><circle cx="98" cy="172" r="3.5" fill="${C.coral}"/><circle cx="112" cy="182" r="3.5" fill="${C.green}"/><circle cx="88" cy="186" r="3" fill="${C.coral}"/>`,
    );
    s.add(plate(s, 170, 250, 92));
    s.add(dates(s, 160, 248, 15, 5));
    s.wrap(from, mealZoom);
    return s;
  },

  'bismillah-forgot.jpg'() {
    const s = tile();
    const from = mealRoom(s);
    s.add(mealCloth(s, 160));
    s.add(plate(s, 118, 236, 150));
    // half of the food already eaten
    const rice = s.clip(
      `<path d="M40,180H122C114,190 126,198 118,208C110,216 124,226 116,236C108,244 122,252 114,262L40,280Z"/>`,
    );
    s.add(
      `<g clip-path="${rice}"><path d="M54,240Q60,206 118,204Q176,206 182,240Q118,262 54,240Z" fill="${s.shade(
        C.cream,
        0.25,
      )}"/>` +
        `<circle cx="78" cy="224" r="4" fill="${C.coral}"/><circle cx="98" cy="216" r="4" fill="${C.greenLight}"/><circle cx="90" cy="234" r="3.5" fill="${C.goldLight}"/></g>`,
    );
    s.add(
      `<circle cx="140" cy="236" r="2.5" fill="${C.cream}"/><circle cx="152" cy="244" r="2" fill="${C.cream}"/><circle cx="146" cy="226" r="2" fill="${C.cream}"/>`,
    );
    // spoon resting on the plate
    s.add(
      `<path d="M168,250L214,280" stroke="${
        C.stoneDeep
      }" stroke-width="6" stroke-linecap="round"/><ellipse cx="163" cy="246" rx="11" ry="7" transform="rotate(33 163 246)" fill="${s.shade(
        C.stone,
        0.3,
      )}"/>`,
    );
    // the reminder: a small ornamental star
    s.wrap(from, mealZoom);
    s.add(ornamentStar(s, 172, 96, 30));
    s.add(sparkle(118, 72, 9, C.white));
    s.add(sparkle(212, 140, 7, C.white));
    return s;
  },

  'meal-after.jpg'() {
    const s = tile();
    const from = mealRoom(s);
    s.add(mealCloth(s, 160));
    s.add(bowl(s, 86, 196, 100, { empty: true, band: C.gold }));
    s.add(cup(s, 182, 222, 46));
    s.add(plate(s, 132, 266, 88));
    s.add(dateStone(114, 262, 10, -20) + dateStone(136, 268, 10, 12) + dateStone(150, 258, 9, -40));
    s.add(sparkle(70, 192, 8, C.white));
    s.wrap(from, mealZoom);
    return s;
  },

  'aam.jpg'() {
    const s = tile();
    const from = mealRoom(s);
    // the cloth with its near corner lifted and folded back over it
    const A = [112, 292];
    const B = [232, 218];
    const P = [250, 292];
    const dx = B[0] - A[0];
    const dy = B[1] - A[1];
    const t = ((P[0] - A[0]) * dx + (P[1] - A[1]) * dy) / (dx * dx + dy * dy);
    const Q = [2 * (A[0] + t * dx) - P[0], 2 * (A[1] + t * dy) - P[1]];
    s.add(shadow(123, 292, 118, 10, 0.18));
    s.add(
      `<polygon points="26,160 220,160 ${f(B[0])},${f(B[1])} ${f(A[0])},${f(A[1])} -4,292" fill="${s.lin([
        [0, lighten(C.cream, 0.3)],
        [1, darken(C.cream, 0.06)],
      ])}"/>`,
    );
    s.add(
      `<polyline points="${f(A[0] - 8)},${f(A[1] - 8)} 4,284 34,168 212,168 ${f(B[0] - 6)},${f(
        B[1] + 6,
      )}" fill="none" stroke="${C.bar}" stroke-width="4" stroke-linejoin="round"/>`,
    );
    s.add(flatBread(s, 88, 206, 54, 22));
    s.add(flatBread(s, 76, 252, 34, 14));
    // the folded flap shows the cloth's underside
    s.add(
      `<polygon points="${f(A[0])},${f(A[1])} ${f(B[0])},${f(B[1])} ${f(Q[0] + 6)},${f(Q[1] + 10)}" fill="${
        C.navyDeep
      }" opacity="0.15"/>`,
    );
    s.add(
      `<polygon points="${f(A[0])},${f(A[1])} ${f(B[0])},${f(B[1])} ${f(Q[0])},${f(Q[1])}" fill="${s.lin(
        [
          [0, '#E9D6AE'],
          [1, '#FFF4DC'],
        ],
        { x1: 1, y1: 1, x2: 0, y2: 0 },
      )}" stroke="#E9D6AE" stroke-width="2" stroke-linejoin="round"/>`,
    );
    s.add(
      `<path d="M${f(A[0] + (Q[0] - A[0]) * 0.12)},${f(A[1] + (Q[1] - A[1]) * 0.12)}L${f(
        Q[0] + (B[0] - Q[0]) * 0.06,
      )},${f(Q[1] + (B[1] - Q[1]) * 0.06 + 7)}L${f(B[0] + (Q[0] - B[0]) * 0.12)},${f(
        B[1] + (Q[1] - B[1]) * 0.12,
      )}" fill="none" stroke="${C.bar}" stroke-width="4" stroke-linejoin="round"/>`,
    );
    // a curved arrow: the cloth is being lifted and folded
    s.add(
      `<path d="M222,266Q234,236 212,208" fill="none" stroke="${C.navy}" stroke-width="5" stroke-linecap="round"/><path d="M208,222L210,206L226,208" fill="none" stroke="${C.navy}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    s.wrap(from, `translate(${W / 2} ${H}) scale(1.12) translate(${-W / 2} ${-H})`);
    return s;
  },

  'home-in.jpg'() {
    const s = tile();
    s.add(sky(s, 'dusk'));
    s.add(starField(s, 3, 6, { y1: 70, size: 1.8 }));
    s.add(crescent(s, 200, 52, 16, { facing: -40 }));
    s.add(hill(s, 252, 4, C.grass, 0.5, 1));
    s.add(shadow(134, 258, 100, 7, 0.2));
    s.add(`<rect x="36" y="124" width="174" height="134" fill="${s.shade(C.cream, 0.12)}"/>`);
    s.add(
      `<path d="M22,128L123,54L224,128Z" fill="${s.shade(C.coral, 0.2)}" stroke="${s.shade(
        C.coral,
        0.2,
      )}" stroke-width="8" stroke-linejoin="round"/>`,
    );
    // lit window
    s.add(glow(s, 170, 178, 58, C.goldLight, 0.9));
    s.add(
      `<path d="${roundArchPath(170, 212, 48, 66)}" fill="${s.lin([
        [0, '#FFF0B8'],
        [1, C.gold],
      ])}" stroke="${C.woodDeep}" stroke-width="5"/>`,
    );
    s.add(`<path d="M170,146V212" stroke="${C.woodDeep}" stroke-width="4"/>`);
    s.add(`<rect x="140" y="210" width="60" height="7" rx="3" fill="${C.woodDeep}"/>`);
    // the door, just opening with warm light at its edge
    s.add(
      `<path d="${roundArchPath(82, 258, 60, 104)}" fill="${s.lin([
        [0, '#FFF0B8'],
        [1, C.gold],
      ])}"/>`,
    );
    s.add(`<path d="M52,258V184A30,30 0 0 1 100,160V258Z" fill="${s.shade(C.wood, 0.22)}"/>`);
    s.add(`<circle cx="92" cy="214" r="4" fill="${C.goldLight}"/>`);
    s.add(`<rect x="44" y="256" width="76" height="10" rx="3" fill="${s.shade(C.stoneDeep, 0.2)}"/>`);
    s.add(`<polygon points="52,266 112,266 150,306 14,306" fill="${C.goldLight}" opacity="0.35"/>`);
    s.add(lantern(s, 128, 150, 16, { chain: 6 }));
    return s;
  },

  'journey.jpg'() {
    const s = tile();
    s.add(sky(s, 'day'));
    s.add(sun(s, 54, 62, 20));
    s.add(cloud(s, 110, 100, 56, C.white, 0.8));
    // the plane climbing to the right, with a dashed trail
    s.add(
      `<path d="M20,178Q100,160 150,104" fill="none" stroke="${C.white}" stroke-width="4" stroke-dasharray="8 8" stroke-linecap="round" opacity="0.9"/>`,
    );
    s.add(
      `<g transform="translate(182 70) rotate(-28)">` +
        `<path d="M-44,0C-44,-8 -36,-10 -28,-10H30C42,-10 50,-4 52,0C50,4 42,8 30,8H-28C-36,8 -44,6 -44,0Z" fill="${s.shade(
          C.white,
          0.15,
        )}"/>` +
        `<path d="M-4,-2L-22,-40H-10L22,-2Z" fill="${s.shade(C.navyMid, 0.2)}"/>` +
        `<path d="M-2,4L-18,36H-6L20,4Z" fill="${s.shade(C.navy, 0.2)}"/>` +
        `<path d="M-40,-4L-48,-26H-38L-26,-6Z" fill="${s.shade(C.navyMid, 0.2)}"/>` +
        `<path d="M36,-8C44,-8 48,-4 50,-1H38Z" fill="${C.navyMid}"/>` +
        `<path d="M-26,-3H28" stroke="${C.bar}" stroke-width="3" stroke-dasharray="3 4"/>` +
        `</g>`,
    );
    s.add(hill(s, 178, 12, C.greenLight, 3.6, 1.1));
    s.add(hill(s, 200, 10, C.grass, 0.3, 0.9));
    // the road winding to the horizon
    s.add(
      `<path d="M40,306C70,270 170,260 160,232C152,212 120,210 126,196L132,196C134,206 176,214 182,234C192,266 128,280 206,306Z" fill="${s.lin(
        [
          [0, '#7E98AE'],
          [1, C.navyMid],
        ],
      )}"/>`,
    );
    s.add(
      `<path d="M122,306C140,282 178,262 170,236C164,218 136,212 129,199" fill="none" stroke="${C.white}" stroke-width="3" stroke-dasharray="10 9" stroke-linecap="round"/>`,
    );
    return s;
  },

  'journey-return.jpg'() {
    const s = tile();
    s.add(sky(s, 'dusk'));
    s.add(starField(s, 5, 7, { y1: 80, size: 1.8 }));
    s.add(crescent(s, 56, 56, 16, { facing: -30 }));
    s.add(hill(s, 190, 10, C.greenLight, 3.6, 1.1));
    // the home town at the end of the road
    s.add(
      `<rect x="60" y="150" width="28" height="40" fill="${s.shade(
        C.cream,
        0.1,
      )}"/><path d="M56,152L74,134L92,152Z" fill="${C.coral}"/>`,
    );
    s.add(`<rect x="68" y="166" width="10" height="12" rx="2" fill="${C.goldLight}"/>`);
    s.add(`<rect x="168" y="156" width="26" height="36" fill="${s.shade(C.cream, 0.1)}"/>`);
    s.add(dome(s, 181, 157, 30, 26, { finial: false }));
    s.add(glow(s, 124, 160, 90, C.goldLight, 0.95));
    s.add(house(s, 124, 206, 92, 66, { roof: C.coral }));
    s.add(hill(s, 222, 6, C.grass, 0.3, 0.9));
    s.add(
      `<path d="M30,306C60,270 150,262 138,236C132,222 104,214 104,206H116C118,214 156,222 162,238C176,266 120,282 220,306Z" fill="${s.lin(
        [
          [0, '#98A6B8'],
          [1, C.navyMid],
        ],
      )}"/>`,
    );
    s.add(
      `<path d="M124,306C130,282 158,264 150,240C146,228 116,220 110,210" fill="none" stroke="${C.goldLight}" stroke-width="3" stroke-dasharray="10 9" stroke-linecap="round"/>`,
    );
    return s;
  },

  'sneeze.jpg'() {
    const s = tile();
    s.add(ornamentWall(s, 232));
    s.add(floor(s, 232));
    // the tissue box
    s.add(shadow(130, 266, 80, 8, 0.2));
    s.add(`<path d="M46,186L74,168H200L172,186Z" fill="${s.shade(C.stone, 0.3)}"/>`);
    s.add(`<path d="M172,186L200,168V244L172,264Z" fill="${s.shade(C.stoneDeep, 0.15)}"/>`);
    s.add(`<rect x="46" y="186" width="126" height="78" fill="${s.shade(C.white, 0.1)}"/>`);
    s.add(`<rect x="46" y="206" width="126" height="38" fill="${s.shade(C.green, 0.25)}"/>`);
    s.add(`<path d="M172,219L200,201V222L172,240Z" fill="${C.greenDeep}"/>`);
    s.add(`<path d="${star8Path(109, 225, 13)}" fill="${C.goldLight}"/>`);
    s.add(`<ellipse cx="124" cy="177" rx="34" ry="5" fill="${C.navyMid}" opacity="0.5"/>`);
    // the tissue pulled up
    s.add(
      `<path d="M100,178C96,150 82,138 92,112C104,122 112,116 124,100C132,118 146,116 158,106C160,132 148,152 148,178Z" fill="${s.shade(
        C.white,
        0.1,
      )}" stroke="${C.stone}" stroke-width="2" stroke-linejoin="round"/>`,
    );
    s.add(`<path d="M124,104C122,130 126,150 124,176" fill="none" stroke="${C.stone}" stroke-width="2.5"/>`);
    // a burst of tiny particles
    const rnd = rng(29);
    let d = '';
    for (let i = 0; i < 40; i++) {
      const a = -165 + rnd() * 150;
      const r = 34 + rnd() * 56;
      const [x, y] = polar(124, 112, r, a);
      d += `<circle cx="${f(x)}" cy="${f(y)}" r="${f(1.8 + rnd() * 3.4)}" fill="${C.white}" opacity="${f(
        0.55 + rnd() * 0.45,
      )}"/>`;
    }
    s.add(d);
    return s;
  },

  'sneeze-hear.jpg'() {
    const s = tile();
    s.add(sky(s, 'day'));
    s.add(hill(s, 282, 5, C.grass, 1, 1));
    // first a small puff (the sneeze heard) ...
    s.add(bubble(s, 84, 80, 112, 64, 'left', C.white));
    s.add(
      `<path d="${starPath(84, 80, 22, 12, 0.55)}" fill="${C.bar}" stroke="${
        C.bar
      }" stroke-width="3" stroke-linejoin="round"/><circle cx="84" cy="80" r="7" fill="${C.white}"/>`,
    );
    // ... then the answer, a large bubble carrying an ornament
    s.add(bubble(s, 138, 188, 164, 108, 'right', C.gold));
    s.add(
      `<rect x="68" y="146" width="140" height="84" rx="42" fill="none" stroke="${C.white}" stroke-width="3" opacity="0.7"/>`,
    );
    s.add(
      `<path d="${star8Path(138, 188, 30)}" fill="${C.white}"/><circle cx="138" cy="188" r="12" fill="${
        C.gold
      }"/>`,
    );
    s.add(soundArcs(164, 70, 1, 3, 12, 11, C.navyMid, 4));
    return s;
  },

  'sneeze-reply.jpg'() {
    const s = tile();
    s.add(sky(s, 'day'));
    s.add(hill(s, 282, 5, C.grass, 1, 1));
    s.add(bubble(s, 102, 86, 150, 88, 'left', C.white));
    s.add(
      `<path d="${star8Path(102, 86, 24)}" fill="${C.gold}"/><circle cx="102" cy="86" r="9" fill="${
        C.white
      }"/>`,
    );
    s.add(bubble(s, 144, 212, 150, 88, 'right', C.green));
    s.add(
      `<path d="${star8Path(144, 212, 24)}" fill="${C.white}"/><circle cx="144" cy="212" r="9" fill="${
        C.green
      }"/>`,
    );
    // the exchange: one goes, the other answers
    s.add(
      `<path d="M204,70Q236,110 214,150" fill="none" stroke="${C.navy}" stroke-width="5" stroke-linecap="round"/><path d="M204,146L214,158L226,146" fill="none" stroke="${C.navy}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    s.add(
      `<path d="M42,232Q10,192 32,152" fill="none" stroke="${C.navy}" stroke-width="5" stroke-linecap="round"/><path d="M20,158L32,146L42,160" fill="none" stroke="${C.navy}" stroke-width="5" stroke-linecap="round" stroke-linejoin="round"/>`,
    );
    return s;
  },

  'market.jpg'() {
    const s = tile();
    s.add(sky(s, 'day'));
    s.add(cloud(s, 180, 40, 60));
    s.add(
      `<rect y="244" width="${W}" height="${H - 244}" fill="${s.lin([
        [0, '#F3E6CB'],
        [1, '#E2CFA8'],
      ])}"/>`,
    );
    s.add(
      `<path d="M0,262H${W}M0,284H${W}M30,244L20,306M90,244L86,306M156,244L160,306M216,244L226,306" stroke="#CDB58A" stroke-width="2" opacity="0.7"/>`,
    );
    s.add(`<rect y="240" width="${W}" height="5" fill="${C.bar}"/>`);
    const stall = (x0, x1, colour, fruit) => {
      const w = x1 - x0;
      let out = shadow((x0 + x1) / 2 + 6, 246, w * 0.5, 5, 0.2);
      out += `<rect x="${x0 + 4}" y="88" width="7" height="158" fill="${C.woodDeep}"/><rect x="${
        x1 - 11
      }" y="88" width="7" height="158" fill="${C.woodDeep}"/>`;
      // striped awning with a scalloped edge
      const n = 5;
      const sw = w / n;
      let stripes = '';
      for (let i = 0; i < n; i++) {
        const c = i % 2 ? C.white : colour;
        stripes += `<path d="M${f(x0 + i * sw)},120L${f(x0 + 8 + i * sw * 0.86)},70H${f(
          x0 + 8 + (i + 1) * sw * 0.86,
        )}L${f(x0 + (i + 1) * sw)},120V128A${f(sw / 2)},${f(sw / 2)} 0 0 1 ${f(
          x0 + i * sw,
        )},128Z" fill="${c}"/>`;
      }
      out += `<g>${stripes}</g><path d="M${x0},120H${x1}" stroke="${C.navy}" stroke-width="2" opacity="0.15"/>`;
      // counter with fruit crates
      out += `<rect x="${x0 - 2}" y="196" width="${w + 4}" height="50" rx="4" fill="${s.shade(
        C.wood,
        0.22,
      )}"/>`;
      out += `<path d="M${x0 - 2},212H${x1 + 2}M${x0 - 2},228H${x1 + 2}" stroke="${
        C.woodDeep
      }" stroke-width="2" opacity="0.5"/>`;
      const fill = s.rad(
        [
          [0, lighten(fruit, 0.5)],
          [0.5, fruit],
          [1, darken(fruit, 0.25)],
        ],
        { cx: 0.35, cy: 0.3, r: 0.7 },
      );
      let fr = '';
      const r = w / 11;
      for (let i = 0; i < 5; i++)
        fr += `<circle cx="${f(x0 + r * 1.4 + i * r * 2)}" cy="${f(196 - r * 0.7)}" r="${f(
          r,
        )}" fill="${fill}"/>`;
      for (let i = 0; i < 4; i++)
        fr += `<circle cx="${f(x0 + r * 2.4 + i * r * 2)}" cy="${f(196 - r * 2.3)}" r="${f(
          r,
        )}" fill="${fill}"/>`;
      fr += `<path d="M${f(x0 + r * 3.3)},${f(196 - r * 3.2)}l4,-6" stroke="${
        C.greenDeep
      }" stroke-width="3" stroke-linecap="round"/>`;
      return out + fr;
    };
    s.add(stall(12, 118, C.coral, '#F9A03F'));
    s.add(stall(128, 234, C.green, '#E8503A'));
    return s;
  },

  'adhan.jpg'() {
    const s = tile();
    s.add(sky(s, 'dawn'));
    s.add(cloud(s, 46, 160, 52, C.white, 0.7));
    s.add(cloud(s, 206, 188, 48, C.white, 0.7));
    s.add(soundArcs(123, 96, 1, 3, 40, 18, C.white, 6));
    s.add(soundArcs(123, 96, -1, 3, 40, 18, C.white, 6));
    s.add(grassGround(s, 274, 4));
    s.add(shadow(130, 276, 60, 6, 0.2));
    s.add(`<rect x="24" y="240" width="198" height="36" fill="${s.shade(C.cream, 0.15)}"/>`);
    s.add(dome(s, 64, 242, 56, 48, { finial: false }));
    s.add(dome(s, 182, 242, 56, 48, { finial: false }));
    s.add(
      `<path d="${archPath(50, 276, 14, 24)}M${f(78 - 7)},276V262Q78,250 85,262V276Z${archPath(
        168,
        276,
        14,
        24,
      )}${archPath(196, 276, 14, 24)}" fill="${C.navyMid}"/>`,
    );
    s.add(minaret(s, 123, 280, 40, 222));
    return s;
  },

  'janaza.jpg'() {
    const s = tile();
    s.add(sky(s, 'day'));
    s.add(cloud(s, 70, 70, 80, C.white, 0.8));
    s.add(cloud(s, 188, 104, 60, C.white, 0.6));
    s.add(hill(s, 196, 8, C.greenLight, 1.2, 0.8));
    s.add(hill(s, 224, 5, C.grass, 3, 0.7));
    s.add(tree(s, 30, 204, 12, { color: C.green }));
    const bier = s.parts.length;
    s.add(shadow(128, 264, 104, 8, 0.2));
    // the bier: two carrying poles on low trestles, draped with a green cloth
    s.add(
      `<path d="M60,268L82,236M82,268L60,236M164,268L186,236M186,268L164,236" stroke="${C.woodDeep}" stroke-width="6" stroke-linecap="round"/>`,
    );
    s.add(`<rect x="22" y="230" width="202" height="9" rx="4.5" fill="${s.shade(C.wood, 0.25)}"/>`);
    let hem = '';
    for (let i = 0; i < 6; i++) {
      const x0 = 200 - i * (154 / 6);
      hem += `Q${f(x0 - 154 / 12)},${f(262)} ${f(x0 - 154 / 6)},252`;
    }
    s.add(
      `<path d="M46,252V206Q46,186 70,184Q123,178 176,184Q200,186 200,206V252${hem.replace(
        /^Q/,
        'L200,252Q',
      )}Z" fill="${s.shade(C.greenDeep, 0.3)}"/>`,
    );
    s.add(
      `<path d="M200,244${hem.replace(/252/g, '244').replace(/262/g, '254')}" fill="none" stroke="${
        C.gold
      }" stroke-width="3"/>`,
    );
    s.add(`<path d="M50,204Q123,192 196,204" fill="none" stroke="${C.gold}" stroke-width="3"/>`);
    s.add(`<path d="${star8Path(123, 222, 11)}" fill="${C.gold}" opacity="0.9"/>`);
    s.add(
      `<path d="M70,192Q96,184 120,183" fill="none" stroke="${C.white}" stroke-width="4" stroke-linecap="round" opacity="0.35"/>`,
    );
    s.wrap(bier, 'translate(123 270) scale(1.14) translate(-123 -262)');
    return s;
  },

  'dhikr-1.jpg'() {
    const s = tile();
    s.add(sky(s, 'night'));
    s.add(starField(s, 17, 14, { y1: 120, size: 1.8, op: 0.7 }));
    // a rain of light falling from a bright cloud
    s.add(glow(s, 123, 70, 110, C.goldLight, 0.6));
    const rnd = rng(5);
    let d = '';
    for (let i = 0; i < 22; i++) {
      const x = 24 + i * 9.4 + rnd() * 4;
      const y = 96 + rnd() * 90;
      const len = 22 + rnd() * 30;
      d += `<rect x="${f(x)}" y="${f(y)}" width="3.2" height="${f(len)}" rx="1.6" fill="${s.lin([
        [0, C.goldLight, 0],
        [1, C.white, 0.95],
      ])}"/>`;
      if (i % 3 === 0) d += sparkle(x + 1.6, y + len + 8, 5, C.goldLight);
    }
    s.add(d);
    s.add(cloud(s, 123, 80, 150, '#FFF6DA', 0.95));
    s.add(glow(s, 123, 262, 110, C.goldLight, 0.55));
    s.add(hill(s, 262, 7, C.greenDeep, 1, 1));
    let fl = '';
    for (let i = 0; i < 6; i++)
      fl += flower(32 + i * 36, 276 + (i % 2) * 10, 6, i % 2 ? C.white : C.goldLight);
    s.add(fl);
    return s;
  },

  'dhikr-2.jpg'() {
    const s = tile();
    s.add(ornamentWall(s, H, C.page));
    s.add(glow(s, 123, 150, 120, C.white, 0.55));
    // beads hanging from a peg in a long loop, ending in a tassel
    s.add(`<circle cx="123" cy="36" r="9" fill="${s.shade(C.gold, 0.3)}"/>`);
    const pts = [];
    const n = 33;
    for (let i = 0; i < n; i++) {
      const t = (i / n) * Math.PI * 2;
      const x = 123 + 58 * Math.sin(t) * (0.55 + (0.45 * (1 - Math.cos(t))) / 2);
      const y = 44 + 96 * (1 - Math.cos(t));
      pts.push([x, y]);
    }
    s.add(
      `<path d="M${pts.map(p => `${f(p[0])},${f(p[1])}`).join('L')}Z" fill="none" stroke="${
        C.goldDeep
      }" stroke-width="1.5"/>`,
    );
    s.add(beads(s, pts, 8.2, '#B4561F'));
    // the long head bead and tassel
    s.add(`<rect x="117" y="226" width="12" height="26" rx="6" fill="${s.shade('#B4561F', 0.3)}"/>`);
    s.add(`<path d="M123,250L106,294H140Z" fill="${s.shade(C.gold, 0.3)}"/>`);
    s.add(
      `<path d="M112,292L116,262M123,294V258M134,292L130,262" stroke="${C.goldDeep}" stroke-width="1.5"/>`,
    );
    s.add(`<rect x="115" y="250" width="16" height="8" rx="4" fill="${C.goldDeep}"/>`);
    return s;
  },

  'ble.jpg'() {
    const s = tile();
    s.add(sky(s, 'night'));
    s.add(starField(s, 23, 18, { y1: 250, size: 1.8, op: 0.6 }));
    s.add(rays(s, 123, 214, 280, -170, -10, 11, { color: C.goldLight, op: 0.42, width: 0.4 }));
    s.add(glow(s, 123, 214, 120, C.goldLight, 0.8));
    s.add(crescent(s, 123, 206, 52, { facing: -90, halo: false }));
    s.add(hill(s, 276, 6, C.navy, 1.5, 1));
    return s;
  },

  'blee.jpg'() {
    const s = tile();
    s.add(sky(s, 'day'));
    s.add(lattice(s, 0, 0, W, H, 41, C.white, 0.2));
    s.add(glow(s, 123, 150, 100, C.white, 0.8));
    const pts = [];
    const n = 33;
    for (let i = 0; i < n; i++) pts.push(polar(123, 150, 76, (360 / n) * i - 90 + 360 / n / 2));
    s.add(`<circle cx="123" cy="150" r="76" fill="none" stroke="${C.goldDeep}" stroke-width="1.5"/>`);
    // the knot bead and tassel hang below the ring
    s.add(
      `<path d="M123,236L108,278H138Z" fill="${s.shade(
        C.gold,
        0.3,
      )}"/><path d="M114,276L118,246M123,278V242M132,276L128,246" stroke="${
        C.goldDeep
      }" stroke-width="1.5"/>`,
    );
    s.add(`<rect x="116" y="234" width="14" height="8" rx="4" fill="${C.goldDeep}"/>`);
    s.add(beads(s, pts, 7.4, C.greenDeep));
    // the knot bead at the top
    s.add(`<ellipse cx="123" cy="224" rx="7" ry="12" fill="${s.shade(C.gold, 0.3)}"/>`);
    s.add(
      `<path d="${star8Path(123, 150, 34)}" fill="${s.shade(
        C.gold,
        0.3,
      )}"/><circle cx="123" cy="150" r="13" fill="${C.white}"/>`,
    );
    return s;
  },

  'distress.jpg'() {
    const s = tile();
    s.add(
      `<rect width="${W}" height="${H}" fill="${s.lin([
        [0, '#2F4663'],
        [0.55, '#4C86A6'],
        [1, C.page],
      ])}"/>`,
    );
    // the ray breaking through the clouds
    s.add(
      `<polygon points="150,70 196,70 150,306 40,306" fill="${s.lin([
        [0, '#FFF3C6', 0.95],
        [1, '#FFF3C6', 0.15],
      ])}"/>`,
    );
    let rain = '';
    for (let i = 0; i < 14; i++)
      rain += `<path d="M${f(10 + i * 17)},${f(120 + (i % 3) * 16)}l-6,18" stroke="${
        C.white
      }" stroke-width="2.5" stroke-linecap="round" opacity="0.55"/>`;
    for (let i = 0; i < 12; i++)
      rain += `<path d="M${f(18 + i * 19)},${f(180 + (i % 4) * 10)}l-6,18" stroke="${
        C.white
      }" stroke-width="2.5" stroke-linecap="round" opacity="0.4"/>`;
    s.add(rain);
    s.add(cloud(s, 58, 78, 160, '#3E4E68', 1));
    s.add(cloud(s, 214, 92, 120, '#34425A', 1));
    s.add(cloud(s, 112, 44, 130, '#4C5D78', 1));
    s.add(glow(s, 172, 80, 44, C.goldLight, 1));
    s.add(`<circle cx="172" cy="80" r="9" fill="${C.white}"/>`);
    s.add(hill(s, 268, 6, C.green, 1, 1));
    s.add(glow(s, 100, 262, 56, C.goldLight, 0.8));
    // a small sprout lit by the ray
    s.add(`<path d="M100,270V240" stroke="${C.greenDeep}" stroke-width="4" stroke-linecap="round"/>`);
    s.add(
      `<path d="${leafPath(100, 246, 24, 30, -150)}" fill="${s.shade(C.green, 0.3)}"/><path d="${leafPath(
        100,
        240,
        28,
        30,
        -30,
      )}" fill="${s.shade(C.green, 0.3)}"/>`,
    );
    return s;
  },

  'trust.jpg'() {
    const s = tile();
    s.add(sky(s, 'dawn', 196));
    s.add(glow(s, 123, 84, 110, C.white, 0.9));
    s.add(rays(s, 123, 84, 200, 0, 360, 12, { color: C.white, op: 0.4 }));
    s.add(`<circle cx="123" cy="84" r="22" fill="${s.shade(C.goldLight, 0.5)}"/>`);
    s.add(cloud(s, 40, 150, 60, C.white, 0.7));
    s.add(cloud(s, 210, 132, 56, C.white, 0.7));
    // a wide calm sea with the light's path on it
    s.add(
      `<rect y="196" width="${W}" height="${H - 196}" fill="${s.lin([
        [0, C.bar],
        [1, '#1595B8'],
      ])}"/>`,
    );
    let lines = '';
    for (let i = 0; i < 8; i++) {
      const y = 206 + i * 13;
      const hw = 14 + i * 7;
      lines += `<rect x="${f(123 - hw)}" y="${f(y)}" width="${f(hw * 2)}" height="4" rx="2" fill="${
        C.goldLight
      }" opacity="${f(0.9 - i * 0.08)}"/>`;
      lines += `<rect x="${f(20 + ((i * 53) % 60))}" y="${f(y + 6)}" width="30" height="2.5" rx="1.2" fill="${
        C.white
      }" opacity="0.35"/>`;
      lines += `<rect x="${f(170 + ((i * 37) % 50))}" y="${f(
        y + 3,
      )}" width="26" height="2.5" rx="1.2" fill="${C.white}" opacity="0.35"/>`;
    }
    s.add(lines);
    s.add(`<rect y="194" width="${W}" height="3" fill="${C.white}" opacity="0.6"/>`);
    // a small boat far out
    s.add(
      `<path d="M184,190H212L206,198H190Z" fill="${C.navy}"/><path d="M198,188V164L212,186Z" fill="${C.white}"/>`,
    );
    return s;
  },

  'hellfire-protection.jpg'() {
    const s = tile();
    s.add(sky(s, 'day', 250));
    s.add(cloud(s, 200, 46, 56));
    // the garden behind the shield
    s.add(hill(s, 196, 10, C.greenLight, 2, 1));
    s.add(tree(s, 30, 214, 20, { color: C.green }));
    s.add(tree(s, 218, 214, 22, { color: C.green }));
    s.add(hill(s, 220, 6, C.grass, 0.5, 1.2));
    let fl = '';
    for (let i = 0; i < 7; i++)
      fl += flower(18 + i * 35, 232 + (i % 2) * 8, 5, i % 2 ? C.white : C.goldLight);
    s.add(fl);
    // far below, the flames kept away
    s.add(
      `<rect y="256" width="${W}" height="50" fill="${s.lin([
        [0, C.navy],
        [1, C.navyDeep],
      ])}"/>`,
    );
    let fire = '';
    const flame = (x, h, w) =>
      `M${f(x - w)},306C${f(x - w * 1.2)},${f(306 - h * 0.5)} ${f(x - w * 0.2)},${f(306 - h * 0.6)} ${f(
        x - w * 0.1,
      )},${f(306 - h)}` +
      `C${f(x + w * 0.5)},${f(306 - h * 0.7)} ${f(x + w * 0.2)},${f(306 - h * 0.45)} ${f(x + w * 0.6)},${f(
        306 - h * 0.5,
      )}` +
      `C${f(x + w * 1.1)},${f(306 - h * 0.35)} ${f(x + w * 1.1)},${f(306 - h * 0.1)} ${f(x + w)},306Z`;
    fire += glow(s, 123, 322, 130, C.fire, 0.4);
    for (let i = 0; i < 7; i++) {
      const x = 18 + i * 35;
      const hgt = 17 + (i % 3) * 4;
      fire += `<path d="${flame(x, hgt, 10)}" fill="${C.fire}" opacity="0.6"/><path d="${flame(
        x + 1,
        hgt * 0.55,
        5,
      )}" fill="${C.fireLight}" opacity="0.7"/>`;
    }
    s.add(fire);
    s.add(
      `<rect y="250" width="${W}" height="8" fill="${s.lin(
        [
          [0, C.goldLight],
          [0.5, C.white],
          [1, C.goldLight],
        ],
        { x1: 0, y1: 0, x2: 1, y2: 0 },
      )}"/>`,
    );
    // the shield
    const shieldPath =
      'M123,44C148,58 170,62 192,60C194,128 178,182 123,214C68,182 52,128 54,60C76,62 98,58 123,44Z';
    s.add(glow(s, 123, 124, 110, C.white, 0.75));
    s.add(shadow(132, 222, 48, 6, 0.18));
    s.add(`<path d="${shieldPath}" fill="${s.shade(C.gold, 0.35)}"/>`);
    s.add(
      `<path d="M123,58C144,70 162,74 180,72C180,128 166,170 123,198C80,170 66,128 66,72C84,74 102,70 123,58Z" fill="${s.shade(
        C.greenDeep,
        0.3,
      )}"/>`,
    );
    s.add(
      `<path d="${star8Path(123, 122, 28)}" fill="${C.goldLight}"/><circle cx="123" cy="122" r="11" fill="${
        C.greenDeep
      }"/>`,
    );
    return s;
  },

  'shirk-fear.jpg'() {
    const s = tile();
    s.add(sky(s, 'night'));
    s.add(starField(s, 71, 30, { y1: 250, size: 1.8, op: 0.35 }));
    const faded = [
      [40, 50],
      [200, 40],
      [30, 170],
      [214, 160],
      [70, 226],
      [180, 226],
      [123, 236],
      [60, 110],
      [196, 96],
    ];
    for (const [x, y] of faded) s.add(`<g opacity="0.3">${star(s, x, y, 7, C.white)}</g>`);
    s.add(glow(s, 123, 116, 120, C.goldLight, 0.7));
    s.add(rays(s, 123, 116, 130, 0, 360, 16, { color: C.white, op: 0.45, width: 0.35 }));
    s.add(glow(s, 123, 116, 60, C.white, 0.9));
    s.add(
      `<path d="${star8Path(123, 116, 40, -67.5)}" fill="${s.shade(C.goldLight, 0.5)}" stroke="${
        C.white
      }" stroke-width="3" stroke-linejoin="round"/>`,
    );
    s.add(`<circle cx="123" cy="116" r="14" fill="${C.white}"/>`);
    s.add(hill(s, 268, 10, C.navyMid, 0.2, 0.8));
    s.add(hill(s, 284, 6, C.navy, 2.5, 1));
    return s;
  },

  'children.jpg'() {
    const s = tile();
    s.add(sky(s, 'night'));
    s.add(starField(s, 13, 18, { y1: 200, size: 1.8, op: 0.7 }));
    s.add(floor(s, 262));
    // the protecting arch of light
    s.add(
      `<path d="M28,262V160A95,95 0 0 1 218,160V262" fill="${s.rad(
        [
          [0, C.goldLight, 0.6],
          [1, C.goldLight, 0.05],
        ],
        { cx: 0.5, cy: 0.75, r: 0.65 },
      )}"/>`,
    );
    s.add(
      `<path d="M28,262V160A95,95 0 0 1 218,160V262" fill="none" stroke="${C.goldLight}" stroke-width="18" opacity="0.3"/>`,
    );
    s.add(
      `<path d="M28,262V160A95,95 0 0 1 218,160V262" fill="none" stroke="${s.lin([
        [0, C.white],
        [1, C.gold],
      ])}" stroke-width="8" stroke-linecap="round"/>`,
    );
    s.add(sparkle(123, 66, 12, C.white) + sparkle(46, 118, 7, C.white) + sparkle(200, 118, 7, C.white));
    s.add(cradleShape(s, 126, 262, 118));
    return s;
  },

  'parents.jpg'() {
    const s = tile();
    s.add(sky(s, 'day'));
    s.add(sun(s, 52, 50, 16));
    s.add(grassGround(s, 250, 5));
    s.add(shadow(128, 258, 110, 8));
    const bigTree = (x, lean) =>
      `<path d="M${f(x - 7)},258C${f(x - 6)},200 ${f(x + lean * 8)},160 ${f(x + lean * 26)},130L${f(
        x + lean * 34,
      )},136C${f(x + lean * 16)},166 ${f(x + 8)},204 ${f(x + 9)},258Z" fill="${s.shade(C.woodDeep, 0.2)}"/>` +
      `<ellipse cx="${f(x + lean * 22)}" cy="112" rx="64" ry="52" fill="${s.shade(C.green, 0.25)}"/>` +
      `<ellipse cx="${f(x + lean * 10)}" cy="94" rx="26" ry="18" fill="${C.white}" opacity="0.14"/>`;
    s.add(bigTree(52, 1));
    s.add(bigTree(194, -1));
    s.add(`<ellipse cx="123" cy="106" rx="36" ry="30" fill="${s.shade(C.greenDeep, 0.25)}" opacity="0.55"/>`);
    // the small one sheltered between them
    s.add(`<path d="M123,256V214" stroke="${C.woodDeep}" stroke-width="5" stroke-linecap="round"/>`);
    s.add(`<circle cx="123" cy="202" r="22" fill="${s.shade(C.greenLight, 0.25)}"/>`);
    s.add(glow(s, 123, 200, 40, C.white, 0.4));
    return s;
  },

  'sick-visit.jpg'() {
    const s = tile();
    s.add(sky(s, 'wall', 250));
    // window with a view
    s.add(
      `<rect x="116" y="42" width="84" height="74" rx="8" fill="${s.lin([
        [0, C.paleSky],
        [1, C.white],
      ])}" stroke="${C.white}" stroke-width="6"/>`,
    );
    s.add(sun(s, 138, 70, 10));
    s.add(`<path d="M158,42V116" stroke="${C.white}" stroke-width="5"/>`);
    s.add(
      `<path d="M108,36H208" stroke="${C.woodDeep}" stroke-width="4" stroke-linecap="round"/><path d="M110,38Q104,80 112,124H122Q114,80 122,38Z M206,38Q212,80 204,124H194Q202,80 194,38Z" fill="${C.coral}" opacity="0.85"/>`,
    );
    s.add(floor(s, 250));
    s.add(bed(s, 12, 170, 262));
    // side table with a bunch of flowers
    s.add(shadow(212, 264, 28, 5));
    s.add(
      `<rect x="182" y="200" width="56" height="10" rx="4" fill="${s.shade(
        C.wood,
        0.25,
      )}"/><rect x="188" y="208" width="44" height="54" rx="3" fill="${s.shade(C.woodDeep, 0.2)}"/>`,
    );
    s.add(`<path d="M200,200L196,176H228L224,200Z" fill="${s.shade(C.white, 0.15)}"/>`);
    s.add(
      `<path d="M212,178L200,146M212,178L212,136M212,178L226,150" stroke="${C.greenDeep}" stroke-width="3" stroke-linecap="round"/>`,
    );
    s.add(`<path d="${leafPath(206, 164, 18, 30, -160)}" fill="${C.green}"/>`);
    s.add(flower(200, 142, 8, C.coral) + flower(213, 130, 8, C.white) + flower(227, 146, 8, C.goldLight));
    return s;
  },

  'health.jpg'() {
    const s = tile();
    s.add(sky(s, 'day'));
    s.add(sun(s, 62, 66, 24, { rays: 10 }));
    s.add(grassGround(s, 270, 4));
    s.add(glow(s, 128, 164, 110, C.white, 0.75));
    s.add(shadow(132, 268, 50, 6));
    // a heart-shaped leaf on its stem
    s.add(
      `<path d="M128,236Q132,256 122,270" fill="none" stroke="${C.greenDeep}" stroke-width="6" stroke-linecap="round"/>`,
    );
    s.add(`<path d="${heartPath(128, 112, 72)}" fill="${s.shade(C.green, 0.35)}"/>`);
    s.add(
      `<path d="M128,130V226M128,160L100,136M128,160L156,136M128,192L96,170M128,192L160,170" fill="none" stroke="${C.greenLight}" stroke-width="4" stroke-linecap="round"/>`,
    );
    s.add(
      `<path d="M84,130Q78,110 96,106" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" opacity="0.5"/>`,
    );
    s.add(sparkle(196, 116, 12, C.white) + sparkle(210, 200, 8, C.goldLight));
    return s;
  },

  'sick.jpg'() {
    const s = tile();
    s.add(ornamentWall(s, 240));
    s.add(floor(s, 240));
    s.add(glow(s, 118, 160, 120, '#E9FFF0', 0.9));
    s.add(shadow(108, 268, 52, 7, 0.2));
    // an amber bottle with a blank label carrying a leaf mark
    s.add(`<rect x="78" y="68" width="56" height="26" rx="6" fill="${s.shade(C.white, 0.15)}"/>`);
    s.add(`<rect x="84" y="92" width="44" height="14" fill="${s.shade('#C77A2E', 0.2)}"/>`);
    s.add(
      `<path d="M66,128Q66,106 90,106H122Q146,106 146,128V254Q146,268 132,268H80Q66,268 66,254Z" fill="${s.shade(
        '#D98A34',
        0.3,
      )}"/>`,
    );
    s.add(`<rect x="70" y="150" width="72" height="74" rx="6" fill="${C.cream}"/>`);
    s.add(
      `<path d="${leafPath(92, 206, 44, 34, -48)}" fill="${C.green}"/><path d="M92,206L118,178" stroke="${
        C.greenDeep
      }" stroke-width="2.5"/>`,
    );
    s.add(`<rect x="74" y="118" width="8" height="126" rx="4" fill="${C.white}" opacity="0.35"/>`);
    // a herbal sprig beside it
    s.add(
      `<path d="M188,272C186,226 176,176 194,128" fill="none" stroke="${C.greenDeep}" stroke-width="5" stroke-linecap="round"/>`,
    );
    s.add(`<path d="${leafPath(186, 234, 40, 30, -150)}" fill="${s.shade(C.green, 0.3)}"/>`);
    s.add(`<path d="${leafPath(184, 200, 40, 30, -30)}" fill="${s.shade(C.green, 0.3)}"/>`);
    s.add(`<path d="${leafPath(185, 168, 34, 30, -160)}" fill="${s.shade(C.greenLight, 0.3)}"/>`);
    s.add(`<path d="${leafPath(192, 134, 32, 30, -60)}" fill="${s.shade(C.greenLight, 0.3)}"/>`);
    s.add(sparkle(212, 96, 12, C.white) + sparkle(48, 90, 9, C.white) + sparkle(166, 58, 7, C.goldLight));
    return s;
  },

  'grave.jpg'() {
    const s = tile();
    s.add(sky(s, 'dusk'));
    s.add(glow(s, 170, 206, 90, '#FFE3B0', 0.8));
    s.add(hill(s, 220, 6, C.greenLight, 2.2, 0.8));
    // the tree
    s.add(
      `<path d="M44,250C46,200 40,170 30,150L40,146C50,168 58,196 60,250Z" fill="${s.shade(
        C.woodDeep,
        0.2,
      )}"/>`,
    );
    s.add(
      `<path d="M48,190C58,170 74,160 90,158" stroke="${C.woodDeep}" stroke-width="6" stroke-linecap="round" fill="none"/>`,
    );
    s.add(`<ellipse cx="52" cy="110" rx="56" ry="48" fill="${s.shade(C.greenDeep, 0.25)}"/>`);
    s.add(`<ellipse cx="96" cy="146" rx="28" ry="20" fill="${s.shade(C.greenDeep, 0.25)}"/>`);
    s.add(hill(s, 252, 5, C.grass, 1, 1));
    // simple upright stones on low mounds
    const stone = (x, y, w, h) =>
      `<ellipse cx="${f(x)}" cy="${f(y)}" rx="${f(w * 1.25)}" ry="7" fill="${darken(C.grass, 0.15)}"/>` +
      `<path d="M${f(x - w / 2)},${f(y)}V${f(y - h + w / 2)}A${f(w / 2)},${f(w / 2)} 0 0 1 ${f(
        x + w / 2,
      )},${f(y - h + w / 2)}V${f(y)}Z" fill="${s.shade(C.stone, 0.2)}"/>`;
    s.add(stone(116, 266, 30, 60));
    s.add(stone(166, 260, 26, 50));
    s.add(stone(212, 270, 28, 56));
    return s;
  },

  'difficult.jpg'() {
    const s = tile();
    s.add(sky(s, 'wall', 212));
    s.add(lattice(s, 0, 0, W, 212, 41, C.white, 0.16));
    s.add(
      `<rect y="212" width="${W}" height="${H - 212}" fill="${s.lin([
        [0, C.wood],
        [1, C.woodDeep],
      ])}"/>`,
    );
    s.add(`<rect y="212" width="${W}" height="4" fill="${C.white}" opacity="0.3"/>`);
    // a light above the open book
    s.add(rays(s, 123, 78, 150, 40, 140, 5, { color: C.white, op: 0.55 }));
    s.add(glow(s, 123, 78, 70, C.goldLight, 0.9));
    s.add(
      `<path d="${star8Path(123, 78, 26)}" fill="${s.shade(
        C.gold,
        0.3,
      )}"/><circle cx="123" cy="78" r="11" fill="${C.white}"/>`,
    );
    s.add(bookOpen(s, 123, 270, 200));
    // the pencil lying across the pages
    s.add(
      `<g transform="rotate(-28 150 236) translate(0 10)">` +
        `<rect x="96" y="222" width="104" height="13" rx="2" fill="${s.shade(C.gold, 0.25)}"/>` +
        `<rect x="96" y="226" width="104" height="3" fill="${C.goldDeep}" opacity="0.5"/>` +
        `<rect x="192" y="222" width="10" height="13" fill="${C.stoneDeep}"/>` +
        `<rect x="200" y="222" width="14" height="13" rx="4" fill="${C.rose}"/>` +
        `<path d="M96,222L76,228.5L96,235Z" fill="${C.cream}"/><path d="M82,226.6L76,228.5L82,230.4Z" fill="${C.navy}"/>` +
        `</g>`,
    );
    return s;
  },

  'love.jpg'() {
    const s = tile();
    s.add(sky(s, 'dusk'));
    s.add(starField(s, 31, 10, { y1: 110, size: 1.8 }));
    s.add(crescent(s, 123, 62, 28, { facing: -40 }));
    s.add(glow(s, 123, 170, 100, C.white, 0.7));
    // a small cushion carrying the two rings
    s.add(shadow(130, 278, 90, 8, 0.2));
    s.add(
      `<path d="M30,250Q36,226 60,226H186Q210,226 216,250Q210,274 186,274H60Q36,274 30,250Z" fill="${s.shade(
        C.green,
        0.3,
      )}"/>`,
    );
    s.add(
      `<path d="M44,250H202" stroke="${C.goldLight}" stroke-width="2" stroke-dasharray="4 5" opacity="0.8"/>`,
    );
    s.add(
      `<circle cx="34" cy="250" r="6" fill="${C.gold}"/><circle cx="212" cy="250" r="6" fill="${C.gold}"/>`,
    );
    s.add(rings(s, 123, 176, 48));
    s.add(
      `<path d="M80,130Q74,152 82,166" stroke="${C.white}" stroke-width="4" fill="none" stroke-linecap="round" opacity="0.7"/>`,
    );
    s.add(sparkle(62, 122, 10, C.white) + sparkle(192, 128, 8, C.white));
    return s;
  },

  'dream.jpg'() {
    const s = tile();
    s.add(sky(s, 'night'));
    s.add(starField(s, 47, 22, { y1: 140, size: 1.8, op: 0.8 }));
    s.add(crescent(s, 64, 60, 20, { facing: -30 }));
    s.add(glow(s, 190, 158, 80, C.goldLight, 0.9));
    s.add(sparkle(190, 150, 16, C.white));
    s.add(hill(s, 172, 8, C.navyMid, 1.5, 1));
    s.add(hill(s, 196, 6, C.navy, 0.5, 1.2));
    // a path dividing in two: one way lit, the other fading
    const lit = s.lin([
      [0, C.gold],
      [1, C.goldLight],
    ]);
    s.add(`<path d="M118,234C100,216 74,202 36,192L40,185C78,191 110,204 130,226Z" fill="#6A87A8"/>`);
    s.add(
      `<path d="M70,306C96,272 110,250 114,232C116,224 122,220 130,216C150,204 170,192 196,180L200,186C178,198 158,212 146,228C140,244 156,276 186,306Z" fill="${lit}"/>`,
    );
    return s;
  },

  'fast-break.jpg'() {
    const s = tile();
    s.add(sky(s, 'dusk', 200));
    s.add(glow(s, 123, 196, 110, '#FFE6B0', 0.9));
    s.add(
      `<path d="M77,196A46,46 0 0 1 169,196Z" fill="${s.lin([
        [0, '#FFD27A'],
        [1, C.coral],
      ])}"/>`,
    );
    s.add(cloud(s, 56, 120, 60, C.white, 0.6));
    s.add(cloud(s, 196, 96, 52, C.white, 0.6));
    s.add(
      `<rect y="196" width="${W}" height="${H - 196}" fill="${s.lin([
        [0, C.bar],
        [1, C.barDeep],
      ])}"/>`,
    );
    s.add(mealCloth(s, 206));
    s.add(glassOfWater(s, 80, 282, 56, 96));
    s.add(plate(s, 168, 264, 96));
    s.add(dates(s, 158, 260, 15, 4));
    return s;
  },

  'fast.jpg'() {
    const s = tile();
    s.add(sky(s, 'predawn', 212));
    s.add(starField(s, 53, 16, { y1: 150, size: 1.8, op: 0.8 }));
    s.add(crescent(s, 112, 84, 40, { facing: -40 }));
    s.add(star(s, 160, 58, 8));
    s.add(
      `<rect y="210" width="${W}" height="${H - 210}" fill="${s.lin([
        [0, C.bar],
        [1, C.barDeep],
      ])}"/>`,
    );
    s.add(mealCloth(s, 220));
    // the covered plate, closed
    s.add(shadow(128, 276, 76, 8, 0.2));
    s.add(`<ellipse cx="123" cy="268" rx="84" ry="16" fill="${s.shade(C.white, 0.12)}"/>`);
    s.add(
      `<path d="M55,266C55,214 86,190 123,190C160,190 191,214 191,266Z" fill="${s.shade(C.stone, 0.25)}"/>`,
    );
    s.add(
      `<path d="M70,244C74,218 94,204 112,200" fill="none" stroke="${C.white}" stroke-width="6" stroke-linecap="round" opacity="0.8"/>`,
    );
    s.add(`<rect x="51" y="260" width="144" height="8" rx="4" fill="${C.stoneDeep}"/>`);
    s.add(`<circle cx="123" cy="186" r="9" fill="${s.shade(C.gold, 0.3)}"/>`);
    return s;
  },

  'iftar.jpg'() {
    const s = tile();
    s.add(sky(s, 'dusk', 200));
    s.add(
      `<path d="M0,30Q62,66 123,52Q184,66 246,30" fill="none" stroke="${C.goldDeep}" stroke-width="2.5"/>`,
    );
    s.add(lantern(s, 40, 58, 30, { chain: 14 }));
    s.add(lantern(s, 123, 56, 34, { chain: 6, color: C.green, light: C.goldLight }));
    s.add(lantern(s, 206, 58, 30, { chain: 14 }));
    // the table of dishes
    s.add(
      `<rect y="196" width="${W}" height="${H - 196}" fill="${s.lin([
        [0, C.bar],
        [1, C.barDeep],
      ])}"/>`,
    );
    s.add(`<rect x="-4" y="186" width="254" height="40" rx="6" fill="${s.shade(C.cream, 0.2)}"/>`);
    s.add(`<path d="M-4,222H250" stroke="${C.gold}" stroke-width="3"/>`);
    s.add(
      `<rect x="14" y="226" width="14" height="80" fill="${C.woodDeep}"/><rect x="218" y="226" width="14" height="80" fill="${C.woodDeep}"/>`,
    );
    s.add(bowl(s, 56, 176, 70, { food: '#F2CF83', band: C.green }));
    s.add(plate(s, 158, 200, 62));
    s.add(dates(s, 152, 198, 10, 4));
    s.add(glassOfWater(s, 110, 208, 30, 52));
    // jug
    s.add(
      `<path d="M196,150Q190,176 200,206H226Q236,176 230,150Z" fill="${s.shade(
        C.gold,
        0.3,
      )}"/><path d="M230,160Q244,168 232,188" fill="none" stroke="${
        C.goldDeep
      }" stroke-width="5"/><path d="M196,150L186,142L202,148Z" fill="${C.goldDeep}"/>`,
    );
    return s;
  },
};
