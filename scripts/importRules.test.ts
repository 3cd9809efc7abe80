import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { appFiles, breach, breaches, cycles, specifiersOf } from './importRules';

const ROOT = path.join(__dirname, '..');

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

describe('an import', () => {
  it.each([
    [
      'a screen of the navigation graph',
      'src/screens/tabs/DuaScreen.tsx',
      '#/app/navigation/MainTabNavigator',
    ],
    ['a screen of the shell’s start-up', 'settings/LanguageScreen.tsx', '../app/AppNavigator'],
    ['a screen of another screen', 'src/screens/Home/HomeScreen.tsx', '../tabs/DuaScreen'],
    ['a screen of another screen’s part', 'settings/LanguageScreen.tsx', '#/src/screens/tabs/TopNavigation'],
    ['the base of a screen', 'src/base/ui/LocalizedText.tsx', '#/src/screens/Home/homeTiles'],
    ['the base of the shell', 'src/base/theme/theme.ts', '#/app/AppNavigator'],
    ['the base of the ads', 'src/base/theme/theme.ts', '#/ads/BannerSlot'],
    ['the ads of a screen', 'ads/BannerSlot.tsx', '../settings/LanguageScreen'],
    ['a table of the base', 'localization/captions.ts', '#/src/base/theme/theme'],
    ['one that climbs two folders', 'src/screens/tabs/DuaScreen.tsx', '../../../localization/captions'],
    ['a phone-only module outside a twin', 'src/screens/tabs/DuaScreen.tsx', 'react-native-gesture-handler'],
    [
      'a phone-only module’s part outside a twin',
      'src/base/ui/LocalizedText.tsx',
      'react-native-localize/mock',
    ],
  ])('by %s is refused', (_case, importer, specifier) => {
    expect(check(importer, specifier)).toEqual(expect.any(String));
  });

  it.each([
    ['a screen of the route names', 'src/screens/tabs/DuaScreen.tsx', '#/app/navigation/routes'],
    ['a screen of the locale’s context', 'settings/LanguageScreen.tsx', '../app/LocalizationContext'],
    ['a screen of its own part', 'src/screens/tabs/DuaScreen.tsx', './TopNavigation'],
    [
      'a screen of the catalogue another screen draws',
      'src/screens/Home/homeTiles.ts',
      '../tabs/DuaCatalogue',
    ],
    ['a screen of the base', 'src/screens/Home/HomeScreen.tsx', '#/src/base/ui/LocalizedText'],
    ['the base of the locale’s context', 'src/base/ui/LocalizedText.tsx', '#/app/LocalizationContext'],
    ['the shell of a screen', 'app/navigation/MainTabNavigator.tsx', '#/src/screens/tabs/DuaScreen'],
    ['the native side of a twin of its phone-only module', 'app/deviceLocale.ts', 'react-native-localize'],
    ['a test of the navigation graph', 'src/base/theme/theme.test.tsx', '#/app/navigation/MainTabNavigator'],
  ])('by %s is allowed', (_case, importer, specifier) => {
    expect(check(importer, specifier)).toBeUndefined();
  });
});

describe('a tree with a bad import', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
    const write = (file: string, text: string) => {
      mkdirSync(path.dirname(path.join(root, file)), { recursive: true });
      writeFileSync(path.join(root, file), text);
    };
    write(
      'app/navigation/MainTabNavigator.tsx',
      "import { DuaScreen } from '#/src/screens/tabs/DuaScreen';\n",
    );
    write('src/screens/tabs/DuaScreen.tsx', "import { Stack } from '#/app/navigation/MainTabNavigator';\n");
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('is reported by file and room', () => {
    expect(breaches(root)).toEqual([
      'src/screens/tabs/DuaScreen.tsx (screen) imports app/navigation/MainTabNavigator.tsx (shell)',
    ]);
  });

  it('that closes a cycle is reported with the files round it', () => {
    expect(cycles(root, false)).toEqual([
      [
        'app/navigation/MainTabNavigator.tsx',
        'src/screens/tabs/DuaScreen.tsx',
        'app/navigation/MainTabNavigator.tsx',
      ],
    ]);
  });
});

describe('a web twin that re-exports from its native side’s name', () => {
  let root: string;
  beforeAll(() => {
    root = mkdtempSync(path.join(os.tmpdir(), 'import-cycles-'));
    mkdirSync(path.join(root, 'src/base'), { recursive: true });
    writeFileSync(path.join(root, 'src/base/semantics.ts'), 'export type Level = 1 | 2;\n');
    writeFileSync(
      path.join(root, 'src/base/semantics.web.ts'),
      "export type { Level } from './semantics';\n",
    );
  });
  afterAll(() => rmSync(root, { recursive: true, force: true }));

  it('imports itself in the web build, and in the phone’s build nothing', () => {
    expect(cycles(root, true)).toEqual([['src/base/semantics.web.ts', 'src/base/semantics.web.ts']]);
    expect(cycles(root, false)).toEqual([]);
  });
});
