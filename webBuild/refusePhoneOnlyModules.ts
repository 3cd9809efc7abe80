import path from 'node:path';
import type { Plugin } from 'vite';

// The native modules with no web build (the same list holds the import rules, scripts/checks/importRules.ts). In the
// browser a `.web` twin stands in for the native side that imports one, so an import of one from the app's
// own files means a twin is missing or named outright; the libraries' own imports are theirs to settle.
export function refusePhoneOnlyModules(root: string, phoneOnlyModules: readonly string[]): Plugin {
  return {
    name: 'refuse-phone-only-modules',
    enforce: 'pre',
    resolveId(source, importer) {
      const name = phoneOnlyModules.find(module => source === module || source.startsWith(`${module}/`));
      if (name && importer && !importer.includes('/node_modules/')) {
        this.error(
          `${path.relative(root, importer)} imports ${source}, which has no web build: only the ` +
            `native side of a twin may import ${name}, with a .web file beside it for the browser`,
        );
      }
      return null;
    },
  };
}
