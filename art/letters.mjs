// Letters drawn as vector strokes, so that no picture depends on the fonts of the machine that builds it.

// A plain monoline alphabet on a 4 x 6 grid (y down), used for the labels of the contact sheet.
// prettier-ignore
const O = [[1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6], [0, 5], [0, 1], [1, 0]];
// prettier-ignore
const P = [[0, 6], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3]];
// prettier-ignore
const GLYPHS = {
  A: [[[0, 6], [0, 2], [2, 0], [4, 2], [4, 6]], [[0, 4], [4, 4]]],
  B: [[[0, 3], [0, 0], [3, 0], [4, 1], [4, 2], [3, 3], [0, 3], [0, 6], [3, 6], [4, 5], [4, 4], [3, 3]]],
  C: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5]]],
  D: [[[0, 0], [0, 6], [2, 6], [4, 4], [4, 2], [2, 0], [0, 0]]],
  E: [[[4, 0], [0, 0], [0, 6], [4, 6]], [[0, 3], [3, 3]]],
  F: [[[4, 0], [0, 0], [0, 6]], [[0, 3], [3, 3]]],
  G: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 3], [2, 3]]],
  H: [[[0, 0], [0, 6]], [[4, 0], [4, 6]], [[0, 3], [4, 3]]],
  I: [[[1, 0], [3, 0]], [[2, 0], [2, 6]], [[1, 6], [3, 6]]],
  J: [[[4, 0], [4, 5], [3, 6], [1, 6], [0, 5]]],
  K: [[[0, 0], [0, 6]], [[4, 0], [0, 4]], [[1, 3], [4, 6]]],
  L: [[[0, 0], [0, 6], [4, 6]]],
  M: [[[0, 6], [0, 0], [2, 3], [4, 0], [4, 6]]],
  N: [[[0, 6], [0, 0], [4, 6], [4, 0]]],
  O: [O],
  P: [P],
  Q: [O, [[2, 4], [4, 6]]],
  R: [P, [[2, 3], [4, 6]]],
  S: [[[4, 1], [3, 0], [1, 0], [0, 1], [0, 2], [1, 3], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]]],
  T: [[[0, 0], [4, 0]], [[2, 0], [2, 6]]],
  U: [[[0, 0], [0, 5], [1, 6], [3, 6], [4, 5], [4, 0]]],
  V: [[[0, 0], [2, 6], [4, 0]]],
  W: [[[0, 0], [1, 6], [2, 3], [3, 6], [4, 0]]],
  X: [[[0, 0], [4, 6]], [[4, 0], [0, 6]]],
  Y: [[[0, 0], [2, 3], [4, 0]], [[2, 3], [2, 6]]],
  Z: [[[0, 0], [4, 0], [0, 6], [4, 6]]],
  0: [O, [[4, 1], [0, 5]]],
  1: [[[1, 1], [2, 0], [2, 6]], [[1, 6], [3, 6]]],
  2: [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [0, 6], [4, 6]]],
  3: [[[0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [4, 4], [4, 5], [3, 6], [1, 6], [0, 5]], [[1, 3], [3, 3]]],
  4: [[[3, 6], [3, 0], [0, 4], [4, 4]]],
  5: [[[4, 0], [0, 0], [0, 3], [3, 3], [4, 4], [4, 5], [3, 6], [0, 6]]],
  6: [[[3, 0], [1, 0], [0, 1], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3], [0, 3]]],
  7: [[[0, 0], [4, 0], [1, 6]]],
  8: [[[1, 3], [0, 2], [0, 1], [1, 0], [3, 0], [4, 1], [4, 2], [3, 3], [1, 3], [0, 4], [0, 5], [1, 6], [3, 6], [4, 5], [4, 4], [3, 3]]],
  9: [[[4, 3], [1, 3], [0, 2], [0, 1], [1, 0], [3, 0], [4, 1], [4, 5], [3, 6], [1, 6]]],
  '-': [[[1, 3], [3, 3]]],
  '.': [[[2, 6], [2, 6]]],
  ' ': [],
};

// Stroked path for `text` with its top-left at (x, y) and cap height `size`.
export function strokeText(text, x, y, size, color, width = size * 0.12) {
  const u = size / 6;
  let d = '';
  let cx = x;
  for (const ch of text.toUpperCase()) {
    const g = GLYPHS[ch] ?? GLYPHS['-'];
    for (const line of g) {
      d += line
        .map(([gx, gy], i) => `${i ? 'L' : 'M'}${(cx + gx * u).toFixed(2)},${(y + gy * u).toFixed(2)}`)
        .join('');
    }
    cx += 5.6 * u;
  }
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${width.toFixed(
    2,
  )}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

export function strokeTextWidth(text, size) {
  return (text.length * 5.6 - 1.6) * (size / 6);
}

// The app's name in round geometric capitals. Each letter is a stroke path on a unit cap height,
// with its advance width; rounded caps and joins match the rounded shapes of the pictures.
const NAME = {
  N: { w: 0.74, d: 'M0,1V0L0.74,1V0' },
  I: { w: 0, d: 'M0,0V1' },
  R: { w: 0.66, d: 'M0,1V0H0.38A0.25,0.25 0 0 1 0.38,0.5H0M0.34,0.5L0.66,1' },
  A: { w: 0.8, d: 'M0,1L0.4,0L0.8,1M0.15,0.64H0.65' },
  V: { w: 0.8, d: 'M0,0L0.4,1L0.8,0' },
  E: { w: 0.58, d: 'M0.58,0H0V1H0.58M0,0.5H0.48' },
  L: { w: 0.56, d: 'M0,0V1H0.56' },
};

// Paths for `word` (letters from NAME) centred on cx, with the baseline at y + capHeight.
export function nameLetters(word, cx, y, capHeight, color, { weight = 0.15, gap = 0.36 } = {}) {
  const letters = [...word].map(ch => NAME[ch]);
  const sw = capHeight * weight;
  const total = letters.reduce((a, l) => a + l.w, 0) * capHeight + (letters.length - 1) * gap * capHeight;
  let x = cx - total / 2;
  let out = '';
  for (const l of letters) {
    out += `<path transform="translate(${x.toFixed(2)} ${y.toFixed(2)}) scale(${capHeight})" d="${
      l.d
    }" fill="none" stroke="${color}" stroke-width="${(sw / capHeight).toFixed(
      4,
    )}" stroke-linecap="round" stroke-linejoin="round"/>`;
    x += (l.w + gap) * capHeight;
  }
  return out;
}
