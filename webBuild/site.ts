import type { ManifestOptions } from 'vite-plugin-pwa';

// What the web build tells the browser about itself: the installed app's manifest, the lines of the page's
// head that describe it, and the content policy that the page runs under.

export const DESCRIPTION =
  'Forty-two supplications of daily life, each with its Arabic text, a pronunciation in Latin letters, ' +
  'its source, a translation and a note, in English, French, Arabic, Turkish, Urdu and German.';

// Drawn by the pictures script (scripts/pictures, from art/) into public/icons; the page's own icon and the touch icon
// are named in index.html.
const ICONS = {
  any192: '/icons/icon-192.png',
  any512: '/icons/icon-512.png',
  maskable512: '/icons/maskable-512.png',
} as const;

export function manifest(
  displayName: string,
  colours: Readonly<{ bar: string; page: string }>,
): Partial<ManifestOptions> {
  return {
    id: '/',
    name: displayName,
    short_name: displayName,
    description: DESCRIPTION,
    lang: 'en',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: colours.bar,
    background_color: colours.page,
    icons: [
      { src: ICONS.any192, sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: ICONS.any512, sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: ICONS.maskable512, sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

// The app has no other host to reach: everything comes from the page's own origin, scripts above all.
// Styles written by the page's own script are allowed: react-native-web puts its rules into a style element,
// and the stack navigator, on a touch screen, a style element of its own whose text follows the window's
// height. Small pictures are built into the script as data addresses.
export const CONTENT_SECURITY_POLICY = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data:",
  "font-src 'self'",
  "connect-src 'self'",
  "manifest-src 'self'",
  "worker-src 'self'",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'none'",
].join('; ');
