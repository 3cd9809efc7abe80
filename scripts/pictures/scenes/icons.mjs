// The web app's icons for the manifest, the home screen of a phone and the browser's tab: the app's mark on
// the bar colour. A maskable icon may be cut to any shape inside its middle 80 %, so its mark is smaller.
import { C, Svg } from '../style.mjs';
import { logoMark } from './extras.mjs';

const KB = 1024;

function icon(size, { maskable = false, corner = 0 } = {}) {
  return () => {
    const s = new Svg(size, size);
    s.add(`<rect width="${size}" height="${size}" rx="${corner * size}" fill="${C.bar}"/>`);
    s.add(logoMark(s, size / 2, size / 2, size * (maskable ? 0.6 : 0.82)));
    return s;
  };
}

export const icons = [
  { file: 'public/icons/icon-192.png', scene: icon(192, { corner: 0.18 }), encode: 'alpha', limit: 20 * KB },
  { file: 'public/icons/icon-512.png', scene: icon(512, { corner: 0.18 }), encode: 'alpha', limit: 40 * KB },
  {
    file: 'public/icons/maskable-512.png',
    scene: icon(512, { maskable: true }),
    encode: 'palette',
    limit: 40 * KB,
  },
  { file: 'public/icons/apple-touch-icon.png', scene: icon(180), encode: 'palette', limit: 20 * KB },
  { file: 'public/icons/favicon.png', scene: icon(48, { corner: 0.18 }), encode: 'alpha', limit: 5 * KB },
];
