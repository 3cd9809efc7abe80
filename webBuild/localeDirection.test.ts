import { localeDirection } from './localeDirection.ts';

const OURS = '/repo/src/base/web/isLocaleRTL.ts';
const LIBRARY = '/repo/node_modules/react-native-web/dist/modules/useLocale/index.js';

/** Runs the plugin through one build that resolves the given imports; answers what each resolved to. */
function build(imports: ReadonlyArray<readonly [string, string]>, watchMode = false) {
  const plugin = localeDirection(OURS);
  const context = {
    meta: { watchMode },
    error(message: string): never {
      throw new Error(message);
    },
  };
  const call = (hook: unknown, ...args: unknown[]) =>
    (hook as (...a: unknown[]) => unknown).apply(context, args);
  call(plugin.buildStart);
  const resolved = imports.map(([source, importer]) => call(plugin.resolveId, source, importer, {}));
  call(plugin.buildEnd);
  return resolved;
}

describe('the text-direction lookup put in for react-native-web’s own', () => {
  it('replaces the library’s import of its lookup, and that alone', () => {
    expect(
      build([
        ['./isLocaleRTL.js', LIBRARY],
        ['./isLocaleRTL.js', '/repo/src/base/web/other.ts'],
        ['./other.js', LIBRARY],
      ]),
    ).toEqual([OURS, null, null]);
  });

  it('fails the build when the library no longer imports it where it did', () => {
    expect(() =>
      build([['./isLocaleRTL.js', '/repo/node_modules/react-native-web/dist/modules/useLocale2/index.js']]),
    ).toThrow(/locale-direction: no import of \.\/isLocaleRTL\.js from react-native-web's .* was found/);
  });

  it('forgets an earlier build: each build must find the import again', () => {
    const plugin = localeDirection(OURS);
    const context = {
      meta: { watchMode: false },
      error: (message: string) => {
        throw new Error(message);
      },
    };
    const call = (hook: unknown, ...args: unknown[]) =>
      (hook as (...a: unknown[]) => unknown).apply(context, args);
    call(plugin.buildStart);
    call(plugin.resolveId, './isLocaleRTL.js', LIBRARY, {});
    call(plugin.buildEnd);
    call(plugin.buildStart);
    expect(() => call(plugin.buildEnd)).toThrow(/locale-direction/);
  });
});
