// How close an encoded picture is to the lossless render it was made from: PSNR over the three colour
// channels, and SSIM (the usual 11-tap Gaussian window, sigma 1.5) over luma. Both read 8-bit pixels of the
// same size, three channels each (sharp's `.flatten().raw()`).

export function psnr(a, b) {
  let sum = 0;
  for (let i = 0; i < a.length; i++) {
    const d = a[i] - b[i];
    sum += d * d;
  }
  const mse = sum / a.length;
  return mse === 0 ? Infinity : 10 * Math.log10((255 * 255) / mse);
}

function luma(rgb, n) {
  const y = new Float32Array(n);
  for (let i = 0; i < n; i++) {
    y[i] = 0.299 * rgb[i * 3] + 0.587 * rgb[i * 3 + 1] + 0.114 * rgb[i * 3 + 2];
  }
  return y;
}

const TAPS = (() => {
  const k = [];
  for (let i = -5; i <= 5; i++) k.push(Math.exp(-(i * i) / (2 * 1.5 * 1.5)));
  const total = k.reduce((a, b) => a + b, 0);
  return k.map(v => v / total);
})();

// Separable Gaussian blur, edges clamped.
function blur(src, w, h) {
  const tmp = new Float32Array(w * h);
  const out = new Float32Array(w * h);
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let acc = 0;
      for (let i = -5; i <= 5; i++) acc += TAPS[i + 5] * src[y * w + Math.min(w - 1, Math.max(0, x + i))];
      tmp[y * w + x] = acc;
    }
  }
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      let acc = 0;
      for (let i = -5; i <= 5; i++) acc += TAPS[i + 5] * tmp[Math.min(h - 1, Math.max(0, y + i)) * w + x];
      out[y * w + x] = acc;
    }
  }
  return out;
}

const product = (p, q) => p.map((v, i) => v * q[i]);

export function ssim(a, b, w, h) {
  const x = luma(a, w * h);
  const y = luma(b, w * h);
  const mx = blur(x, w, h);
  const my = blur(y, w, h);
  const xx = blur(product(x, x), w, h);
  const yy = blur(product(y, y), w, h);
  const xy = blur(product(x, y), w, h);
  const c1 = (0.01 * 255) ** 2;
  const c2 = (0.03 * 255) ** 2;
  let sum = 0;
  for (let i = 0; i < w * h; i++) {
    const vx = xx[i] - mx[i] * mx[i];
    const vy = yy[i] - my[i] * my[i];
    const cov = xy[i] - mx[i] * my[i];
    sum +=
      ((2 * mx[i] * my[i] + c1) * (2 * cov + c2)) / ((mx[i] * mx[i] + my[i] * my[i] + c1) * (vx + vy + c2));
  }
  return sum / (w * h);
}
