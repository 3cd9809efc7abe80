import { createHash } from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import { defineConfig, runnerImport, type LogLevel, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA, type ManifestOptions } from 'vite-plugin-pwa';
import { formatHeaderRules, headersFor, parseHeaderRules } from './scripts/hostHeaders.mjs';

// The web build: react-native-web in place of react-native, and the `.web` twins of native-only modules
// picked first.
const extensions = [
  '.web.tsx',
  '.web.ts',
  '.web.mjs',
  '.web.js',
  '.tsx',
  '.ts',
  '.mjs',
  '.js',
  '.jsx',
  '.json',
];

// The page's entry waits for the launch picture to be painted before it imports the app; the browser is told
// of the app's script up front, so that it fetches it meanwhile.
function preloadApp(): Plugin {
  let base = '/';
  let appModule = '';
  return {
    name: 'preload-app',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      appModule = path.resolve(config.root, 'index.js');
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).flatMap(output =>
          output.type === 'chunk' ? [output] : [],
        );
        // The app's script alone: the entry also knows the message tables' chunks, which are fetched when wanted.
        const appChunks = new Set(
          chunks.filter(chunk => chunk.facadeModuleId === appModule).map(chunk => chunk.fileName),
        );
        return chunks
          .filter(chunk => chunk.isEntry)
          .flatMap(entry => entry.dynamicImports)
          .filter(file => appChunks.has(file))
          .map(file => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', crossorigin: true, href: base + file },
            injectTo: 'head' as const,
          }));
      },
    },
  };
}

// react-native-web's writing-direction lookup, with a cache that keeps its left-to-right answers too
// (src/base/web/isLocaleRTL.ts says why).
function localeDirection(): Plugin {
  const ours = path.resolve(import.meta.dirname, 'src/base/web/isLocaleRTL.ts');
  return {
    name: 'locale-direction',
    enforce: 'pre',
    resolveId(source, importer) {
      return source === './isLocaleRTL.js' &&
        importer?.replace(/\\/g, '/').includes('/react-native-web/dist/modules/useLocale/')
        ? ours
        : null;
    },
  };
}

// The web build shows each of the app's pictures from its web file, the AVIF beside it of the same name,
// which `npm run pictures` writes wherever it is smaller than the phone's JPEG or PNG at the same fidelity;
// where there is none, the phone's file serves. One rule here keeps every module's one list of imports.
function webPictures(): Plugin {
  return {
    name: 'web-pictures',
    enforce: 'pre',
    async resolveId(source, importer, options) {
      if (!importer || importer.includes('/node_modules/') || !/\.(jpg|png)$/.test(source)) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
      if (!resolved || resolved.external || resolved.id.includes('/node_modules/')) {
        return resolved;
      }
      const web = resolved.id.replace(/\.(jpg|png)$/, '.avif');
      return fs.existsSync(web) ? web : resolved;
    },
  };
}

// What the web build tells the browser about itself: the installed app's manifest, the lines of the page's
// head that describe it, and the content policy that the page runs under.
const readJson = (file: string) => JSON.parse(fs.readFileSync(path.join(import.meta.dirname, file), 'utf8'));
const app = readJson('app.json');
const colours = readJson('src/base/theme/colours.json');

const DESCRIPTION =
  'Forty-two supplications of daily life, each with its Arabic text, a pronunciation in Latin letters, ' +
  'its source, a translation and a note, in English, French, Arabic, Turkish, Urdu and German.';

// Drawn by the pictures script (scripts/pictures) into public/icons; the page's own icon and the touch icon
// are named in index.html.
const ICONS = {
  any192: '/icons/icon-192.png',
  any512: '/icons/icon-512.png',
  maskable512: '/icons/maskable-512.png',
} as const;

