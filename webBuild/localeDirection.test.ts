import { localeDirection } from './localeDirection.ts';

const OURS = '/repo/src/base/web/isLocaleRTL.ts';
const LIBRARY = '/repo/node_modules/react-native-web/dist/modules/useLocale/index.js';
type Imports = ReadonlyArray<readonly [string, string]>;

/**
 * The plugin through builds, each resolving the given imports, under a command of Vite's; answers what each
 * import resolved to, or throws what a build stopped with.
 */
function builds(runs: readonly Imports[], command: 'build' | 'serve' = 'build', watch = false) {
  const plugin = localeDirection(OURS);
  const context = {
    error(message: string): never {
      throw new Error(message);
    },
  };
  const call = (hook: unknown, ...args: unknown[]) =>
    (hook as (...a: unknown[]) => unknown).apply(context, args);
  call(plugin.configResolved, { command, build: { watch: watch ? {} : null } });
  return runs.map(imports => {
    call(plugin.buildStart);
    const resolved = imports.map(([source, importer]) => call(plugin.resolveId, source, importer, {}));
    call(plugin.buildEnd);
    return resolved;
  });
}

describe('the text-direction lookup put in for react-native-web’s own', () => {
  it('replaces the library’s import of its lookup, and that alone', () => {
    expect(
      builds([
        [
          ['./isLocaleRTL.js', LIBRARY],
          ['./isLocaleRTL.js', '/repo/src/base/web/other.ts'],
          ['./other.js', LIBRARY],
        ],
      ]),
    ).toEqual([[OURS, null, null]]);
  });

  it.each<[string, Imports[]]>([
    [
      'the library imports it from elsewhere',
      [[['./isLocaleRTL.js', LIBRARY.replace('useLocale', 'locale')]]],
    ],
    ['a second build does not see it', [[['./isLocaleRTL.js', LIBRARY]], []]],
  ])('fails a build in which it replaced nothing: %s', (_case, runs) => {
    expect(() => builds(runs)).toThrow(
      /locale-direction: no import of \.\/isLocaleRTL\.js from react-native-web's/,
    );
  });

  it('lets the development server and a rebuild in watch mode be', () => {
    expect(builds([[]], 'serve')).toEqual([[]]);
    expect(builds([[]], 'build', true)).toEqual([[]]);
  });
});
