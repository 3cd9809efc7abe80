import fs from 'node:fs';
import path from 'node:path';
import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { appAddressesOf, appModule, publisherRulesOf, rootAlias } from './webBuild/appModules.ts';
import { evaluatedAtBuild } from './webBuild/evaluatedAtBuild.ts';
import { headTags } from './webBuild/headTags.ts';
import { hostHeaders } from './webBuild/hostHeaders.ts';
import { localeDirection } from './webBuild/localeDirection.ts';
import { preloadApp } from './webBuild/preloadApp.ts';
import { publisherCheck } from './webBuild/publisherCheck.ts';
import { refusePhoneOnlyModules } from './webBuild/refusePhoneOnlyModules.ts';
import { manifest } from './webBuild/site.ts';
import { webApp } from './webBuild/webApp.ts';
import { webPictures } from './webBuild/webPictures.ts';

// The web build: react-native-web in place of react-native, and the `.web` twins of native-only modules
// picked first. Its plugins are in webBuild/, one to a file.
const ROOT = import.meta.dirname;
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

const readJson = (file: string) => JSON.parse(fs.readFileSync(path.join(ROOT, file), 'utf8'));
const app = readJson('app.json');
const colours = readJson('src/base/theme/colours.json');
// The same list holds the import rules (scripts/checks/importRules.ts).
const PHONE_ONLY_MODULES: string[] = readJson('scripts/lib/phoneOnlyModules.json');
const appAddresses = appAddressesOf(ROOT);
// Data the start script needs out of modules it must not carry whole: the English labels and titles, the
// catalogue's pages without their texts, the home screen's fixed captions, the publisher's values as the app's start check gives them (the
// check runs here, at build time, and a value it refuses stops the build with its message).
const EVALUATED_AT_BUILD = [
  'localization/startTexts.ts',
  'src/screens/tabs/duaPages.ts',
  'config/publisher.ts',
  'localization/startCaptions.ts',
];

// `vite build --mode release` builds the site for readers: the production build, held to the store
// release's rules on the publisher's values.
export default defineConfig(({ mode }) => {
  const production = mode === 'production' || mode === 'release';
  return {
    plugins: [
      publisherCheck(ROOT, mode === 'release', publisherRulesOf(ROOT)),
      refusePhoneOnlyModules(ROOT, PHONE_ONLY_MODULES),
      evaluatedAtBuild(ROOT, EVALUATED_AT_BUILD, file => appModule(ROOT, file)),
      react(),
      webPictures(),
      localeDirection(path.join(ROOT, 'src/base/web/isLocaleRTL.ts')),
      preloadApp(),
      headTags(colours.bar),
      hostHeaders(appAddresses),
      webApp(manifest(app.displayName, colours), appAddresses),
    ],
    resolve: {
      extensions,
      alias: [
        rootAlias(ROOT),
        {
          find: /^react-native$/,
          replacement: path.join(ROOT, 'src/base/web/reactNative.ts'),
        },
      ],
    },
    optimizeDeps: {
      extensions,
      rolldownOptions: { resolve: { extensions } },
    },
    define: {
      __DEV__: JSON.stringify(!production),
      global: 'globalThis',
      'process.env.NODE_ENV': JSON.stringify(production ? 'production' : 'development'),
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
  };
});
