import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { appFiles, breach, breaches, cycles, specifiersOf } from './importRules';

const ROOT = path.join(__dirname, '..', '..');

describe('the import rules of the app’s rooms', () => {
  it('hold in the tree as it is', () => {
    expect(breaches(ROOT)).toEqual([]);
  });

  it.each([
    ['phone', false],
    ['web', true],
  ])('leave no file importing itself round, as the %s build resolves them', (_build, web) => {
    expect(cycles(ROOT, web)).toEqual([]);
  });

  it('read the files of every room', () => {
    const files = appFiles(ROOT);
    for (const file of [
      'index.js',
      'app/navigation/MainTabNavigator.tsx',
      'src/base/ui/LocalizedText.tsx',
      'src/screens/tabs/DuaScreen.tsx',
      'settings/LanguageScreen.tsx',
      'ads/BannerSlot.web.tsx',
      'localization/captions.ts',
    ]) {
      expect(files).toContain(file);
    }
    expect(files.filter(file => file.endsWith('.test.tsx'))).toEqual([]);
  });

  it('find every kind of module name a file gives', () => {
    const source = [
      "import a from './a';",
      "import type { B } from '#/b';",
      "export { c } from '../c';",
      "import './d';",
      "const e = require('./e');",
      "jest.mock('./f', () => ({}));",
      "import('./g').then(() => {});",
      "jest.doMock('./h', () => ({}));",
    ].join('\n');
    expect(specifiersOf(source)).toEqual(['./a', '#/b', '../c', './d', './e', './f', './g', './h']);
  });
});

// A small tree of its own: only the files named here are there.
const FILES = new Set([
  'app/AppNavigator.tsx',
  'app/LocalizationContext.ts',
  'app/deviceLocale.ts',
  'app/deviceLocale.web.ts',
  'app/navigation/MainTabNavigator.tsx',
  'app/navigation/routes.ts',
  'src/base/theme/theme.ts',
  'src/base/ui/LocalizedText.tsx',
  'src/screens/Home/HomeScreen.tsx',
  'src/screens/Home/homeTiles.ts',
  'src/screens/tabs/DuaCatalogue.ts',
  'src/screens/tabs/DuaScreen.tsx',
  'src/screens/tabs/TopNavigation.tsx',
  'settings/LanguageScreen.tsx',
  'ads/BannerSlot.tsx',
  'localization/captions.ts',
]);
const exists = (file: string) => FILES.has(file);
const check = (importer: string, specifier: string) => breach('/', { importer, specifier }, exists);

const REFUSED = true;
const ALLOWED = false;

describe('an import', () => {
  it.each([
    [
      REFUSED,
      'a screen of the navigation graph',
      'src/screens/tabs/DuaScreen.tsx',
      '#/app/navigation/MainTabNavigator',
    ],
    [REFUSED, 'a screen of the shell’s start-up', 'settings/LanguageScreen.tsx', '../app/AppNavigator'],
    [REFUSED, 'a screen of another screen', 'src/screens/Home/HomeScreen.tsx', '../tabs/DuaScreen'],
    [
      REFUSED,
      'a screen of another screen’s part',
      'settings/LanguageScreen.tsx',
      '#/src/screens/tabs/TopNavigation',
    ],
    [REFUSED, 'the base of a screen', 'src/base/ui/LocalizedText.tsx', '#/src/screens/Home/homeTiles'],
    [REFUSED, 'the base of the shell', 'src/base/theme/theme.ts', '#/app/AppNavigator'],
    [REFUSED, 'the base of the ads', 'src/base/theme/theme.ts', '#/ads/BannerSlot'],
    [REFUSED, 'the ads of a screen', 'ads/BannerSlot.tsx', '../settings/LanguageScreen'],
    [REFUSED, 'a table of the base', 'localization/captions.ts', '#/src/base/theme/theme'],
    [
      REFUSED,
      'one that climbs two folders',
      'src/screens/tabs/DuaScreen.tsx',
      '../../../localization/captions',
    ],
    [
      REFUSED,
      'a phone-only module outside a twin',
      'src/screens/tabs/DuaScreen.tsx',
      'react-native-gesture-handler',
    ],
    [
      REFUSED,
      'a phone-only module’s part outside a twin',
      'src/base/ui/LocalizedText.tsx',
      'react-native-localize/mock',
    ],
    [ALLOWED, 'a screen of the route names', 'src/screens/tabs/DuaScreen.tsx', '#/app/navigation/routes'],
    [
      ALLOWED,
      'a screen of the locale’s context',
      'settings/LanguageScreen.tsx',
      '../app/LocalizationContext',
    ],
    [ALLOWED, 'a screen of its own part', 'src/screens/tabs/DuaScreen.tsx', './TopNavigation'],
    [
      ALLOWED,
      'a screen of the catalogue another screen draws',
      'src/screens/Home/homeTiles.ts',
      '../tabs/DuaCatalogue',
    ],
    [ALLOWED, 'a screen of the base', 'src/screens/Home/HomeScreen.tsx', '#/src/base/ui/LocalizedText'],
    [
      ALLOWED,
      'the base of the locale’s context',
      'src/base/ui/LocalizedText.tsx',
      '#/app/LocalizationContext',
    ],
    [ALLOWED, 'the shell of a screen', 'app/navigation/MainTabNavigator.tsx', '#/src/screens/tabs/DuaScreen'],
    [
      ALLOWED,
      'the native side of a twin of its phone-only module',
      'app/deviceLocale.ts',
      'react-native-localize',
    ],
    [
      ALLOWED,
      'a test of the navigation graph',
      'src/base/theme/theme.test.tsx',
      '#/app/navigation/MainTabNavigator',
    ],
  ])('(refused: %s) by %s', (refused, _case, importer, specifier) => {
    expect(check(importer, specifier)).toEqual(refused ? expect.any(String) : undefined);
  });
});

/** A tree of its own in a temporary folder, for as long as the tests of a block run; its root. */
function treeOf(files: Record<string, string>): () => string {
  let root = '';
  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
    for (const [file, text] of Object.entries(files)) {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    }
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));
  return () => root;
}

describe('a tree with a bad import', () => {
  const root = treeOf({
    'app/navigation/MainTabNavigator.tsx': "import { DuaScreen } from '#/src/screens/tabs/DuaScreen';\n",
    'src/screens/tabs/DuaScreen.tsx': "import { Stack } from '#/app/navigation/MainTabNavigator';\n",
  });

  it('is reported by file and room', () => {
    expect(breaches(root())).toEqual([
      'src/screens/tabs/DuaScreen.tsx (screen) imports app/navigation/MainTabNavigator.tsx (shell)',
    ]);
  });

  it('that closes a cycle is reported with the files round it', () => {
    expect(cycles(root(), false)).toEqual([
      [
        'app/navigation/MainTabNavigator.tsx',
        'src/screens/tabs/DuaScreen.tsx',
        'app/navigation/MainTabNavigator.tsx',
      ],
    ]);
  });
});

describe('a web twin that re-exports from its native side’s name', () => {
  const root = treeOf({
    'src/base/semantics.ts': 'export type Level = 1 | 2;\n',
    'src/base/semantics.web.ts': "export type { Level } from './semantics';\n",
  });

  it('imports itself in the web build, and in the phone’s build nothing', () => {
    expect(cycles(root(), true)).toEqual([['src/base/semantics.web.ts', 'src/base/semantics.web.ts']]);
    expect(cycles(root(), false)).toEqual([]);
  });
});
