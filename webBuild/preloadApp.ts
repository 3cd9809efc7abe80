import path from 'node:path';
import type { Plugin } from 'vite';

// The page's entry waits for the launch picture to be painted before it imports the app; the browser is told
// of the app's script up front, so that it fetches it meanwhile.
export function preloadApp(): Plugin {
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
