import { spawnSync } from 'node:child_process';
import { existsSync, readFileSync, statSync } from 'node:fs';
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

const imported = [
  ...new Set(
    IMPORTERS.flatMap(importer => {
      const source = readFileSync(path.join(ROOT, importer), 'utf8');
      return [...source.matchAll(/from '(\.[^']+\.(?:png|jpg))'/g)].map(match =>
        path.relative(ROOT, path.resolve(ROOT, path.dirname(importer), match[1])),
      );
    }),
  ),
];

function budgetOf(file: string): number {
  if (file.includes('/styles/images/')) {
    return 10 * KB;
  }
  if (file.endsWith('splash.jpg') || file.endsWith('tabs/banner.jpg')) {
    return 256 * KB;
  }
  if (file.includes('src/screens/tabs/app-')) {
    return 60 * KB;
  }
  return 40 * KB;
}

function formatOf(bytes: Buffer): 'png' | 'jpg' | 'avif' | 'webp' | 'other' {
  if (bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  if (bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) {
    return 'jpg';
  }
  if (bytes.toString('latin1', 4, 12) === 'ftypavif') {
    return 'avif';
  }
  if (bytes.toString('latin1', 0, 4) === 'RIFF' && bytes.toString('latin1', 8, 12) === 'WEBP') {
    return 'webp';
  }
  return 'other';
}

/** The file the web build shows for a picture: its AVIF beside it where there is one (see vite.config.mts). */
const webFileOf = (file: string) => {
  const avif = file.replace(/\.(jpg|png)$/, '.avif');
  return existsSync(path.join(ROOT, avif)) ? avif : file;
};
const sizeOf = (file: string) => statSync(path.join(ROOT, file)).size;

describe('the pictures the app ships', () => {
  it('are imported from all four places: 41 tiles, splash, logo, two icons, banner, five more-apps', () => {
    expect(imported.length).toBe(41 + 1 + 3 + 1 + 5);
  });

  it.each(imported)('%s exists, is what its name says and keeps to its budget', file => {
    const bytes = readFileSync(path.join(ROOT, file));
    expect(formatOf(bytes)).toBe(path.extname(file).slice(1));
    expect(bytes.length).toBeLessThanOrEqual(budgetOf(file));
  });

  it('weigh at most 2.5 MB together in the phone build', () => {
    const total = imported.reduce((sum, file) => sum + sizeOf(file), 0);
    expect(total).toBeLessThanOrEqual(2.5 * KB * KB);
  });
});

describe('the web files of the pictures', () => {
  it('are AVIF for every JPEG, each smaller than the phone file it stands for', () => {
    const web = imported.map(file => [file, webFileOf(file)] as const);
    for (const [file, webFile] of web) {
      if (file.endsWith('.jpg')) {
        expect(webFile).toBe(file.replace(/\.jpg$/, '.avif'));
      }
      if (webFile !== file) {
        expect([webFile, formatOf(readFileSync(path.join(ROOT, webFile)))]).toEqual([webFile, 'avif']);
        expect(sizeOf(webFile)).toBeLessThan(sizeOf(file));
      }
    }
  });

  it('weigh at most 300 KB together', () => {
    const total = imported.reduce((sum, file) => sum + sizeOf(webFileOf(file)), 0);
    expect(total).toBeLessThanOrEqual(300 * KB);
  });

  it('include the launch picture of the page: the web file of the splash', () => {
    const html = readFileSync(path.join(ROOT, 'index.html'), 'utf8');
    const launch = html.match(/<img[^>]*class="launch"[^>]*src="\/([^"]+)"/s)?.[1];
    expect(launch).toBe(webFileOf('src/screens/Home/splash.jpg'));
    expect(launch).toMatch(/\.avif$/);
  });
});

/** The file the Android bundle holds for a picture: its WebP twin where there is one (see metro.config.js). */
const androidFileOf = (file: string) => {
  const webp = file.replace(/\.(jpg|png)$/, '.webp');
  return existsSync(path.join(ROOT, webp)) ? webp : file;
};

describe('the Android files of the pictures', () => {
  it('are WebP where the picture has a twin, each smaller than the file it stands for', () => {
    const twins = imported.filter(file => androidFileOf(file) !== file);
    // The tiles and the large pictures: all but a few that no WebP matches as faithfully.
    expect(twins.length).toBeGreaterThanOrEqual(40);
    for (const file of twins) {
      const twin = androidFileOf(file);
      expect([twin, formatOf(readFileSync(path.join(ROOT, twin)))]).toEqual([twin, 'webp']);
      expect(sizeOf(twin)).toBeLessThan(sizeOf(file));
    }
  });

  it('weigh at most half of the JPEG and PNG files together', () => {
    const reference = imported.reduce((sum, file) => sum + sizeOf(file), 0);
    const android = imported.reduce((sum, file) => sum + sizeOf(androidFileOf(file)), 0);
    expect(android).toBeLessThanOrEqual(reference / 2);
  });
});

describe('the picture script', () => {
  // A sample, drawn again: a palette tile, a transparent picture, the icons of one density and the adaptive icon, the favicon.
  it('makes the very files in place: the scenes were run after their last change, and run alike', () => {
    const run = spawnSync(
      process.execPath,
      [
        'scripts/pictures/generate.mjs',
        '--check',
        'sleep.png',
        // the header's logo and the launch screen's at every density
        'logo.png',
        'mipmap-mdpi',
        'mipmap-anydpi',
        'favicon',
      ],
      { cwd: ROOT, encoding: 'utf8' },
    );
    expect(run.stderr).toBe('');
    expect(run.stdout).toMatch(/^13 pictures and 2 icon files checked, 0 files differ/m);
    expect(run.status).toBe(0);
  }, 60000);
});
