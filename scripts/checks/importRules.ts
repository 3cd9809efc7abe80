// The rooms of the app and which of them may import which, read from the import lines of the files
// themselves, so that the layout keeps itself: data flows one way, from the shell through the screens to the
// shared base and the tables, with no cycle; a screen is built on the base, never on the navigation graph or
// another screen. importRules.test.ts runs it over the whole tree.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import phoneOnlyModules from '../lib/phoneOnlyModules.json';

export type Room = 'shell' | 'contract' | 'base' | 'screen' | 'ads' | 'tables';

/**
 * What the screens may know of the shell: the contexts it publishes (the locale, the reader's reading size and
 * counts), the route names, the requests that move between them and the screen the app started at. The rest of app/ (the navigator, the graph, start-up, linking) builds on the screens.
 */
export const NAVIGATION_CONTRACT = [
  'app/LocalizationContext.ts',
  'app/ReadingSizeContext.ts',
  'app/RepetitionCountsContext.ts',
  'app/navigation/routes.ts',
  'app/navigation/navigationRequests.ts',
  'app/navigation/startScreen.ts',
];

/** Each screen's folder holds the screen and its own parts. */
export const SCREEN_FOLDERS = ['src/screens/Home', 'src/screens/tabs', 'settings'];

/**
 * Data of one screen that another draws too: the home grid's tiles open the catalogue's pages (the web's
 * start script takes the pages without their texts).
 */
export const SHARED_SCREEN_DATA = ['src/screens/tabs/DuaCatalogue.ts', 'src/screens/tabs/duaPages.ts'];

/** Native modules with no web build; each is imported only by the native side of a twin. */
export const PHONE_ONLY_MODULES: readonly string[] = phoneOnlyModules;

const FORBIDDEN: Record<Room, readonly Room[]> = {
  shell: [],
  contract: ['shell', 'screen', 'base', 'ads'],
  base: ['shell', 'screen', 'ads'],
  screen: ['shell'],
  ads: ['shell', 'screen'],
  tables: ['shell', 'screen', 'base'],
};

const SOURCE = /\.(tsx?|jsx?|mjs)$/;
const TEST = /\.test\.tsx?$/;

/** The room of one of the app's files (a path from the repository's root), or none for tests and tools. */
export function roomOf(file: string): Room | undefined {
  if (TEST.test(file) || !SOURCE.test(file)) {
    return undefined;
  }
  if (NAVIGATION_CONTRACT.includes(file)) {
    return 'contract';
  }
  if (file === 'index.js' || file.startsWith('app/')) {
    return 'shell';
  }
  if (file.startsWith('src/base/')) {
    return 'base';
  }
  if (file.startsWith('src/screens/') || file.startsWith('settings/')) {
    return 'screen';
  }
  if (file.startsWith('ads/')) {
    return 'ads';
  }
  if (file.startsWith('localization/') || file.startsWith('config/')) {
    return 'tables';
  }
  return undefined;
}

