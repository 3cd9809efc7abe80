import path from 'node:path';
import { isDeepStrictEqual } from 'node:util';
import type { Plugin } from 'vite';

/**
 * Modules whose exports are data taken from larger modules (the English titles out of the English table, the
 * pages' frame out of the catalogue): the web build puts their values in their place, so that the start
 * script carries what they export and none of what they import. The phone and the tests run them as they
 * are. A value that does not survive JSON (a function, an undefined, a picture) stops the build. `load`
 * evaluates a module of the repository (given relative to its root), as the build's own runner does.
 */
export function evaluatedAtBuild(
  root: string,
  files: readonly string[],
  load: (file: string) => Promise<Readonly<Record<string, unknown>>>,
): Plugin {
  const wanted = new Map(files.map(file => [path.join(root, file), file]));
  return {
    name: 'evaluated-at-build',
    enforce: 'pre',
    async load(id) {
      const file = wanted.get(id.split('?')[0]);
      return file === undefined ? null : moduleOfValues(file, await load(file));
    },
  };
}

/** The source of a module exporting the same values as `exports`, each written out as JSON. */
export function moduleOfValues(name: string, exports: Readonly<Record<string, unknown>>): string {
  const lines = Object.entries(exports).map(([key, value]) => {
    const json = JSON.stringify(value);
    if (json === undefined || !isDeepStrictEqual(JSON.parse(json), value)) {
      throw new Error(`evaluated-at-build: ${name} exports "${key}", which is not plain data`);
    }
    return key === 'default' ? `export default ${json};` : `export const ${key} = ${json};`;
  });
  return lines.join('\n');
}
