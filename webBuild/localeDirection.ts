import type { Plugin } from 'vite';

// react-native-web's useLocale imports its writing-direction lookup by this name; ours stands in for it.
const LOOKUP = './isLocaleRTL.js';
const IMPORTER_FOLDER = '/react-native-web/dist/modules/useLocale/';

/**
 * react-native-web's writing-direction lookup, with a cache that keeps its left-to-right answers too
 * (src/base/web/isLocaleRTL.ts says why). It swaps a file inside the library by its place there, so a build
 * in which that import was never seen (an upgrade moved or renamed it) fails rather than ship without it.
 */
export function localeDirection(ours: string): Plugin {
  let replaced = false;
  // Only a build that runs its course once can say the import was missing: in development the library is
  // bundled ahead by the optimizer, past the plugins, and a rebuild in watch mode resolves only what changed.
  let checking = false;
  return {
    name: 'locale-direction',
    enforce: 'pre',
    configResolved(config) {
      checking = config.command === 'build' && !config.build.watch;
    },
    buildStart() {
      replaced = false;
    },
    resolveId(source, importer) {
      if (source === LOOKUP && importer?.replace(/\\/g, '/').includes(IMPORTER_FOLDER)) {
        replaced = true;
        return ours;
      }
      return null;
    },
    buildEnd(error) {
      if (checking && !error && !replaced) {
        this.error(
          `locale-direction: no import of ${LOOKUP} from react-native-web's ${IMPORTER_FOLDER} was found, ` +
            'so the text-direction lookup was not replaced; see where react-native-web now keeps it',
        );
      }
    },
  };
}