/** Every module a file names: imports, re-exports, dynamic imports, requires and Jest's module mocks. */
export function specifiersOf(source: string): string[] {
  const pattern =
    /(?:\bfrom\s*|\bimport\s*\(\s*|^\s*import\s+|\brequire\s*\(\s*|\bjest\.(?:mock|doMock|requireActual)\s*\(\s*)['"]([^'"]+)['"]/gm;
  return Array.from(source.matchAll(pattern), match => match[1]);
}

const ENDINGS = ['', '.ts', '.tsx', '.js', '.mjs', '.json', '/index.ts', '/index.tsx', '/index.js'];

/**
 * The file an import of the app's own names, from the repository's root, as the phone's build finds it (a
 * twin's native side); undefined for a library's module.
 */
export function resolveImport(
  root: string,
  importer: string,
  specifier: string,
  exists: (file: string) => boolean = file => existsSync(path.join(root, file)),
): string | undefined {
  let base: string;
  if (specifier.startsWith('#/')) {
    base = specifier.slice(2);
  } else if (specifier.startsWith('.')) {
    base = path.posix.join(path.posix.dirname(importer), specifier);
  } else {
    return undefined;
  }
  // A name with an ending of its own (a table's .json, a picture, a `.web` twin named outright) may be the file.
  const endings = /\.[a-z0-9]+$/i.test(path.posix.basename(base)) ? ENDINGS : ENDINGS.slice(1);
  const found = endings.map(ending => base + ending).find(file => exists(file));
  return found ?? base;
}

function folderOf(file: string): string | undefined {
  return SCREEN_FOLDERS.find(folder => file.startsWith(`${folder}/`));
}

function hasWebTwin(file: string, exists: (file: string) => boolean): boolean {
  return exists(file.replace(/(\.[a-z]+)$/, '.web$1'));
}

export type Import = Readonly<{ importer: string; specifier: string }>;

/**
 * What is wrong with one import, in words, or undefined where it keeps the rules. `exists` tells whether a
 * file of the repository is there (a test passes its own).
 */
export function breach(
  root: string,
  { importer, specifier }: Import,
  exists: (file: string) => boolean = file => existsSync(path.join(root, file)),
): string | undefined {
  const room = roomOf(importer);
  if (!room) {
    return undefined;
  }
  if (/^\.\.\/\.\.\//.test(specifier)) {
    return `${importer} climbs more than one folder to ${specifier}: start it from #/`;
  }
  if (phoneOnlyModuleOf(specifier) && !hasWebTwin(importer, exists)) {
    return (
      `${importer} imports ${specifier}, which has no web build: only the native side of a twin ` +
      '(a file with a .web file beside it) may'
    );
  }
  const target = resolveImport(root, importer, specifier, exists);
  const targetRoom = target && roomOf(target);
  if (!target || !targetRoom) {
    return undefined;
  }
  if (FORBIDDEN[room].includes(targetRoom)) {
    return `${importer} (${room}) imports ${target} (${targetRoom})`;
  }
  const from = folderOf(importer);
  const to = folderOf(target);
  if (room === 'screen' && to && from !== to && !SHARED_SCREEN_DATA.includes(target)) {
    return `${importer} imports ${target}, a part of another screen`;
  }
  return undefined;
}

const SKIPPED = new Set(['node_modules', 'android', 'dist', '.git']);

/** The app's files, from the repository's root. */
export function appFiles(root: string, folder = ''): string[] {
  return readdirSync(path.join(root, folder)).flatMap(name => {
    const file = folder ? `${folder}/${name}` : name;
    if (SKIPPED.has(name) || name.startsWith('dist-')) {
      return [];
    }
    if (statSync(path.join(root, file)).isDirectory()) {
      return appFiles(root, file);
    }
    return roomOf(file) ? [file] : [];
  });
}

/** Every breach of the rules in the tree below `root`. */
export function breaches(root: string): string[] {
  return appFiles(root).flatMap(importer =>
    specifiersOf(readFileSync(path.join(root, importer), 'utf8')).flatMap(specifier => {
      const found = breach(root, { importer, specifier });
      return found ? [found] : [];
    }),
  );
}

/** A module's name, as an import gives it, when it is one of the phone-only modules or a part of one. */
export function phoneOnlyModuleOf(specifier: string): string | undefined {
  return PHONE_ONLY_MODULES.find(name => specifier === name || specifier.startsWith(`${name}/`));
}

/**
 * The import cycles among the app's files, each as the files round it, as the phone's build resolves them
 * or, with `web`, as the web build does (a `.web` twin in place of its native side).
 */
export function cycles(root: string, web: boolean): string[][] {
  const exists = (file: string) => existsSync(path.join(root, file));
  const built = (file: string) => {
    const twin = file.replace(/(\.[a-z]+)$/, '.web$1');
    return web && !/\.web\.[a-z]+$/.test(file) && exists(twin) ? twin : file;
  };
  const files = appFiles(root).filter(file => web || !/\.web\.[a-z]+$/.test(file));
  const importsOf = (file: string) =>
    specifiersOf(readFileSync(path.join(root, file), 'utf8')).flatMap(specifier => {
      const target = resolveImport(root, file, specifier, exists);
      return target && roomOf(target) && exists(target) ? [built(target)] : [];
    });
  const found: string[][] = [];
  const done = new Set<string>();
  const trail: string[] = [];
  const visit = (file: string) => {
    trail.push(file);
    for (const target of importsOf(file)) {
      const at = trail.indexOf(target);
      if (at >= 0) {
        found.push([...trail.slice(at), target]);
      } else if (!done.has(target)) {
        visit(target);
      }
    }
    trail.pop();
    done.add(file);
  };
  files.map(built).forEach(file => done.has(file) || visit(file));
  return found;
}
