import { existsSync } from 'node:fs';
import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';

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
      return existsSync(web) ? web : resolved;
    },
  };
}

export default defineConfig(({ mode }) => ({
  plugins: [react(), webPictures(), preloadApp()],
  resolve: {
    extensions,
    alias: [
      {
        find: /^react-native$/,
        replacement: path.resolve(import.meta.dirname, 'app/web/reactNative.ts'),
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
