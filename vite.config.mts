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

export default defineConfig(({ mode }) => ({
  plugins: [react(), preloadApp()],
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
  },
}));
