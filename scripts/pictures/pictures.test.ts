import { readFileSync, statSync } from 'node:fs';
import path from 'node:path';

// Every picture the app imports: the files named by the source files that import pictures.
const ROOT = path.resolve(__dirname, '..', '..');
const IMPORTERS = [
  'src/screens/Home/tilePictures.ts',
  'src/screens/Home/HomeScreen.tsx',
  'src/screens/tabs/DuaScreen.tsx',
  'src/screens/tabs/moreAppsPictures.ts',
];
const KB = 1024;

const imported = IMPORTERS.flatMap(importer => {
  const source = readFileSync(path.join(ROOT, importer), 'utf8');
  return [...source.matchAll(/from '(\.[^']+\.(?:png|jpg))'/g)].map(match =>
    path.relative(ROOT, path.resolve(ROOT, path.dirname(importer), match[1])),
  );
});

function budgetOf(file: string): number {
  if (file.includes('/styles/images/')) {
    return 10 * KB;
  }
  if (file.endsWith('splash.jpg') || file.endsWith('tabs/banner.jpg')) {
    return 200 * KB;
  }
  if (file.includes('src/screens/tabs/app-')) {
    return 60 * KB;
  }
  return 40 * KB;
}

function formatOf(bytes: Buffer): 'png' | 'jpg' | 'other' {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'jpg';
  }
  return 'other';
}

describe('the pictures the app ships', () => {
  it('are imported from all four places: 41 tiles, splash, logo, two icons, banner, five more-apps', () => {
    expect(new Set(imported).size).toBe(41 + 1 + 3 + 1 + 5);
  });

  it.each([...new Set(imported)])('%s exists, is what its name says and keeps to its budget', file => {
    const bytes = readFileSync(path.join(ROOT, file));
    expect(formatOf(bytes)).toBe(path.extname(file).slice(1));
    expect(bytes.length).toBeLessThanOrEqual(budgetOf(file));
  });

  it('weigh at most 2.5 MB together', () => {
    const total = [...new Set(imported)].reduce((sum, file) => sum + statSync(path.join(ROOT, file)).size, 0);
    expect(total).toBeLessThanOrEqual(2.5 * KB * KB);
  });
});
