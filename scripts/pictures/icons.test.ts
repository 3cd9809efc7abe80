import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..', '..');
const RES = path.join(ROOT, 'android/app/src/main/res');

/** Width and height of a PNG, from its header; undefined for a file that is not one. */
function pngSize(file: string): [number, number] | undefined {
  const bytes = readFileSync(file);
  if (bytes.toString('latin1', 1, 4) !== 'PNG' || bytes.toString('latin1', 12, 16) !== 'IHDR') {
    return undefined;
  }
  return [bytes.readUInt32BE(16), bytes.readUInt32BE(20)];
}

const DENSITIES: Record<string, number> = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };
// The legacy icons are 48 dp; the adaptive icon's layers 108 dp.
const MIPMAPS = [
  ['ic_launcher', 48],
  ['ic_launcher_round', 48],
  ['ic_launcher_background', 108],
  ['ic_launcher_foreground', 108],
  ['ic_launcher_monochrome', 108],
] as const;

describe('the Android launcher icons', () => {
  it.each(Object.entries(DENSITIES))('are all there at %s, each at its size', (density, scale) => {
    const found = MIPMAPS.map(([name]) => pngSize(path.join(RES, `mipmap-${density}`, `${name}.png`)));
    expect(found).toEqual(MIPMAPS.map(([, dp]) => [dp * scale, dp * scale]));
  });

  it.each(['ic_launcher', 'ic_launcher_round'])(
    '%s is also an adaptive icon whose layers all exist at every density',
    name => {
      const xml = readFileSync(path.join(RES, 'mipmap-anydpi-v26', `${name}.xml`), 'utf8');
      const layers = Object.fromEntries(
        [...xml.matchAll(/<(background|foreground|monochrome) android:drawable="@mipmap\/(\w+)"/g)].map(m => [
          m[1],
          m[2],
        ]),
      );
      expect(Object.keys(layers).sort()).toEqual(['background', 'foreground', 'monochrome']);
      for (const density of Object.keys(DENSITIES)) {
        for (const layer of Object.values(layers)) {
          expect(existsSync(path.join(RES, `mipmap-${density}`, `${layer}.png`))).toBe(true);
        }
      }
    },
  );

  it('are the ones the manifest names', () => {
    const manifest = readFileSync(path.join(ROOT, 'android/app/src/main/AndroidManifest.xml'), 'utf8');
    expect(manifest).toMatch(/android:icon="@mipmap\/ic_launcher"/);
    expect(manifest).toMatch(/android:roundIcon="@mipmap\/ic_launcher_round"/);
  });
});

describe('the launch screen', () => {
  const read = (file: string) => readFileSync(path.join(ROOT, 'android/app/src/main', file), 'utf8');

  it.each(Object.entries(DENSITIES))(
    "has its logo at %s, on the system splash's canvas of 288 dp",
    (density, k) => {
      expect(pngSize(path.join(RES, `drawable-${density}`, 'bootsplash_logo.png'))).toEqual([
        288 * k,
        288 * k,
      ]);
    },
  );

  it('shows that logo on the bar colour from the activity start until the app hides it, then the app theme', () => {
    const styles = read('res/values/styles.xml');
    const boot = styles.match(/<style name="BootTheme" parent="Theme\.BootSplash">([\s\S]*?)<\/style>/)![1];
    expect(boot).toContain('<item name="bootSplashBackground">@color/bar</item>');
    expect(boot).toContain('<item name="bootSplashLogo">@drawable/bootsplash_logo</item>');
    expect(boot).toContain('<item name="postBootSplashTheme">@style/AppTheme</item>');
    expect(read('res/values/colors.xml')).toContain('<color name="bar">#27D2F0</color>');
    expect(read('AndroidManifest.xml')).toMatch(/<activity[^>]*android:theme="@style\/BootTheme"/);
    // set up after the fragment factory and before the activity's own start, as the library documents
    const activity = read('java/com/niravel/MainActivity.kt');
    const order = [
      'fragmentFactory = RNScreensFragmentFactory()',
      'RNBootSplash.init(this, R.style.BootTheme)',
      'super.onCreate(',
    ];
    const at = order.map(line => activity.indexOf(line));
    expect(at.every(i => i >= 0)).toBe(true);
    expect([...at].sort((a, b) => a - b)).toEqual(at);
  });
});

describe("the web app's icons", () => {
  it.each([
    ['icon-192.png', 192],
    ['icon-512.png', 512],
    ['maskable-512.png', 512],
    ['apple-touch-icon.png', 180],
    ['favicon.png', 48],
  ])('public/icons/%s is a PNG of %i px square', (file, size) => {
    expect(pngSize(path.join(ROOT, 'public/icons', file))).toEqual([size, size]);
  });

  // An installer cuts a maskable icon to its own shape, and the phone fills a transparent touch icon with black.
  it.each(['maskable-512.png', 'apple-touch-icon.png'])('%s is opaque to its corners', file => {
    const bytes = readFileSync(path.join(ROOT, 'public/icons', file));
    // Colour type 3 is a palette: opaque unless a tRNS chunk gives some of its colours transparency.
    const colourType = bytes[25];
    expect(colourType === 2 || (colourType === 3 && !bytes.includes(Buffer.from('tRNS')))).toBe(true);
  });
});