const MANIFEST: Partial<ManifestOptions> = {
  id: '/',
  name: app.displayName,
  short_name: app.displayName,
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

// The app has no other host to reach: everything comes from the page's own origin, scripts above all.
// Styles written by the page's own script are allowed: react-native-web puts its rules into a style element,
// and the stack navigator, on a touch screen, a style element of its own whose text follows the window's
// height. Small pictures are built into the script as data addresses.
const CONTENT_SECURITY_POLICY = [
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

type HeadTag = Readonly<{ tag: string; attrs: Record<string, string> }>;

/** The page's head lines that go with the above, first among them the policy. */
const HEAD_TAGS: readonly HeadTag[] = [
  { tag: 'meta', attrs: { 'http-equiv': 'Content-Security-Policy', content: CONTENT_SECURITY_POLICY } },
  { tag: 'meta', attrs: { name: 'description', content: DESCRIPTION } },
  { tag: 'meta', attrs: { name: 'theme-color', content: colours.bar } },
];

// Those head lines go right after the page's character set, so that the policy governs every file the page
// asks for. Only in the built site: the development server runs scripts of its own in the page.
function headTags(): Plugin {
  const escape = (text: string) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;');
  const lines = HEAD_TAGS.map(
    ({ tag, attrs }) =>
      `\n    <${tag} ${Object.entries(attrs)
        .map(([name, value]) => `${name}="${escape(value)}"`)
        .join(' ')} />`,
  ).join('');
  return {
    name: 'web-app-head',
    apply: 'build',
    transformIndexHtml(html) {
      const charset = /<meta charset="utf-8" \/>/i;
      if (!charset.test(html)) {
        throw new Error('index.html must declare its character set first in its head');
      }
      return html.replace(charset, match => match + lines);
    },
  };
}

// `#/` is the repository's root, as in tsconfig.json and babel.config.js.
const ROOT_ALIAS = { find: /^#\//, replacement: `${import.meta.dirname}/` };

// The addresses of the app's screens, from the table its linking uses, loaded by Vite's own module runner
// when a build needs them (the config file itself is loaded without the app's TypeScript modules).
let appAddressesLoaded: Promise<string[]> | undefined;
function appAddresses(): Promise<string[]> {
  appAddressesLoaded ??= runnerImport<typeof import('./app/navigation/webAddresses')>(
    path.join(import.meta.dirname, 'app/navigation/webAddresses.ts'),
    { configFile: false, logLevel: 'error', resolve: { alias: [ROOT_ALIAS] } },
  ).then(({ module }) => module.appAddresses());
  return appAddressesLoaded;
}

// What a host should send with the site's files, written into the build as `_headers` (scripts/hostHeaders.mjs
// reads and writes that form). The policy again, now with what a meta tag cannot carry: no page of another
// origin may frame the app. Hashed files never change under their name, so they are kept for a year; the
// page (at every address of a screen) and the worker's script are asked for afresh each time, so that a new
// build is seen at the next start.
const hostHeaderRules = (
  addresses: readonly string[],
): Array<{ pattern: string; headers: Record<string, string> }> => [
  {
    pattern: '/*',
    headers: {
      'Content-Security-Policy': `${CONTENT_SECURITY_POLICY}; frame-ancestors 'none'`,
      'X-Frame-Options': 'DENY',
      'X-Content-Type-Options': 'nosniff',
      'Referrer-Policy': 'no-referrer',
    },
  },
  { pattern: '/assets/*', headers: { 'Cache-Control': 'public, max-age=31536000, immutable' } },
  ...[
    ...new Set([
      ...addresses.map(address => address.replace(/^(\/[^/]+)\/.*$/, '$1/*')),
      '/index.html',
      '/sw.js',
      '/manifest.webmanifest',
    ]),
  ].map(pattern => ({ pattern, headers: { 'Cache-Control': 'no-cache' } })),
];
const HEADERS_FILE = '_headers';

function hostHeaders(): Plugin {
  return {
    name: 'host-headers',
    async generateBundle() {
      const rules = hostHeaderRules(await appAddresses());
      this.emitFile({ type: 'asset', fileName: HEADERS_FILE, source: formatHeaderRules(rules) });
    },
    // The preview server sends what the built file says, as a host would.
    configurePreviewServer(server) {
      const file = path.resolve(server.config.root, server.config.build.outDir, HEADERS_FILE);
      const rules = fs.existsSync(file) ? parseHeaderRules(fs.readFileSync(file, 'utf8')) : [];
      server.middlewares.use((request, response, next) => {
        const pathname = new URL(request.url ?? '/', 'http://host').pathname;
        for (const [name, value] of Object.entries(headersFor(rules, pathname))) {
          response.setHeader(name, value);
        }
        next();
      });
    },
  };
}

// Each precached file carries the hash of the file the build made, which the browser checks as it fetches
// it: a host that answers for a file with something else (its page for a file it lacks, say) fails the new
// worker's install, and the worker in charge stays.
function withIntegrity(outDir: string) {
  return (entries: Array<{ url: string; revision: string | null; size: number }>) => ({
    manifest: entries.map(entry => ({
      ...entry,
      integrity: `sha384-${createHash('sha384')
        .update(fs.readFileSync(path.join(outDir, entry.url)))
        .digest('base64')}`,
    })),
    warnings: [],
  });
}

// The installable, offline web app: its manifest, and a worker (app/web/offline/sw.ts) that precaches every
// file of the build that a browser fetches. No font format but woff2: every browser with service workers
// reads it. The page registers the worker itself (app/web/offline/appWorker.ts).
// The worker's own build speaks only as loudly as the app's.
function webAppPlugins() {
  let logLevel: LogLevel | undefined;
  let outDir = '';
  return VitePWA({
    strategies: 'injectManifest',
    srcDir: 'app/web/offline',
    filename: 'sw.ts',
    injectRegister: false,
    manifest: MANIFEST,
    // Of the icons, only the page's own: the others are fetched once, by an installer, online.
    includeManifestIcons: false,
    injectManifest: {
      globPatterns: ['**/*.{js,css,html,woff2,jpg,png,avif,webp,svg}'],
      globIgnores: ['icons/!(favicon).png'],
      rollupFormat: 'iife',
      manifestTransforms: [entries => withIntegrity(outDir)(entries)],
    },
    integration: {
      configureOptions(viteConfig) {
        logLevel = viteConfig.logLevel;
        outDir = path.resolve(viteConfig.root, viteConfig.build.outDir);
      },
      async configureCustomSWViteBuild(workerBuild) {
        workerBuild.logLevel = logLevel;
        // The addresses of the app's screens, from the linking's own table; the worker answers only these.
        workerBuild.define = {
          ...workerBuild.define,
          __APP_ADDRESSES__: JSON.stringify(await appAddresses()),
        };
      },
    },
  });
}

// The native modules with no web build (the same list holds the import rules, scripts/importRules.ts). In the
// browser a `.web` twin stands in for the native side that imports one, so an import of one from the app's
// own files means a twin is missing or named outright; the libraries' own imports are theirs to settle.
const PHONE_ONLY_MODULES: string[] = readJson('scripts/phoneOnlyModules.json');

function refusePhoneOnlyModules(): Plugin {
  return {
    name: 'refuse-phone-only-modules',
    enforce: 'pre',
    resolveId(source, importer) {
      const name = PHONE_ONLY_MODULES.find(module => source === module || source.startsWith(`${module}/`));
      if (name && importer && !importer.includes('/node_modules/')) {
        this.error(
          `${path.relative(
            import.meta.dirname,
            importer,
          )} imports ${source}, which has no web build: only the ` +
            `native side of a twin may import ${name}, with a .web file beside it for the browser`,
        );
      }
      return null;
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [
    refusePhoneOnlyModules(),
    react(),
    webPictures(),
    localeDirection(),
    preloadApp(),
    headTags(),
    hostHeaders(),
    webAppPlugins(),
  ],
  resolve: {
    extensions,
    alias: [
      ROOT_ALIAS,
      {
        find: /^react-native$/,
        replacement: path.resolve(import.meta.dirname, 'src/base/web/reactNative.ts'),
      },
    ],
  },
  optimizeDeps: {
    extensions,
    rolldownOptions: { resolve: { extensions } },
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env.NODE_ENV': JSON.stringify(mode === 'production' ? 'production' : 'development'),
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    chunkSizeWarningLimit: 2000,
    // The app's pictures and font faces stay files of their own, fetched when they are drawn: inlined, the
    // small tiles would make the script that has to arrive before anything starts a sixth larger, and the
    // small faces would be fetched by every start, drawn or not.
    assetsInlineLimit: (file: string) =>
      !file.includes('/node_modules/') && /\.(avif|jpg|png|woff2)$/.test(file) ? false : undefined,
  },
}));
